// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { ScheduleSessionArgument } from './schedule_session_argument';

export const { Bloc: ScheduleSessionBloc, Route: ScheduleSessionRoute } = defineScaffoldScreen({
  name: 'ScheduleSession',
  argument: ScheduleSessionArgument,
});
