/**
 * Events of the force update bloc, none of which carries data.
 */
export abstract class ForceUpdateEvent {}

export class LoadForceUpdateEvent extends ForceUpdateEvent {}

export class ErrorForceUpdateEvent extends ForceUpdateEvent {}
