// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { AddBankAccountArgument } from './add_bank_account_argument';

export const { Bloc: AddBankAccountBloc, Route: AddBankAccountRoute } = defineScaffoldScreen({
  name: 'AddBankAccount',
  argument: AddBankAccountArgument,
});
