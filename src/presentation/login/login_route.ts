import { defineRoute } from '@/core/presentation/screen_definition';

import { LoginBloc } from './bloc/login_bloc';
import { LoginArgument } from './login_argument';

export { LoginBloc };

export const LoginRoute = defineRoute({
  routeName: 'LoginScreen',
  argument: LoginArgument,
  controller: LoginBloc,
  view: () => import('./ui/login_screen').then((module) => module.LoginScreen),
});
