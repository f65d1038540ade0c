import { defineRoute } from '@/core/presentation/screen_definition';

import { EnterOtpBloc } from './bloc/enter_otp_bloc';
import { EnterOtpArgument } from './enter_otp_argument';

export { EnterOtpBloc };

export const EnterOtpRoute = defineRoute({
  routeName: 'EnterOtpScreen',
  argument: EnterOtpArgument,
  controller: EnterOtpBloc,
  view: () => import('./ui/enter_otp_screen').then((module) => module.EnterOtpScreen),
});
