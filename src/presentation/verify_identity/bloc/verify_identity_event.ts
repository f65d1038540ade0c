/*
 * The inputs of the identity bloc: the route's argument to load, the three confirmed pictures to
 * send, and a failure text. Picture order matters, since all three share one type and the compiler
 * cannot notice a swap.
 */
import type { LocalFile } from '@/widgets/uploaded_media';

import type { VerifyIdentityArgument } from '../verify_identity_argument';

export abstract class VerifyIdentityEvent {}

export class LoadVerifyIdentityEvent extends VerifyIdentityEvent {
  constructor(readonly argument?: VerifyIdentityArgument) {
    super();
  }
}

export class VerifyIdentityDocEvent extends VerifyIdentityEvent {
  constructor(
    readonly front: LocalFile,
    readonly back: LocalFile,
    readonly selfie: LocalFile,
  ) {
    super();
  }
}

/** `message`: the text of the failure, for the user. */
export class ErrorVerifyIdentityEvent extends VerifyIdentityEvent {
  constructor(readonly message: string) {
    super();
  }
}
