/**
 * Tells the identity screen what to draw. The error state extends the loaded one, so an instanceof
 * check for the loaded state also keeps the form visible after a failure.
 */
export abstract class VerifyIdentityState {}

export class InitVerifyIdentityState extends VerifyIdentityState {}

export class LoadingVerifyIdentityState extends VerifyIdentityState {}

export class LoadedVerifyIdentityState extends VerifyIdentityState {}

/** The page again, with a failure toast of `message`. */
export class ErrorVerifyIdentityState extends LoadedVerifyIdentityState {
  constructor(readonly message: string) {
    super();
  }
}

export class VerifyingIdentityState extends VerifyIdentityState {}

export class VerifiedIdentityState extends VerifyIdentityState {}
