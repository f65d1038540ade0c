import { defineRoute } from '@/core/presentation/screen_definition';

import { WithdrawalBloc } from './bloc/withdrawal_bloc';
import { WithdrawalArgument } from './withdrawal_argument';

export { WithdrawalBloc };

export const WithdrawalRoute = defineRoute({
  routeName: 'WithdrawalScreen',
  argument: WithdrawalArgument,
  controller: WithdrawalBloc,
  view: () => import('./ui/withdrawal_screen').then((module) => module.WithdrawalScreen),
});
