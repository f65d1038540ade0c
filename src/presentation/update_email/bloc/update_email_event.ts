/*
 * Defines the requests the email bloc handles: load with the route argument, submit a new address,
 * and recover after an error.
 */
import type { UpdateEmailArgument } from '../update_email_argument';

export abstract class UpdateEmailEvent {}

export class LoadUpdateEmailEvent extends UpdateEmailEvent {
  constructor(readonly argument: UpdateEmailArgument) {
    super();
  }
}

/** The address as typed. */
export class UpdateNewEmailEvent extends UpdateEmailEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class ErrorUpdateEmailEvent extends UpdateEmailEvent {}
