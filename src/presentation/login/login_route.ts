/*
 * Declares the login route; both loaders import the same screen module and pick a different export
 * from it.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { LoginArgument } from './login_argument';

export const LoginRoute = defineRoute({
  routeName: 'LoginScreen',
  argument: LoginArgument,
  controller: () => import('./ui/login_screen').then((module) => module.LoginBloc),
  view: () => import('./ui/login_screen').then((module) => module.LoginScreen),
});
