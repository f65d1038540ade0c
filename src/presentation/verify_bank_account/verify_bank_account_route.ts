import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyBankAccountBloc } from './bloc/verify_bank_account_bloc';
import { VerifyBankAccountArgument } from './verify_bank_account_argument';

export { VerifyBankAccountBloc };

export const VerifyBankAccountRoute = defineRoute({
  routeName: 'VerifyBankAccountScreen',
  argument: VerifyBankAccountArgument,
  controller: VerifyBankAccountBloc,
  view: () =>
    import('./ui/verify_bank_account_screen').then((module) => module.VerifyBankAccountScreen),
});
