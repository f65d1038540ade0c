// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { VerifyBankAccountArgument } from './verify_bank_account_argument';

export const { Bloc: VerifyBankAccountBloc, Route: VerifyBankAccountRoute } = defineScaffoldScreen({
  name: 'VerifyBankAccount',
  argument: VerifyBankAccountArgument,
});
