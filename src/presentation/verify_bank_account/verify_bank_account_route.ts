/*
 * Ties the 'VerifyBankAccountScreen' route name to its argument class and to two loaders, one for
 * the bloc and one for the view.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyBankAccountArgument } from './verify_bank_account_argument';

export const VerifyBankAccountRoute = defineRoute({
  routeName: 'VerifyBankAccountScreen',
  argument: VerifyBankAccountArgument,
  // Both loaders import the same screen module, which therefore has to export the bloc as well as
  // the component.
  controller: () =>
    import('./ui/verify_bank_account_screen').then((module) => module.VerifyBankAccountBloc),
  view: () =>
    import('./ui/verify_bank_account_screen').then((module) => module.VerifyBankAccountScreen),
});
