/*
 * Registers the payout page under its route name, with its argument class, bloc and screen.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { WithdrawalArgument } from './withdrawal_argument';

export const WithdrawalRoute = defineRoute({
  routeName: 'WithdrawalScreen',
  argument: WithdrawalArgument,
  // Both loaders import the same module on demand, which is why the screen file re-exports its
  // bloc.
  controller: () => import('./ui/withdrawal_screen').then((module) => module.WithdrawalBloc),
  view: () => import('./ui/withdrawal_screen').then((module) => module.WithdrawalScreen),
});
