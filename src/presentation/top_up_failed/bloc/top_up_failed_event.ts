/**
 * Events of the failed top-up bloc; they carry no data.
 */
export abstract class TopUpFailedEvent {}

export class LoadTopUpFailedEvent extends TopUpFailedEvent {}

export class ErrorTopUpFailedEvent extends TopUpFailedEvent {}
