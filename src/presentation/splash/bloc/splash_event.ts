/**
 * Events of the splash bloc; they carry no data.
 */
export abstract class SplashEvent {}

export class LoadSplashEvent extends SplashEvent {}

export class ErrorSplashEvent extends SplashEvent {}
