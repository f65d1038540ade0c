/*
 * Holds what the booking details page draws: the order, its possible transitions and the installed
 * map apps, each empty until filled from outside.
 */
import type { MapApp } from '@/core/platform/map_apps';
import type {
  GetMyReceivedOrder$Query$Order,
  GetMyReceivedOrder$Query$Order$OrderTransitionAction,
} from '@/main_gql_client/output/orders';
import type { OrderTransitionStatus } from '@/main_gql_client/output/orders_enums';

export class ServiceProviderBookingDetailsScreenModel {
  order: GetMyReceivedOrder$Query$Order | null = null;
  transitions: readonly GetMyReceivedOrder$Query$Order$OrderTransitionAction[] = [];
  installedMaps: readonly MapApp[] = [];

  /** The order's allowed next transitions, in order. */
  get statusList(): OrderTransitionStatus[] {
    // Builds a new array on each read, so changing the result leaves the transitions as they were.
    return this.transitions.map((transition) => transition.status);
  }
}
