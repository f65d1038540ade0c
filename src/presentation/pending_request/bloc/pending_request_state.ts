export abstract class PendingRequestState {}

export class InitPendingRequestState extends PendingRequestState {}

export class LoadingPendingRequestState extends PendingRequestState {}

export class LoadedPendingRequestState extends PendingRequestState {}

export class ProcessingPendingRequestState extends LoadedPendingRequestState {}

/** A reschedule answer was sent; `succeeded` when the server took it. */
export abstract class AnsweredRescheduleState extends LoadedPendingRequestState {
  constructor(readonly succeeded: boolean) {
    super();
  }
}

export class RescheduleSessionApprovedState extends AnsweredRescheduleState {}

export class RescheduleSessionRejectedState extends AnsweredRescheduleState {}

/** An answer that failed on its way: the list stays, and the toast says so. */
export class RescheduleAnswerFailedState extends LoadedPendingRequestState {}
