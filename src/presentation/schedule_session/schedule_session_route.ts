import { defineRoute } from '@/core/presentation/screen_definition';

import { ScheduleSessionBloc } from './bloc/schedule_session_bloc';
import { ScheduleSessionArgument } from './schedule_session_argument';

export { ScheduleSessionBloc };

export const ScheduleSessionRoute = defineRoute({
  routeName: 'ScheduleSessionScreen',
  argument: ScheduleSessionArgument,
  controller: ScheduleSessionBloc,
  view: () => import('./ui/schedule_session_screen').then((module) => module.ScheduleSessionScreen),
});
