/*
 * Opens the password screen by pairing its bloc with its view through routePage, both imported
 * directly.
 */
import { routePage } from '@/core/presentation/route_page';

import { ChangePasswordBloc } from './bloc/change_password_bloc';
import { ChangePasswordScreen } from './ui/change_password_screen';

export { ChangePasswordBloc };

export const ChangePasswordRoute = {
  route: () => routePage(ChangePasswordBloc, <ChangePasswordScreen />),
};
