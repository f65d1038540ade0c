/**
 * States of the force update bloc, told apart by class alone.
 */
export abstract class ForceUpdateState {}

export class InitForceUpdateState extends ForceUpdateState {}

export class LoadingForceUpdateState extends ForceUpdateState {}

export class LoadedForceUpdateState extends ForceUpdateState {}
