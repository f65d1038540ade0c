/*
 * Checks how pages of transactions turn into day groups, through a table of pages in and headings
 * with ids out. No screen or server takes part.
 */
import { GetTransactions$Query$PaginatedTransaction$Transaction as Transaction } from '@/main_gql_client/output/transactions';
import { transactionJson } from '@/presentation/__tests__/transaction_fixtures';

import { dayGroups, newestFirst } from '../ui/history_pagination_item';

// The tests run in Singapore's time zone, eight hours ahead of UTC.
const at = (id: string, createdAt: string) =>
  Transaction.fromJson(transactionJson(id, { createdAt }));
/**
 * Sorts each page by itself, as the bloc does on fetching, then groups the joined pages. Nothing
 * sorts across pages, so page order is kept. Only dates and ids are compared.
 */
const shape = (pages: Transaction[][]) =>
  dayGroups(pages.flatMap(newestFirst)).map((group) => [
    group.dateText,
    group.transactions.map((transaction) => transaction.id),
  ]);

describe('the credit history by local day', () => {
  // In the time zone case, 23:30 UTC plus 8 hours is 07:30 on 4 February, while 15:00 UTC is 23:00
  // still on the 3rd.
  test.each<[string, Transaction[][], Array<[string, string[]]>]>([
    ['nothing gives no groups', [[]], []],
    [
      'a page comes newest first, one group a day',
      [
        [
          at('a', '2025-02-03T01:00:00Z'),
          at('b', '2025-02-04T01:00:00Z'),
          at('c', '2025-02-03T02:00:00Z'),
        ],
      ],
      [
        ['4 Feb 2025', ['b']],
        ['3 Feb 2025', ['c', 'a']],
      ],
    ],
    [
      '23:30 UTC is the next local day',
      [[at('late', '2025-02-03T23:30:00Z'), at('early', '2025-02-03T15:00:00Z')]],
      [
        ['4 Feb 2025', ['late']],
        ['3 Feb 2025', ['early']],
      ],
    ],
    [
      'a day split over two pages is one group, page 2 after page 1',
      [
        [at('p1-new', '2025-02-04T01:00:00Z'), at('p1-old', '2025-02-03T03:00:00Z')],
        [at('p2', '2025-02-03T02:00:00Z'), at('p2-older', '2025-01-31T02:00:00Z')],
      ],
      [
        ['4 Feb 2025', ['p1-new']],
        ['3 Feb 2025', ['p1-old', 'p2']],
        ['31 Jan 2025', ['p2-older']],
      ],
    ],
  ])('%s', (_name, pages, groups) => {
    expect(shape(pages)).toEqual(groups);
  });
});
