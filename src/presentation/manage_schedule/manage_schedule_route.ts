// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { ManageScheduleArgument } from './manage_schedule_argument';

export const { Bloc: ManageScheduleBloc, Route: ManageScheduleRoute } = defineScaffoldScreen({
  name: 'ManageSchedule',
  argument: ManageScheduleArgument,
});
