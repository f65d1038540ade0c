/*
 * Checks that the transactions the app lists agree with the ledger in the runner's state. Each
 * test creates a runner at the same seeded moment, changes it through named steps such as a top-up
 * or a cancellation, and then reads the list as customer or provider. Sums, ending balances and
 * counts are compared with values computed from the ledger itself, so the tests hold whatever the
 * seed contains.
 */
import { Role } from '../../src/main_gql_client/output/enums';
import {
  CheckInOrderArguments,
  CheckInOrderMutation,
  ConfirmOrderArguments,
  ConfirmOrderMutation,
  CancelOrderArguments,
  CancelOrderMutation,
} from '../../src/main_gql_client/output/orders';
import {
  GetTransactionArguments,
  GetTransactionQuery,
  GetTransactionsArguments,
  GetTransactionsQuery,
  TransactionType,
} from '../../src/main_gql_client/output/transactions';
import { balanceCents } from '../money';
import { seedUserIds } from '../seed';
import { orderSeedIds } from '../seed_orders';
import { createRunner, paidTopUp, seededWednesday, type Runner } from './operation_runner';

const { customer, provider } = seedUserIds;
/**
 * The client's role enum and the ledger name the two sides differently; this maps one to the
 * other.
 */
const sides = { [Role.customer]: 'Customer', [Role.serviceProvider]: 'ServiceProvider' } as const;

/**
 * 100 per page is meant to fit a whole history on one page; the sum against the balance fails if
 * entries spill onto a second.
 */
const page = (role: Role, number = 1, perPage = 100) =>
  new GetTransactionsQuery(new GetTransactionsArguments({ page: number, perPage, role }));
const one = (id: string, role: Role) =>
  new GetTransactionQuery(new GetTransactionArguments({ id, role }));

const topUp = (standin: Runner) => paidTopUp(standin, customer, 'pkg-sg-100');

/**
 * The keys double as the names in the test titles, so a row of the table below must spell them
 * exactly.
 */
const steps: Record<string, (standin: Runner) => Promise<unknown>> = {
  'a top-up': topUp,
  'a cancelled booking and its refund': (standin) =>
    standin.data(
      new CancelOrderMutation(new CancelOrderArguments({ id: orderSeedIds.awaitingProvider })),
      customer,
    ),
  'a completed session': async (standin) => {
    const id = orderSeedIds.checkInOpen;
    // Check-in has to come before the confirmation, which completes the session and credits the
    // provider.
    await standin.data(
      new CheckInOrderMutation(new CheckInOrderArguments({ id, latitude: 1.3, longitude: 103.8 })),
      customer,
    );
    await standin.data(new ConfirmOrderMutation(new ConfirmOrderArguments({ id })), customer);
  },
};

describe('a wallet’s transactions are its ledger', () => {
  // Each row wraps its list in a second array, because `test.each` spreads a row into arguments
  // and the names must arrive as one. The empty list checks the seed on its own.
  test.each([
    [[]],
    [['a top-up']],
    [['a top-up', 'a cancelled booking and its refund', 'a completed session']],
  ])(
    'after %j the listed amounts add up to each balance, newest first',
    async (names: string[]) => {
      const standin = createRunner(seededWednesday);
      // The steps run one after another on the same state, so later ones build on the balances
      // left by earlier ones.
      for (const name of names) await steps[name]!(standin);

      for (const [userId, role, currencyCode] of [
        [customer, Role.customer, 'SGD'],
        [provider, Role.serviceProvider, 'MYR'],
      ] as const) {
        const { items, metadata } = (await standin.data(page(role), userId)).myTransactions;
        const listed = items ?? [];
        const wallet = { userId, role: sides[role], currencyCode };
        // Amounts arrive in whole currency units with decimals. Rounding each to cents before
        // adding avoids drift: 1.1 * 100 gives 110.00000000000001 in floating point.
        const cents = listed.map((item) => Math.round(item.amount.amount * 100));
        expect(cents.reduce((sum, amount) => sum + amount, 0)).toBe(
          balanceCents(standin.state, wallet),
        );
        // The newest entry's ending balance must be the wallet's present balance, in units instead
        // of cents.
        expect(listed[0]?.endingBalance).toBe(balanceCents(standin.state, wallet) / 100);
        expect(metadata.totalCount).toBe(
          standin.state.ledger.filter(
            (entry) => entry.userId === userId && entry.role === wallet.role,
          ).length,
        );
        const times = listed.map((item) => item.createdAt.toDate().getTime());
        // Sorting a copy leaves the received order intact for the comparison. Entries with equal
        // times may stand in either order.
        expect(times).toEqual([...times].sort((a, b) => b - a));
      }
    },
  );

  test('a completed session credits its provider once, and a refund comes back to the customer', async () => {
    const standin = createRunner(seededWednesday);
    const before = balanceCents(standin.state, {
      userId: provider,
      role: 'ServiceProvider',
      currencyCode: 'MYR',
    });
    await steps['a completed session']!(standin);
    // The cancellation runs last so that its refund is the newest entry on the customer's list,
    // where it is looked for below.
    await steps['a cancelled booking and its refund']!(standin);

    // The list is newest first, so the first item is the earning just made.
    const [earning] = (await standin.data(page(Role.serviceProvider), provider)).myTransactions
      .items!;
    expect(earning).toMatchObject({
      type: TransactionType.earning,
      descriptionDetail: expect.stringContaining('QV000005'),
    });
    // The session pays 7000 cents, which is 70.00 in the provider's MYR wallet.
    expect(
      balanceCents(standin.state, {
        userId: provider,
        role: 'ServiceProvider',
        currencyCode: 'MYR',
      }),
    ).toBe(before + 7000);
    const again = await standin.run(
      new ConfirmOrderMutation(new ConfirmOrderArguments({ id: orderSeedIds.checkInOpen })),
      customer,
    );
    // Confirming a completed order is an error; this keeps the earning single.
    expect(again.errors).toEqual(['ORDER_ACTION_NOT_ALLOWED']);

    const [refund] = (await standin.data(page(Role.customer), customer)).myTransactions.items!;
    expect(refund).toMatchObject({
      type: TransactionType.refund,
      amount: { formattedAmount: '+S$132.00' },
    });
    const { myTransaction } = await standin.data(one(refund!.id, Role.customer), customer);
    // `toEqual` on the labels fixes their order as well as their wording.
    expect(myTransaction?.metafields?.map((field) => field.label)).toEqual([
      'Amount refunded',
      'Booking',
      'Booking number',
      'Balance after',
    ]);
  });

  test('the seeded customer’s history runs to a second page', async () => {
    const standin = createRunner(seededWednesday);
    const first = (await standin.data(page(Role.customer, 1, 20), customer)).myTransactions;
    const second = (await standin.data(page(Role.customer, 2, 20), customer)).myTransactions;
    // A full first page with more behind it needs a seed of over 20 customer entries.
    expect(first.items).toHaveLength(20);
    expect(first.metadata.totalPages).toBeGreaterThan(1);
    expect(second.items?.length).toBeGreaterThan(0);
  });

  test.each([
    ['another user’s transaction', provider, Role.customer],
    ['the own transaction asked for with the other role', customer, Role.serviceProvider],
  ])('%s is not found', async (_name, userId, role) => {
    const standin = createRunner(seededWednesday);
    const own = standin.state.ledger.find((entry) => entry.userId === customer)!;
    // Reading it with the right user and role first shows that the id is valid, so the NOT_FOUND
    // below comes from the mismatch alone.
    expect((await standin.run(one(own.id, Role.customer), customer)).data?.myTransaction?.id).toBe(
      own.id,
    );
    expect((await standin.run(one(own.id, role), userId)).errors).toEqual(['NOT_FOUND']);
  });
});
