export abstract class WithdrawalEvent {}

export class LoadWithdrawalEvent extends WithdrawalEvent {}

export class ErrorWithdrawalEvent extends WithdrawalEvent {}

export class GetMyServiceProviderEvent extends WithdrawalEvent {}

export class SendVerificationLinkEvent extends WithdrawalEvent {}

export class RemoveBankAccountEvent extends WithdrawalEvent {}

export class WithdrawAmountEvent extends WithdrawalEvent {
  /** `onSettled` hears whether the server took the request, so its sheet closes only then. */
  constructor(
    readonly amount: number,
    readonly onSettled?: (requested: boolean) => void,
  ) {
    super();
  }
}
