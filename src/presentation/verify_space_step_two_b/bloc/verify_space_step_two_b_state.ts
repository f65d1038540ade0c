export abstract class VerifySpaceStepTwoBState {}

export class InitVerifySpaceStepTwoBState extends VerifySpaceStepTwoBState {}

export class LoadingVerifySpaceStepTwoBState extends VerifySpaceStepTwoBState {}

/** The view reads the controller's screen model. */
export class LoadedVerifySpaceStepTwoBState extends VerifySpaceStepTwoBState {}
