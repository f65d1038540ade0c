/*
 * Holds the data behind the booking details screen: the order, the transitions open to it, the map
 * apps and the chat room. The status list is computed from the transitions at each read, so it
 * follows any replacement of them.
 */
import type { MapApp } from '@/core/platform/map_apps';
import type {
  GetMyPlacedOrder$Query$Order,
  GetMyPlacedOrder$Query$Order$OrderTransitionAction,
} from '@/main_gql_client/output/orders';
import type { OrderTransitionStatus } from '@/main_gql_client/output/orders_enums';

export class CustomerBookingDetailsScreenModel {
  order: GetMyPlacedOrder$Query$Order | null = null;
  transitionActions: readonly GetMyPlacedOrder$Query$Order$OrderTransitionAction[] = [];
  mapApps: readonly MapApp[] = [];
  /**
   * While this is null, the screen opens a chat by the provider's id instead.
   */
  chatRoomId: string | null = null;

  /** The transitions the order allows next, as the server listed them. */
  get statusList(): OrderTransitionStatus[] {
    return this.transitionActions.map((action) => action.status);
  }
}
