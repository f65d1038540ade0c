/*
 * Messages that the booking details bloc takes in, where the class decides which handler runs.
 * Those that reach the server carry the order id themselves, so their handlers do not read it from
 * the loaded model.
 */
import type {
  ReviewOrderRefundStatus,
  ReviewOrderRescheduleStatus,
} from '@/main_gql_client/output/orders_enums';

export abstract class BookingDetailsEvent {}

export class LoadBookingDetailsEvent extends BookingDetailsEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export class CheckInSessionEvent extends BookingDetailsEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

/** The answer to the customer's refund request. */
export class CancellationSessionEvent extends BookingDetailsEvent {
  constructor(
    readonly orderId: string,
    readonly status: ReviewOrderRefundStatus,
  ) {
    super();
  }
}

/** The answer to the customer's reschedule request. */
export class RescheduleSessionEvent extends BookingDetailsEvent {
  constructor(
    readonly orderId: string,
    readonly status: ReviewOrderRescheduleStatus,
  ) {
    super();
  }
}

/**
 * Carries no data, because its handler only shows the model already held.
 */
export class ErrorBookingDetailsEvent extends BookingDetailsEvent {}
