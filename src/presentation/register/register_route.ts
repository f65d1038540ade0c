import { defineRoute } from '@/core/presentation/screen_definition';

import { RegisterBloc } from './bloc/register_bloc';
import { RegisterArgument } from './register_argument';

export { RegisterBloc };

export const RegisterRoute = defineRoute({
  routeName: 'RegisterScreen',
  argument: RegisterArgument,
  controller: RegisterBloc,
  view: () => import('./ui/register_screen').then((module) => module.RegisterScreen),
});
