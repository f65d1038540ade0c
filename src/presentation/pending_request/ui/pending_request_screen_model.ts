/*
 * Gives each pending action order its own list item; the screen model itself holds no data.
 */
import type { GetMyPendingActionOrders$Query$PaginatedOrder$Order } from '@/main_gql_client/output/orders';

export class PendingRequestScreenModel {}

/** One order of the list. */
export class PendingRequestPaginationItem {
  constructor(readonly order: GetMyPendingActionOrders$Query$PaginatedOrder$Order) {}
}
