import type { EnterOtpScreenModel } from '../ui/enter_otp_screen_model';

export abstract class EnterOtpState {}

export class InitEnterOtpState extends EnterOtpState {}

export class LoadingEnterOtpState extends EnterOtpState {}

export class LoadedEnterOtpState extends EnterOtpState {
  constructor(readonly model: EnterOtpScreenModel) {
    super();
  }
}

/** A request is under way: no countdown, no resend; the code field stays usable. */
export class ProcessingEnterOtpState extends LoadedEnterOtpState {}

/** A code was sent; the countdown runs. */
export class InitiatedEnterOtpState extends LoadedEnterOtpState {}

/** Shown as a failure toast; `message` is the server's text or a fixed one, never a key. */
export class ErrorEnterOtpState extends LoadedEnterOtpState {
  constructor(
    model: EnterOtpScreenModel,
    readonly message: string,
  ) {
    super(model);
  }
}

export class ShowResendEnterOtpState extends LoadedEnterOtpState {}

/** The purpose is done; the screen closes with success. */
export class SuccessEnterOtpState extends LoadedEnterOtpState {}
