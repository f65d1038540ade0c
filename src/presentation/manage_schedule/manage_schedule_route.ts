/*
 * Registers the schedule screen under its route name; bloc and view come from one module, imported
 * when either loader is called.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { ManageScheduleArgument } from './manage_schedule_argument';

export const ManageScheduleRoute = defineRoute({
  routeName: 'ManageScheduleScreen',
  argument: ManageScheduleArgument,
  controller: () =>
    import('./ui/manage_schedule_screen').then((module) => module.ManageScheduleBloc),
  view: () => import('./ui/manage_schedule_screen').then((module) => module.ManageScheduleScreen),
});
