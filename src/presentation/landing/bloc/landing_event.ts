/**
 * The class alone carries an event's meaning; there are no fields.
 */
export abstract class LandingEvent {}

export class LoadLandingEvent extends LandingEvent {}

export class ErrorLandingEvent extends LandingEvent {}
