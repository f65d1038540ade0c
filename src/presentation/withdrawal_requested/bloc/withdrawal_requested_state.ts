/**
 * States of the request notice, starting at Init; the notice is drawn only in Loaded.
 */
export abstract class WithdrawalRequestedState {}

export class InitWithdrawalRequestedState extends WithdrawalRequestedState {}

export class LoadingWithdrawalRequestedState extends WithdrawalRequestedState {}

export class LoadedWithdrawalRequestedState extends WithdrawalRequestedState {}
