export abstract class VerifyMusicianStepTwoAState {}

export class InitVerifyMusicianStepTwoAState extends VerifyMusicianStepTwoAState {}

export class LoadingVerifyMusicianStepTwoAState extends VerifyMusicianStepTwoAState {}

/** The view reads the controller's screen model. */
export class LoadedVerifyMusicianStepTwoAState extends VerifyMusicianStepTwoAState {}
