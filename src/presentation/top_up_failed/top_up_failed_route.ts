/*
 * Registers the failed top-up notice under its route name; bloc and screen load on demand from the
 * screen's module.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { TopUpFailedArgument } from './top_up_failed_argument';

export const TopUpFailedRoute = defineRoute({
  routeName: 'TopUpFailedScreen',
  argument: TopUpFailedArgument,
  controller: () => import('./ui/top_up_failed_screen').then((module) => module.TopUpFailedBloc),
  view: () => import('./ui/top_up_failed_screen').then((module) => module.TopUpFailedScreen),
});
