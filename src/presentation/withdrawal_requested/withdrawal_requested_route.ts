/*
 * Registers the request notice under the name that the payout page navigates to.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { WithdrawalRequestedArgument } from './withdrawal_requested_argument';

export const WithdrawalRequestedRoute = defineRoute({
  routeName: 'WithdrawalRequestedScreen',
  argument: WithdrawalRequestedArgument,
  // Bloc and screen come from one module, imported only when a loader is called.
  controller: () =>
    import('./ui/withdrawal_requested_screen').then((module) => module.WithdrawalRequestedBloc),
  view: () =>
    import('./ui/withdrawal_requested_screen').then((module) => module.WithdrawalRequestedScreen),
});
