export abstract class VerifySpaceStepTwoAState {}

export class InitVerifySpaceStepTwoAState extends VerifySpaceStepTwoAState {}

export class LoadingVerifySpaceStepTwoAState extends VerifySpaceStepTwoAState {}

/** The view reads the controller's screen model. */
export class LoadedVerifySpaceStepTwoAState extends VerifySpaceStepTwoAState {}
