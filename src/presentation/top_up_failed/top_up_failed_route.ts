import { defineRoute } from '@/core/presentation/screen_definition';

import { TopUpFailedBloc } from './bloc/top_up_failed_bloc';
import { TopUpFailedArgument } from './top_up_failed_argument';

export { TopUpFailedBloc };

export const TopUpFailedRoute = defineRoute({
  routeName: 'TopUpFailedScreen',
  argument: TopUpFailedArgument,
  controller: TopUpFailedBloc,
  view: () => import('./ui/top_up_failed_screen').then((module) => module.TopUpFailedScreen),
});
