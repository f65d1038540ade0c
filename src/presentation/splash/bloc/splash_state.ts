/**
 * States of the splash bloc, told apart by class alone.
 */
export abstract class SplashState {}

export class InitSplashState extends SplashState {}

export class LoadingSplashState extends SplashState {}

export class LoadedSplashState extends SplashState {}
