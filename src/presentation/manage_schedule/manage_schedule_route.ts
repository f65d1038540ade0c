import { defineRoute } from '@/core/presentation/screen_definition';

import { ManageScheduleBloc } from './bloc/manage_schedule_bloc';
import { ManageScheduleArgument } from './manage_schedule_argument';

export { ManageScheduleBloc };

export const ManageScheduleRoute = defineRoute({
  routeName: 'ManageScheduleScreen',
  argument: ManageScheduleArgument,
  controller: ManageScheduleBloc,
  view: () => import('./ui/manage_schedule_screen').then((module) => module.ManageScheduleScreen),
});
