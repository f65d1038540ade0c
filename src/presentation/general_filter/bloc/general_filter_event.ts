/**
 * Events of the general filter bloc, none of which carries data.
 */
export abstract class GeneralFilterEvent {}

export class LoadGeneralFilterEvent extends GeneralFilterEvent {}

export class ErrorGeneralFilterEvent extends GeneralFilterEvent {}
