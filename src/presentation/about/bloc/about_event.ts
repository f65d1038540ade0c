/**
 * Field-less events of the about page, told apart by class alone.
 */
export abstract class AboutEvent {}

export class LoadAboutEvent extends AboutEvent {}

export class ErrorAboutEvent extends AboutEvent {}
