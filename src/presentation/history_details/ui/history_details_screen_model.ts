/*
 * Holds what the details page has loaded; the bloc writes it and the screen reads the transaction.
 */
import { Role } from '@/main_gql_client/output/enums';
import type { GetTransaction$Query$Transaction } from '@/main_gql_client/output/transactions';

export class HistoryDetailsScreenModel {
  /**
   * Replaced by the stored profile mode on a load, before the query is sent.
   */
  role: Role = Role.customer;
  transaction: GetTransaction$Query$Transaction | null = null;
}
