/**
 * Load and error signals told apart by class, carrying no data.
 */
export abstract class CheckInFailedEvent {}

export class LoadCheckInFailedEvent extends CheckInFailedEvent {}

export class ErrorCheckInFailedEvent extends CheckInFailedEvent {}
