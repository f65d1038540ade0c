// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { WithdrawalRequestedArgument } from './withdrawal_requested_argument';

export const { Bloc: WithdrawalRequestedBloc, Route: WithdrawalRequestedRoute } =
  defineScaffoldScreen({ name: 'WithdrawalRequested', argument: WithdrawalRequestedArgument });
