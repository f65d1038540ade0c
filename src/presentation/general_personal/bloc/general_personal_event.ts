import type { OperationResult } from '@/main_gql_client/core/graphql_response';
import type { GetMyPlacedOrders$Query } from '@/main_gql_client/output/orders';

export abstract class GeneralPersonalEvent {}

export class LoadGeneralPersonalEvent extends GeneralPersonalEvent {}

/** With `answered`, the bookings the splash's warm-up asked for; else they are asked anew. */
export class GetUpcomingBookingsEvent extends GeneralPersonalEvent {
  constructor(readonly answered?: Promise<OperationResult<GetMyPlacedOrders$Query>>) {
    super();
  }
}

export class CheckInSessionEvent extends GeneralPersonalEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export class ErrorGeneralPersonalEvent extends GeneralPersonalEvent {}
