// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { SelectBankArgument } from './select_bank_argument';

export const { Bloc: SelectBankBloc, Route: SelectBankRoute } = defineScaffoldScreen({
  name: 'SelectBank',
  argument: SelectBankArgument,
});
