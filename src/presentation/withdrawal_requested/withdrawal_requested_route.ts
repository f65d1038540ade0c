import { defineRoute } from '@/core/presentation/screen_definition';

import { WithdrawalRequestedBloc } from './bloc/withdrawal_requested_bloc';
import { WithdrawalRequestedArgument } from './withdrawal_requested_argument';

export { WithdrawalRequestedBloc };

export const WithdrawalRequestedRoute = defineRoute({
  routeName: 'WithdrawalRequestedScreen',
  argument: WithdrawalRequestedArgument,
  controller: WithdrawalRequestedBloc,
  view: () =>
    import('./ui/withdrawal_requested_screen').then((module) => module.WithdrawalRequestedScreen),
});
