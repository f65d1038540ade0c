/**
 * Field-free states; the landing screen checks for LoadingLandingState by class.
 */
export abstract class LandingState {}

export class InitLandingState extends LandingState {}

export class LoadingLandingState extends LandingState {}

export class LoadedLandingState extends LandingState {}
