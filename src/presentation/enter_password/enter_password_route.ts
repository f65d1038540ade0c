/*
 * Defines the password page's route by name and argument class; controller and view come from one
 * dynamically imported module, which re-exports the bloc for that purpose.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { EnterPasswordArgument } from './enter_password_argument';

export const EnterPasswordRoute = defineRoute({
  routeName: 'EnterPasswordScreen',
  argument: EnterPasswordArgument,
  controller: () => import('./ui/enter_password_screen').then((module) => module.EnterPasswordBloc),
  view: () => import('./ui/enter_password_screen').then((module) => module.EnterPasswordScreen),
});
