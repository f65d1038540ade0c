import type { WithdrawalScreenModel } from '../ui/withdrawal_screen_model';

export abstract class WithdrawalState {}

export class InitWithdrawalState extends WithdrawalState {}

export class LoadingWithdrawalState extends WithdrawalState {}

export class LoadedWithdrawalState extends WithdrawalState {
  constructor(readonly model: WithdrawalScreenModel) {
    super();
  }
}

/** A request of the page is running; the page stays shown under a spinner. */
export class ProcessingWithdrawalState extends LoadedWithdrawalState {}

export class VerificationLinkSentState extends LoadedWithdrawalState {}

export class WithdrawalRequestedState extends LoadedWithdrawalState {}

/** The request did not go through and the app-wide dialog said nothing: the page says so. */
export class WithdrawalNotRequestedState extends LoadedWithdrawalState {}
