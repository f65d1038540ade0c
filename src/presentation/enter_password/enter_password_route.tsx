/*
 * Builds the password page with its bloc through `routePage`, importing both statically, and
 * re-exports the bloc.
 */
import { routePage } from '@/core/presentation/route_page';

import { EnterPasswordBloc } from './bloc/enter_password_bloc';
import { EnterPasswordScreen } from './ui/enter_password_screen';

export { EnterPasswordBloc };

export const EnterPasswordRoute = {
  route: () => routePage(EnterPasswordBloc, <EnterPasswordScreen />),
};
