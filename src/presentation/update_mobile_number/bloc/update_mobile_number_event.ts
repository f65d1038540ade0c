/**
 * Marker events without data, told apart by their class.
 */
export abstract class UpdateMobileNumberEvent {}

export class LoadUpdateMobileNumberEvent extends UpdateMobileNumberEvent {}

export class ErrorUpdateMobileNumberEvent extends UpdateMobileNumberEvent {}
