import { defineRoute } from '@/core/presentation/screen_definition';

import { ChangePasswordBloc } from './bloc/change_password_bloc';
import { ChangePasswordArgument } from './change_password_argument';

export { ChangePasswordBloc };

export const ChangePasswordRoute = defineRoute({
  routeName: 'ChangePasswordScreen',
  argument: ChangePasswordArgument,
  controller: ChangePasswordBloc,
  view: () => import('./ui/change_password_screen').then((module) => module.ChangePasswordScreen),
});
