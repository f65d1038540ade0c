export abstract class RateSessionState {}

export class InitRateSessionState extends RateSessionState {}

export class LoadingRateSessionState extends RateSessionState {}

/** The session could not be loaded: the error view with its retry. */
export class LoadFailedRateSessionState extends RateSessionState {}

export class LoadedRateSessionState extends RateSessionState {}

export class SubmitingRatingState extends LoadedRateSessionState {}

export class SubmittedRatingState extends LoadedRateSessionState {}

/** The review failed on its way: the stars and the comment stay, and the toast says so. */
export class RatingFailedState extends LoadedRateSessionState {}
