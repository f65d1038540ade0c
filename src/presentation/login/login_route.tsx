/*
 * Wraps the login screen with its bloc using static imports.
 */
import { routePage } from '@/core/presentation/route_page';

import { LoginBloc } from './bloc/login_bloc';
import { LoginScreen } from './ui/login_screen';

export { LoginBloc };

export const LoginRoute = {
  route: () => routePage(LoginBloc, <LoginScreen />),
};
