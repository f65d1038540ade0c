/**
 * Events of the personal-details controller; neither loading nor failing carries data.
 */
export abstract class VerifyPersonalDetailsEvent {}

export class LoadVerifyPersonalDetailsEvent extends VerifyPersonalDetailsEvent {}

export class ErrorVerifyPersonalDetailsEvent extends VerifyPersonalDetailsEvent {}
