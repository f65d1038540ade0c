/*
 * Hands the bloc class and a screen element to routePage on each route() call.
 */
import { routePage } from '@/core/presentation/route_page';

import { RegisterBloc } from './bloc/register_bloc';
import { RegisterScreen } from './ui/register_screen';

export { RegisterBloc };

export const RegisterRoute = {
  route: () => routePage(RegisterBloc, <RegisterScreen />),
};
