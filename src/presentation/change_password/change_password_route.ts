/*
 * Defines the password screen's route with its bloc and view imported on demand.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { ChangePasswordArgument } from './change_password_argument';

export const ChangePasswordRoute = defineRoute({
  routeName: 'ChangePasswordScreen',
  argument: ChangePasswordArgument,
  // Both loaders import the same module, so its code is fetched once.
  controller: () =>
    import('./ui/change_password_screen').then((module) => module.ChangePasswordBloc),
  view: () => import('./ui/change_password_screen').then((module) => module.ChangePasswordScreen),
});
