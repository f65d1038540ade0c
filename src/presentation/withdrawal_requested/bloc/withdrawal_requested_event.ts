/**
 * Events of the request notice: one for loading, one for errors.
 */
export abstract class WithdrawalRequestedEvent {}

export class LoadWithdrawalRequestedEvent extends WithdrawalRequestedEvent {}

export class ErrorWithdrawalRequestedEvent extends WithdrawalRequestedEvent {}
