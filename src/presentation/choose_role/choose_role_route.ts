import { defineRoute } from '@/core/presentation/screen_definition';

import { ChooseRoleBloc } from './bloc/choose_role_bloc';
import { ChooseRoleArgument } from './choose_role_argument';

export { ChooseRoleBloc };

export const ChooseRoleRoute = defineRoute({
  routeName: 'ChooseRoleScreen',
  argument: ChooseRoleArgument,
  controller: ChooseRoleBloc,
  view: () => import('./ui/choose_role_screen').then((module) => module.ChooseRoleScreen),
});
