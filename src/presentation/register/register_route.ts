/*
 * Describes the route by name and argument class; the screen module is imported only when
 * controller or view is called.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { RegisterArgument } from './register_argument';

export const RegisterRoute = defineRoute({
  routeName: 'RegisterScreen',
  argument: RegisterArgument,
  controller: () => import('./ui/register_screen').then((module) => module.RegisterBloc),
  view: () => import('./ui/register_screen').then((module) => module.RegisterScreen),
});
