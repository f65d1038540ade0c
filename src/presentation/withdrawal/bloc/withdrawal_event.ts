export abstract class WithdrawalEvent {}

export class LoadWithdrawalEvent extends WithdrawalEvent {}

export class ErrorWithdrawalEvent extends WithdrawalEvent {}

export class GetMyServiceProviderEvent extends WithdrawalEvent {}

export class SendVerificationLinkEvent extends WithdrawalEvent {}

export class RemoveBankAccountEvent extends WithdrawalEvent {}

export class WithdrawAmountEvent extends WithdrawalEvent {
  constructor(readonly amount: number) {
    super();
  }
}
