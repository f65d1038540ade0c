/**
 * Field-less states of the about page, told apart by class alone.
 */
export abstract class AboutState {}

export class InitAboutState extends AboutState {}

export class LoadingAboutState extends AboutState {}

export class LoadedAboutState extends AboutState {}
