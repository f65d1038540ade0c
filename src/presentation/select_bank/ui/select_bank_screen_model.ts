/*
 * Holds the fetched banks, empty until a load fills them.
 */
import type { GetBanks$Query$PaginatedBank$Bank as Bank } from '@/main_gql_client/output/payout';

export class SelectBankScreenModel {
  banks: readonly Bank[] = [];
}
