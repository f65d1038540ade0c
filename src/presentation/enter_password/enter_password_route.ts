import { defineRoute } from '@/core/presentation/screen_definition';

import { EnterPasswordBloc } from './bloc/enter_password_bloc';
import { EnterPasswordArgument } from './enter_password_argument';

export { EnterPasswordBloc };

export const EnterPasswordRoute = defineRoute({
  routeName: 'EnterPasswordScreen',
  argument: EnterPasswordArgument,
  controller: EnterPasswordBloc,
  view: () => import('./ui/enter_password_screen').then((module) => module.EnterPasswordScreen),
});
