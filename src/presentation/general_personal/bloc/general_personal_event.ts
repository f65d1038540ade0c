export abstract class GeneralPersonalEvent {}

export class LoadGeneralPersonalEvent extends GeneralPersonalEvent {}

export class GetUpcomingBookingsEvent extends GeneralPersonalEvent {}

export class CheckInSessionEvent extends GeneralPersonalEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export class ErrorGeneralPersonalEvent extends GeneralPersonalEvent {}
