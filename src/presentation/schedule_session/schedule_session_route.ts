/*
 * Ties the route name to its argument class and to two deferred imports, so the screen's code is
 * loaded when first asked for.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { ScheduleSessionArgument } from './schedule_session_argument';

export const ScheduleSessionRoute = defineRoute({
  routeName: 'ScheduleSessionScreen',
  argument: ScheduleSessionArgument,
  // The screen module re-exports the bloc, so controller and view come out of one and the same
  // import.
  controller: () =>
    import('./ui/schedule_session_screen').then((module) => module.ScheduleSessionBloc),
  view: () => import('./ui/schedule_session_screen').then((module) => module.ScheduleSessionScreen),
});
