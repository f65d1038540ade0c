/**
 * Stages of the notice, without data; the screen tests them with `instanceof`.
 */
export abstract class CheckInFailedState {}

export class InitCheckInFailedState extends CheckInFailedState {}

export class LoadingCheckInFailedState extends CheckInFailedState {}

export class LoadedCheckInFailedState extends CheckInFailedState {}
