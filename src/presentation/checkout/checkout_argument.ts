import { RouteArgument } from '@/core/presentation/route_argument';
import type { DateTime } from '@/main_gql_client/core/date_time';
import type { AvailableSessions$Query$AvailableSession$AvailableSessionSlot as Slot } from '@/main_gql_client/output/availability';
import type { AvailableOffering$Query$Offering } from '@/main_gql_client/output/offering';

/** What is being booked: the offering, the chosen day at local midnight and its slots in order. */
export class CheckoutArgument extends RouteArgument<'CheckoutScreen'> {
  constructor(
    readonly offering: AvailableOffering$Query$Offering,
    readonly date: DateTime,
    readonly slots: readonly Slot[],
  ) {
    super();
  }
}
