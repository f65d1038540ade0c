// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { SelectTopUpAmountArgument } from './select_top_up_amount_argument';

export const { Bloc: SelectTopUpAmountBloc, Route: SelectTopUpAmountRoute } = defineScaffoldScreen({
  name: 'SelectTopUpAmount',
  argument: SelectTopUpAmountArgument,
});
