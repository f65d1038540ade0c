/*
 * Covers how a provider gets paid out: the banks offered, the bank account and its verification
 * link, and withdrawals from the earnings. Most tests send operations through a fresh runner,
 * while the verification page is fetched from real servers. An account must be verified before
 * money can leave, and a refused withdrawal must leave the ledger untouched. The last block mixes
 * top-ups, orders, refunds and withdrawals and checks that the wallet shown to the app equals the
 * sum of its ledger entries after each step.
 */
import { DateTime } from '../../src/main_gql_client/core/date_time';
import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import { Role } from '../../src/main_gql_client/output/enums';
import { CancelOrderArguments, CancelOrderMutation } from '../../src/main_gql_client/output/orders';
import {
  CreateBankAccountArguments,
  CreateBankAccountMutation,
  CreateOneWithdrawalArguments,
  CreateOneWithdrawalMutation,
  CreateServiceProviderBankAccountInput,
  GetBanksArguments,
  GetBanksQuery,
  RemoveBankAccountMutation,
  SendBankAccountVerificationLinkMutation,
  WithdrawalCreateInputV2,
} from '../../src/main_gql_client/output/payout';
import { MyServiceProviderQuery } from '../../src/main_gql_client/output/user';
import { MyWalletArguments, MyWalletQuery } from '../../src/main_gql_client/output/wallet';
import { balanceCents } from '../money';
import { followVerificationLink, issueVerificationLink } from '../payouts';
import { seedUserIds } from '../seed';
import { startStandin } from '../server';
import {
  booking,
  createRunner,
  paidTopUp,
  seededWednesday,
  withDocument,
  withVariables,
  type Runner,
} from './operation_runner';

const { customer, provider } = seedUserIds;
const providerBalance = (standin: Runner) =>
  balanceCents(standin.state, { userId: provider, role: 'ServiceProvider', currencyCode: 'MYR' });

const withdraw = (amount: number) =>
  new CreateOneWithdrawalMutation(
    new CreateOneWithdrawalArguments({ data: new WithdrawalCreateInputV2({ amount }) }),
  );
/**
 * The defaults form an acceptable account for the seeded provider, so a test spoils one value at a
 * time.
 */
const createAccount = (bankId = 'bank-my-cimb', accountNumber = '8001234567') =>
  new CreateBankAccountMutation(
    new CreateBankAccountArguments({
      data: new CreateServiceProviderBankAccountInput({
        accountHolderName: 'Haziq Rahman',
        accountNumber,
        bankId,
      }),
    }),
  );
const accountOf = async (standin: Runner) =>
  (await standin.data(new MyServiceProviderQuery(), provider)).myServiceProvider?.bankAccount;

/** The token of the newest link the stand-in mailed. */
const lastLinkToken = (standin: Runner) =>
  standin.state.payouts.outbox.at(-1)?.link.split('/').at(-1) ?? '';

describe('banks', () => {
  test("lists the banks of the provider's country and refuses a customer", async () => {
    const standin = createRunner();
    const banks = new GetBanksQuery(new GetBanksArguments({ page: 1, perPage: 50 }));
    const { banks: page } = await standin.data(banks, provider);
    expect(page.items?.map((bank) => bank.name)).toContain('Maybank');
    // If the items were missing, the optional call would give undefined, which is not true, so the
    // check fails instead of passing on nothing.
    expect(page.items?.every((bank) => bank.id.startsWith('bank-my-'))).toBe(true);
    expect((await standin.run(banks, customer)).errors).toEqual(['FORBIDDEN']);
  });
});

describe('the bank account', () => {
  test('a new account is verified only by following its newest link', async () => {
    const standin = createRunner();
    // The seeded provider already has an account and a second one is refused, so the old one has
    // to go first.
    await standin.data(new RemoveBankAccountMutation(), provider);
    expect(await accountOf(standin)).toBeNull();

    await standin.data(createAccount(), provider);
    expect(await accountOf(standin)).toMatchObject({ bankName: 'CIMB Bank', isVerified: false });
    // RM100 is within both limits for a withdrawal, so the refusal here comes from the account not
    // being verified yet.
    expect((await standin.run(withdraw(100), provider)).errors).toEqual(['BAD_USER_INPUT']);

    const send = new SendBankAccountVerificationLinkMutation();
    await standin.data(send, provider);
    // Must be read before the second mail is sent, as the helper looks only at the newest one.
    const first = lastLinkToken(standin);
    await standin.data(send, provider);
    expect(standin.state.payouts.outbox.at(-1)?.to).toBe('haziq.rahman@example.com');
    // The older token is tried while the account is still unverified. In the other order, a
    // refusal could just as well mean that there was nothing left to verify.
    expect(followVerificationLink(standin.state, first)).toBe(false);
    expect(followVerificationLink(standin.state, lastLinkToken(standin))).toBe(true);
    expect((await accountOf(standin))?.isVerified).toBe(true);
  });

  test.each([
    ['a second account', false, createAccount()],
    ['a bank of another country', true, createAccount('bank-sg-dbs')],
    ['an account number that is not digits', true, createAccount('bank-my-cimb', '80-12')],
  ])('refuses %s', async (_name, removeFirst, operation) => {
    const standin = createRunner();
    // The second-account row needs the seeded account in place. The other rows remove it, so that
    // they are refused for the bank or the number and not for an account already there; for them
    // the value before and after is null.
    if (removeFirst) await standin.data(new RemoveBankAccountMutation(), provider);
    const before = await accountOf(standin);
    expect((await standin.run(operation, provider)).errors).toEqual(['BAD_USER_INPUT']);
    expect(await accountOf(standin)).toEqual(before);
  });

  test('a customer reaches no bank account', async () => {
    const standin = createRunner();
    const operations: Array<GraphQLOperation<unknown>> = [
      new RemoveBankAccountMutation(),
      createAccount(),
      withdraw(100),
    ];
    for (const operation of operations) {
      expect((await standin.run(operation, customer)).errors).toEqual(['FORBIDDEN']);
    }
  });
});

describe('the verification page', () => {
  test('a link verifies once; the outbox answers only where the reset is enabled', async () => {
    // The two servers differ only in resetEnabled, which makes the outbox answers comparable.
    const [open, closed] = await Promise.all([
      startStandin({ port: 0, resetEnabled: true }),
      startStandin({ port: 0, resetEnabled: false }),
    ]);
    try {
      const account = open.state.serviceProviders[0].bankAccount!;
      // The seeded account starts out verified, so it is set back first; otherwise following the
      // link would prove nothing.
      account.isVerified = false;
      const link = issueVerificationLink(open.state, 'sp-1', account.accountNumber!, open.origin);
      const page = await fetch(link);
      expect(page.status).toBe(200);
      expect(Object.fromEntries(page.headers)).toMatchObject({
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': "default-src 'none'",
        'cache-control': 'no-store',
      });
      expect(account.isVerified).toBe(true);
      // The token is used up by the first visit, so the same address is then unknown.
      expect((await fetch(link)).status).toBe(404);
      expect((await fetch(`${open.origin}/__outbox`)).status).toBe(200);
      expect((await fetch(`${closed.origin}/__outbox`)).status).toBe(404);
    } finally {
      // Runs even when an expectation above fails, so neither server keeps its port or holds up
      // the end of the test run.
      await Promise.all([open.close(), closed.close()]);
    }
  });
});

describe('createOneWithdrawal', () => {
  // The seeded provider holds RM320.50 and a verified account.
  test.each([
    ['99.99', false],
    ['100.0', true],
    ['320.50', true],
    ['320.51', false],
    ['100.001', false],
  ])('an amount of %s is taken: %s', async (amount, taken) => {
    // Both limits are inclusive: 100.0 and the full 320.50 are taken, one cent below or above is
    // not. A third decimal is refused even when it lies between the limits. The amounts are sent
    // as text to keep their exact spelling.
    const standin = createRunner();
    const before = providerBalance(standin);
    const answer = await standin.run(withVariables(withdraw(0), { data: { amount } }), provider);
    expect(answer.errors).toEqual(taken ? [] : ['BAD_USER_INPUT']);
    // Multiplying a decimal fraction by 100 can land slightly off a whole number, so the result is
    // rounded before it is compared with the ledger's cents.
    const cents = Math.round(Number(amount) * 100);
    expect(before - providerBalance(standin)).toBe(taken ? cents : 0);
  });
});

describe('a malformed amount', () => {
  const written = (literal: string) =>
    withDocument(
      withdraw(0),
      `mutation createOneWithdrawal { createOneWithdrawal(data: { amount: ${literal} }) { id } }`,
    );
  // Each row holds a name, the value as a variable and the same value as GraphQL source. Text
  // therefore carries its own quotes in the third column, while the plain number 150 does not.
  const malformed: Array<[string, unknown, string]> = [
    ['NaN', 'NaN', '"NaN"'],
    ['a word', 'abc', '"abc"'],
    ['an exponent', '1e2', '"1e2"'],
    ['a leading space', ' 100', '" 100"'],
    ['a double sign', '--100', '"--100"'],
    ['a negative amount', '-150', '"-150"'],
    ['a third decimal', '150.001', '"150.001"'],
    ['an empty text', '', '""'],
    ['a number rather than text', 150, '150'],
  ];
  // Every malformed value is tried both ways, so nine rows give eighteen cases.
  test.each(
    malformed.flatMap(([name, value, literal]) => [
      [name, 'a variable', withVariables(withdraw(0), { data: { amount: value } })],
      [name, 'written into the document', written(literal)],
    ]),
  )('%s as %s is refused and leaves the earnings exact', async (_name, _how, operation) => {
    const standin = createRunner();
    const entries = standin.state.ledger.length;
    expect((await standin.run(operation, provider)).errors).toEqual(['BAD_USER_INPUT']);
    expect(standin.state.ledger).toHaveLength(entries);
    // The balance still reads as a number, so more than it holds is still refused.
    const tooMuch = withVariables(withdraw(0), { data: { amount: '1000000.00' } });
    // Any comparison with NaN is false, so one unreadable amount in the ledger would make a check
    // against the balance pass for every sum. This second refusal shows that the limit still
    // works.
    expect((await standin.run(tooMuch, provider)).errors).toEqual(['BAD_USER_INPUT']);
    expect(providerBalance(standin)).toBe(32050);
  });
});

describe('one ledger', () => {
  const sunday = DateTime.local(2027, 1, 10);
  const place = booking('off-13', sunday, ['avl-sp-3-s3-sun-1000']);

  // Steps are looked up by name so that each sequence reads as a list of words. A refund cancels
  // the newest order, so a sequence must contain an order before it.
  const steps: Record<string, (standin: Runner) => Promise<unknown>> = {
    topUp: (standin) => paidTopUp(standin, customer, 'pkg-sg-100'),
    order: (standin) => standin.data(place, customer),
    refund: async (standin) => {
      const order = standin.state.orders.at(-1)!;
      await standin.data(
        new CancelOrderMutation(new CancelOrderArguments({ id: order.id })),
        customer,
      );
    },
    // Small enough to run twice: two withdrawals take RM241.00 of the seeded RM320.50.
    withdrawal: (standin) => standin.data(withdraw(120.5), provider),
  };

  /** What the app is shown for each wallet against the sum of that wallet's entries. */
  async function shownAndSummed(standin: Runner) {
    const shown = async (userId: string, role: Role) =>
      (await standin.data(new MyWalletQuery(new MyWalletArguments({ role })), userId)).myWallet
        ?.availableBalance.amount;
    // Adds whole cents and divides once at the end, so no rounding error builds up along the way.
    const summed = (userId: string, role: 'Customer' | 'ServiceProvider', currency: string) =>
      standin.state.ledger
        .filter(
          (entry) =>
            entry.userId === userId && entry.role === role && entry.currencyCode === currency,
        )
        .reduce((sum, entry) => sum + entry.amountCents, 0) / 100;
    return [
      [await shown(customer, Role.customer), summed(customer, 'Customer', 'SGD')],
      [await shown(provider, Role.serviceProvider), summed(provider, 'ServiceProvider', 'MYR')],
    ];
  }

  // Each sequence is wrapped in a second array because test.each spreads a row into arguments;
  // without it the test would receive only the first step's name.
  test.each([
    [['topUp', 'order', 'refund', 'withdrawal']],
    [['withdrawal', 'order', 'topUp', 'refund']],
    [['order', 'withdrawal', 'refund', 'withdrawal']],
  ])('after %j every balance is its ledger sum', async (sequence) => {
    const standin = createRunner(seededWednesday);
    for (const step of sequence) {
      await steps[step](standin);
      // Compared after each step, not just at the end, so a later step cannot hide an earlier
      // mismatch.
      for (const [shown, summed] of await shownAndSummed(standin)) expect(shown).toBe(summed);
    }
    // Both sides would also agree if a withdrawal wrote no entry and changed no balance. This
    // makes sure that one was really recorded.
    expect(standin.state.ledger.some((entry) => entry.kind === 'Withdrawal')).toBe(true);
  });
});
