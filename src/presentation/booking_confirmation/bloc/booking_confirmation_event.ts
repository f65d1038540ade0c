/**
 * Events for the booking confirmation bloc: loading and failure, neither carrying data.
 */
export abstract class BookingConfirmationEvent {}

export class LoadBookingConfirmationEvent extends BookingConfirmationEvent {}

export class ErrorBookingConfirmationEvent extends BookingConfirmationEvent {}
