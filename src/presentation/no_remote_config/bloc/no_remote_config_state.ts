/**
 * Defines the bloc's states, which have no fields; instanceof tells them apart, not their shape.
 */
export abstract class NoRemoteConfigState {}

export class InitNoRemoteConfigState extends NoRemoteConfigState {}

export class LoadingNoRemoteConfigState extends NoRemoteConfigState {}

export class LoadedNoRemoteConfigState extends NoRemoteConfigState {}
