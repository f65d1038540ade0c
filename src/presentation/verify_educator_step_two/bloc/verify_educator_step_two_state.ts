export abstract class VerifyEducatorStepTwoState {}

export class InitVerifyEducatorStepTwoState extends VerifyEducatorStepTwoState {}

export class LoadingVerifyEducatorStepTwoState extends VerifyEducatorStepTwoState {}

/** The view reads the controller's screen model. */
export class LoadedVerifyEducatorStepTwoState extends VerifyEducatorStepTwoState {}
