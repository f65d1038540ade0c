/**
 * Two events without data: one asks for a load, the other for the loaded state again.
 */
export abstract class PersonalInfoEvent {}

export class LoadPersonalInfoEvent extends PersonalInfoEvent {}

export class ErrorPersonalInfoEvent extends PersonalInfoEvent {}
