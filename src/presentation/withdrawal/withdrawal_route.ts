// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { WithdrawalArgument } from './withdrawal_argument';

export const { Bloc: WithdrawalBloc, Route: WithdrawalRoute } = defineScaffoldScreen({
  name: 'Withdrawal',
  argument: WithdrawalArgument,
});
