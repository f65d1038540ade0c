import type { OrderStatus } from '@/main_gql_client/output/orders_enums';

export abstract class CustomerBookingEvent {}

export class LoadCustomerBookingEvent extends CustomerBookingEvent {}

export class ErrorCustomerBookingEvent extends CustomerBookingEvent {}

/** A page of the list; with a status, the list starts over for that filter. */
export class LoadMoreCustomerBookingEvent extends CustomerBookingEvent {
  constructor(
    readonly page: number,
    readonly status?: OrderStatus,
  ) {
    super();
  }
}

export class CheckInSessionEvent extends CustomerBookingEvent {
  constructor(readonly orderId: string) {
    super();
  }
}
