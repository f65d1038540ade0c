/*
 * Holds the order to rate, null until set, and the viewer's side.
 */
import type { GetMyPlacedOrder$Query$Order } from '@/main_gql_client/output/orders';

export class RateSessionScreenModel {
  isCustomer = true;
  order: GetMyPlacedOrder$Query$Order | null = null;
}
