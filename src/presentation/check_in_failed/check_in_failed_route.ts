/*
 * Ties the route name to its argument, bloc and view, importing both lazily from the screen
 * module, which re-exports the bloc.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { CheckInFailedArgument } from './check_in_failed_argument';

export const CheckInFailedRoute = defineRoute({
  routeName: 'CheckInFailedScreen',
  argument: CheckInFailedArgument,
  controller: () =>
    import('./ui/check_in_failed_screen').then((module) => module.CheckInFailedBloc),
  view: () => import('./ui/check_in_failed_screen').then((module) => module.CheckInFailedScreen),
});
