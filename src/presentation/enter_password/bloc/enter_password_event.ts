import type { EnterPasswordArgument } from '../enter_password_argument';

export abstract class EnterPasswordEvent {}

export class LoadEnterPasswordEvent extends EnterPasswordEvent {
  constructor(readonly argument?: EnterPasswordArgument) {
    super();
  }
}

export class ErrorEnterPasswordEvent extends EnterPasswordEvent {}

/** The typed password stays in the form: nothing is sent anywhere. */
export class DoResetPasswordEvent extends EnterPasswordEvent {}
