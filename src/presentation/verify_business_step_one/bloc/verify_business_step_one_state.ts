import type { VerifyBusinessStepOneScreenModel } from '../ui/verify_business_step_one_screen_model';

export abstract class VerifyBusinessStepOneState {}

export class InitVerifyBusinessStepOneState extends VerifyBusinessStepOneState {}

export class LoadingVerifyBusinessStepOneState extends VerifyBusinessStepOneState {}

/** The choices could not be loaded: the error view with its retry. */
export class LoadFailedVerifyBusinessStepOneState extends VerifyBusinessStepOneState {}

export class LoadedVerifyBusinessStepOneState extends VerifyBusinessStepOneState {
  constructor(readonly model: VerifyBusinessStepOneScreenModel) {
    super();
  }
}
