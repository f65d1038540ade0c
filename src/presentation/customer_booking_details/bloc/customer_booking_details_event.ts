/**
 * Carries what the booking details view asks of its bloc. Order actions share the order id through
 * the unexported OrderEvent, opening a chat needs a provider id instead, and the error event holds
 * no data.
 */
export abstract class BookingDetailsEvent {}

abstract class OrderEvent extends BookingDetailsEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export class LoadBookingDetailsEvent extends OrderEvent {}

export class ConfirmSessionEvent extends OrderEvent {}

export class CheckInSessionEvent extends OrderEvent {}

export class ApproveSessionEvent extends OrderEvent {}

export class RejectSessionEvent extends OrderEvent {}

export class InstantCancelSessionEvent extends OrderEvent {}

export class InitChatEvent extends BookingDetailsEvent {
  constructor(readonly providerId: string) {
    super();
  }
}

export class ErrorBookingDetailsEvent extends BookingDetailsEvent {}
