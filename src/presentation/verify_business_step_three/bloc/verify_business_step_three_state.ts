export abstract class VerifyBusinessStepThreeState {}

export class InitVerifyBusinessStepThreeState extends VerifyBusinessStepThreeState {}

export class LoadingVerifyBusinessStepThreeState extends VerifyBusinessStepThreeState {}

/** The view reads the controller's screen model. */
export class LoadedVerifyBusinessStepThreeState extends VerifyBusinessStepThreeState {}

/** The submission stopped before anything was sent; everything entered stays. */
export class FailedVerifyBusinessStepThreeState extends LoadedVerifyBusinessStepThreeState {
  constructor(readonly message: string) {
    super();
  }
}

export class VerifingBusinessState extends VerifyBusinessStepThreeState {}

export class VerifiedBusinessState extends VerifyBusinessStepThreeState {}
