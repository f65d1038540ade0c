import { defineRoute } from '@/core/presentation/screen_definition';

import { ManageScheduleArgument } from './manage_schedule_argument';

export const ManageScheduleRoute = defineRoute({
  routeName: 'ManageScheduleScreen',
  argument: ManageScheduleArgument,
  controller: () =>
    import('./bloc/manage_schedule_bloc').then((module) => module.ManageScheduleBloc),
  view: () => import('./ui/manage_schedule_screen').then((module) => module.ManageScheduleScreen),
});
