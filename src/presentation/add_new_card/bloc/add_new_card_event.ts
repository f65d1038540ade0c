/**
 * Events of the new-card page: one pays, one checks the top-up, and those for load and error carry
 * nothing.
 */
export abstract class AddNewCardEvent {}

export class LoadAddNewCardEvent extends AddNewCardEvent {}

export class ErrorAddNewCardEvent extends AddNewCardEvent {}

export class AddCardEvent extends AddNewCardEvent {
  constructor(
    readonly clientSecret: string,
    readonly topUpId: string,
  ) {
    super();
  }
}

export class VerifyTopUpEvent extends AddNewCardEvent {
  constructor(readonly topUpId: string) {
    super();
  }
}
