import { defineRoute } from '@/core/presentation/screen_definition';

import { ForceUpdateBloc } from './bloc/force_update_bloc';
import { ForceUpdateArgument } from './force_update_argument';

export { ForceUpdateBloc };

export const ForceUpdateRoute = defineRoute({
  routeName: 'ForceUpdateScreen',
  argument: ForceUpdateArgument,
  controller: ForceUpdateBloc,
  view: () => import('./ui/force_update_screen').then((module) => module.ForceUpdateScreen),
});
