export abstract class RateSessionState {}

export class InitRateSessionState extends RateSessionState {}

export class LoadingRateSessionState extends RateSessionState {}

export class LoadedRateSessionState extends RateSessionState {}

export class SubmitingRatingState extends LoadedRateSessionState {}

export class SubmittedRatingState extends LoadedRateSessionState {}
