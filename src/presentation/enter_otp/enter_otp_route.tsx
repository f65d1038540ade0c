/*
 * Pairs the code screen with its bloc through `routePage`, importing both statically, and
 * re-exports the bloc.
 */
import { routePage } from '@/core/presentation/route_page';

import { EnterOtpBloc } from './bloc/enter_otp_bloc';
import { EnterOtpScreen } from './ui/enter_otp_screen';

export { EnterOtpBloc };

export const EnterOtpRoute = {
  route: () => routePage(EnterOtpBloc, <EnterOtpScreen />),
};
