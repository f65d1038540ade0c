/*
 * Events for withdrawing an application: loading carries the optional route argument, revoking
 * carries the typed reason, and the error event carries nothing.
 */
import type { RevokeBusinessArgument } from '../revoke_business_argument';

export abstract class RevokeBusinessEvent {}

export class LoadRevokeBusinessEvent extends RevokeBusinessEvent {
  constructor(readonly argument?: RevokeBusinessArgument) {
    super();
  }
}

export class RevokeApplicationEvent extends RevokeBusinessEvent {
  constructor(readonly reason: string) {
    super();
  }
}

export class ErrorRevokeBusinessEvent extends RevokeBusinessEvent {}
