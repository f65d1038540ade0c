/*
 * Supplies the request notice with its bloc, which has no handlers of its own: LoadOnlyBloc is
 * handed the event and state classes to work with.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { WithdrawalRequestedScreenModel } from '../ui/withdrawal_requested_screen_model';
import {
  ErrorWithdrawalRequestedEvent,
  LoadWithdrawalRequestedEvent,
  type WithdrawalRequestedEvent,
} from './withdrawal_requested_event';
import {
  InitWithdrawalRequestedState,
  LoadedWithdrawalRequestedState,
  LoadingWithdrawalRequestedState,
  type WithdrawalRequestedState,
} from './withdrawal_requested_state';

export class WithdrawalRequestedBloc extends LoadOnlyBloc<
  WithdrawalRequestedEvent,
  WithdrawalRequestedState
> {
  readonly model = new WithdrawalRequestedScreenModel();

  constructor() {
    // The keys give each class its role, so a class placed under the wrong key would change the
    // flow.
    super(new InitWithdrawalRequestedState(), {
      Load: LoadWithdrawalRequestedEvent,
      Error: ErrorWithdrawalRequestedEvent,
      Loading: LoadingWithdrawalRequestedState,
      Loaded: LoadedWithdrawalRequestedState,
    });
  }
}
