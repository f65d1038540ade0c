import { DateTimeHelper } from '@/helpers/date_time_helper';
import type { GetTransactions$Query$PaginatedTransaction$Transaction as Transaction } from '@/main_gql_client/output/transactions';

/** One day of the credit history: its title and its transactions in the order shown. */
export interface HistoryPaginationItem {
  readonly dateText: string;
  readonly transactions: readonly Transaction[];
}

const createdAtOf = (transaction: Transaction) => transaction.createdAt.toDate().getTime();

/** A page as the list shows it: newest first. */
export function newestFirst(page: readonly Transaction[]): Transaction[] {
  return [...page].sort((a, b) => createdAtOf(b) - createdAtOf(a));
}

/**
 * The transactions under the local day they were made on, in the order given; a day that comes
 * again later (on a later page) gathers into its first group.
 */
export function dayGroups(transactions: readonly Transaction[]): HistoryPaginationItem[] {
  const groups = new Map<string, Transaction[]>();
  for (const transaction of transactions) {
    const dateText = DateTimeHelper.D_MMM_YYYY.format(transaction.createdAt.toDate());
    const group = groups.get(dateText);
    if (group) group.push(transaction);
    else groups.set(dateText, [transaction]);
  }
  return [...groups].map(([dateText, items]) => ({ dateText, transactions: items }));
}
