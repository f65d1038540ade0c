import type { GetCustomerPaymentCards$Query$CustomerPaymentCard } from '@/main_gql_client/output/payment_cards';

export class ManageCardScreenModel {
  cards: readonly GetCustomerPaymentCards$Query$CustomerPaymentCard[] = [];
}
