/*
 * Holds what the personal home shows: feed rows and upcoming bookings, both empty at first, and a
 * link that may be absent.
 */
import type { OfferingPage$Query$OfferingPage$OfferingPageItem } from '@/main_gql_client/output/offering_page';
import type { GetMyPlacedOrders$Query$PaginatedOrder$Order } from '@/main_gql_client/output/orders';

export class GeneralPersonalScreenModel {
  feedRows: OfferingPage$Query$OfferingPage$OfferingPageItem[] = [];
  upcomingBookings: GetMyPlacedOrders$Query$PaginatedOrder$Order[] = [];
  howToUseLink?: string;
}
