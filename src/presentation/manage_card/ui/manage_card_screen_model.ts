import type { GetCustomerPaymentCards$Query$CustomerPaymentCard } from '@/main_gql_client/output/payment_cards';

export class ManageCardScreenModel {
  cards: readonly GetCustomerPaymentCards$Query$CustomerPaymentCard[] = [];
  /** The list has been had once: a later failure is an action's, not the page's. */
  loaded = false;
}
