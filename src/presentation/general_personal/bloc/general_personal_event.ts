export abstract class GeneralPersonalEvent {}

export class LoadGeneralPersonalEvent extends GeneralPersonalEvent {}

/** With `reuseRecent`, an answer of a few seconds ago serves: the one asked while the splash waited. */
export class GetUpcomingBookingsEvent extends GeneralPersonalEvent {
  constructor(readonly reuseRecent = false) {
    super();
  }
}

export class CheckInSessionEvent extends GeneralPersonalEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export class ErrorGeneralPersonalEvent extends GeneralPersonalEvent {}
