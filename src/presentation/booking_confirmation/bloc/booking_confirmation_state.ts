/**
 * States of the booking confirmation bloc, without data because the order stays in the route
 * argument.
 */
export abstract class BookingConfirmationState {}

export class InitBookingConfirmationState extends BookingConfirmationState {}

export class LoadingBookingConfirmationState extends BookingConfirmationState {}

export class LoadedBookingConfirmationState extends BookingConfirmationState {}
