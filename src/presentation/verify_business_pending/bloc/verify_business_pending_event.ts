/**
 * Events of the pending page; they carry no data, only their class.
 */
export abstract class VerifyBusinessPendingEvent {}

export class LoadVerifyBusinessPendingEvent extends VerifyBusinessPendingEvent {}

export class ErrorVerifyBusinessPendingEvent extends VerifyBusinessPendingEvent {}
