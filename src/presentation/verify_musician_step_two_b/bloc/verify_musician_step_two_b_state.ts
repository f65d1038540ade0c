export abstract class VerifyMusicianStepTwoBState {}

export class InitVerifyMusicianStepTwoBState extends VerifyMusicianStepTwoBState {}

export class LoadingVerifyMusicianStepTwoBState extends VerifyMusicianStepTwoBState {}

/** The view reads the controller's screen model. */
export class LoadedVerifyMusicianStepTwoBState extends VerifyMusicianStepTwoBState {}
