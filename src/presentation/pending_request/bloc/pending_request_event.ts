/*
 * The requests the pending requests screen and its cards send to the bloc, which picks a handler
 * by the event's class.
 */
import type { ReviewOrderRescheduleStatus } from '@/main_gql_client/output/orders_enums';

export abstract class PendingRequestEvent {}

export class LoadPendingRequestEvent extends PendingRequestEvent {}

/** The list asks for a page; page 1 starts the list again. */
export class LoadMorePendingRequestEvent extends PendingRequestEvent {
  constructor(readonly page: number) {
    super();
  }
}

/**
 * Carries the provider's answer for one order; the status decides which answered state follows.
 */
export class RescheduleSessionEvent extends PendingRequestEvent {
  constructor(
    readonly orderId: string,
    readonly status: ReviewOrderRescheduleStatus,
  ) {
    super();
  }
}

export class ErrorPendingRequestEvent extends PendingRequestEvent {}
