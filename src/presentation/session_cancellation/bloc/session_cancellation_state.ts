import type { SessionCancellationScreenModel } from '../ui/session_cancellation_screen_model';

export abstract class SessionCancellationState {}

export class InitSessionCancellationState extends SessionCancellationState {}

export class LoadingSessionCancellationState extends SessionCancellationState {}

export class LoadedSessionCancellationState extends SessionCancellationState {
  constructor(readonly model: SessionCancellationScreenModel) {
    super();
  }
}

export class CancellingSessionState extends LoadedSessionCancellationState {}

export class SessionCancelledState extends LoadedSessionCancellationState {}

/** A proof file could not be uploaded: nothing was sent, the form stays as it was. */
export class ProofUploadFailedState extends LoadedSessionCancellationState {}

/** The request failed on its way: the form keeps what was typed, and the toast says so. */
export class CancellationFailedState extends LoadedSessionCancellationState {}
