export abstract class ManageCardEvent {}

export class LoadManageCardEvent extends ManageCardEvent {}

export class ErrorManageCardEvent extends ManageCardEvent {}

export class DeleteCardEvent extends ManageCardEvent {
  /** Empty when the card has none. */
  constructor(readonly paymentMethodId: string) {
    super();
  }
}
