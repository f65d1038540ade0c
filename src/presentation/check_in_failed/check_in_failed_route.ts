import { defineRoute } from '@/core/presentation/screen_definition';

import { CheckInFailedBloc } from './bloc/check_in_failed_bloc';
import { CheckInFailedArgument } from './check_in_failed_argument';

export { CheckInFailedBloc };

export const CheckInFailedRoute = defineRoute({
  routeName: 'CheckInFailedScreen',
  argument: CheckInFailedArgument,
  controller: CheckInFailedBloc,
  view: () => import('./ui/check_in_failed_screen').then((module) => module.CheckInFailedScreen),
});
