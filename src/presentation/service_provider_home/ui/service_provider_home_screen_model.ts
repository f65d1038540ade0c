import type { GetMyReceivedOrders$Query$PaginatedOrder$Order } from '@/main_gql_client/output/orders';
import type { MyOfferings$Query$ServiceProviderOffering } from '@/main_gql_client/output/provider_offerings';

export class ServiceProviderHomeScreenModel {
  musicEducation: MyOfferings$Query$ServiceProviderOffering | null = null;
  collaborativeMusician: MyOfferings$Query$ServiceProviderOffering | null = null;
  spaceBooking: MyOfferings$Query$ServiceProviderOffering | null = null;
  upcomingOrders: readonly GetMyReceivedOrders$Query$PaginatedOrder$Order[] = [];
  /** The most slots any upcoming order has, at least 1; none until the first answer. */
  largestSlotCount: number | null = null;
}
