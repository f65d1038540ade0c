/*
 * Defines the events of the code screen's bloc, one concrete class for each handler it registers.
 * Loading and completion carry data; the others are bare signals.
 */
import type { EnterOtpArgument } from '../enter_otp_argument';

export abstract class EnterOtpEvent {}

export class LoadEnterOtpEvent extends EnterOtpEvent {
  /**
   * Without an argument, loading ends in the `Model is null` error.
   */
  constructor(readonly argument?: EnterOtpArgument) {
    super();
  }
}

export class ErrorEnterOtpEvent extends EnterOtpEvent {}

/** The six typed digits. */
export class CompletedEnterOtpEvent extends EnterOtpEvent {
  constructor(readonly otp: string) {
    super();
  }
}

/** The countdown ran out. */
export class ShowResendEnterOtpEvent extends EnterOtpEvent {}

export class ResendEnterOtpEvent extends EnterOtpEvent {}
