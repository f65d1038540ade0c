/*
 * Defines the code screen's route by name and argument class; controller and view sit behind
 * dynamic imports of one module, run only when called.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { EnterOtpArgument } from './enter_otp_argument';

export const EnterOtpRoute = defineRoute({
  routeName: 'EnterOtpScreen',
  argument: EnterOtpArgument,
  controller: () => import('./ui/enter_otp_screen').then((module) => module.EnterOtpBloc),
  view: () => import('./ui/enter_otp_screen').then((module) => module.EnterOtpScreen),
});
