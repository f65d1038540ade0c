/**
 * States that carry no data; the screen tests their class to choose between loader and view.
 */
export abstract class VerifyBusinessStepsState {}

export class InitVerifyBusinessStepsState extends VerifyBusinessStepsState {}

export class LoadingVerifyBusinessStepsState extends VerifyBusinessStepsState {}

export class LoadedVerifyBusinessStepsState extends VerifyBusinessStepsState {}
