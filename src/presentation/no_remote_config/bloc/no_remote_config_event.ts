/**
 * Defines the bloc's events, which carry no data and differ by class alone.
 */
export abstract class NoRemoteConfigEvent {}

export class LoadNoRemoteConfigEvent extends NoRemoteConfigEvent {}

export class ErrorNoRemoteConfigEvent extends NoRemoteConfigEvent {}
