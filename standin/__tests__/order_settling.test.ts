import { DateTime } from '../../src/main_gql_client/core/date_time';
import { Role } from '../../src/main_gql_client/output/enums';
import {
  CancelOrderArguments,
  CancelOrderMutation,
  CheckInOrderArguments,
  CheckInOrderMutation,
  ConfirmOrderArguments,
  ConfirmOrderMutation,
  GetMyReceivedOrderArguments,
  GetMyReceivedOrderQuery,
} from '../../src/main_gql_client/output/orders';
import { balanceCents } from '../money';
import { sessionEnd } from '../order_rules';
import type { StandinSettings } from '../settings';
import { seedUserIds } from '../seed';
import { orderSeedIds } from '../seed_orders';
import { booking, createRunner, paidTopUp, seededWednesday, type Runner } from './operation_runner';

const { customer, provider } = seedUserIds;
const hour = 3_600_000;
/** An instant on the seeded Wednesday (or `days` after it) in the market's clock. */
const at = (hours: number, minutes = 0, days = 0) =>
  Date.UTC(2027, 0, 6 + days, hours - 8, minutes);

const book = (day: number, slot: string) => booking('off-18', DateTime.local(2027, 1, day), [slot]);
const checkIn = (id: string) =>
  new CheckInOrderMutation(new CheckInOrderArguments({ id, latitude: 3.1, longitude: 101.6 }));
const confirm = (id: string) => new ConfirmOrderMutation(new ConfirmOrderArguments({ id }));
const asProvider = (id: string) =>
  new GetMyReceivedOrderQuery(new GetMyReceivedOrderArguments({ id, role: Role.serviceProvider }));

/** The customer, with RM100 of Malaysian credit, books the PJ space; the clock is set back to now. */
async function booked(
  when: { now: number; day: number; slot: string },
  settings: Partial<StandinSettings> = {},
) {
  const standin = createRunner(when.now, settings);
  await paidTopUp(standin, customer, 'pkg-my-100', { 'x-country-code': 'my' });
  const { placeOrder } = await standin.data(book(when.day, when.slot), customer);
  return { standin, id: placeOrder.id };
}
/** Today at 14:00, booked at 11:20: check-in opens at 13:30, the session ends at 15:00. */
const todayAtTwo = { now: seededWednesday, day: 6, slot: 'avl-sp-1-s3-wed-1400' };
/** Sunday at 10:00, booked on Wednesday. */
const sunday = { now: seededWednesday, day: 10, slot: 'avl-sp-1-s3-sun-1000' };

async function seenByProvider(standin: Runner, id: string, now: number) {
  standin.setNow(now);
  const order = (await standin.data(asProvider(id), provider)).myReceivedOrder!;
  return {
    status: order.status,
    failed: order.fulfillmentFailedState ?? null,
    actions: order.transitionActions?.map((action) => action.status) ?? [],
  };
}

/** Every balance the app reads is the sum of that wallet's entries. */
function expectLedgerExact(standin: Runner) {
  for (const wallet of standin.state.wallets) {
    const summed = standin.state.ledger
      .filter(
        (entry) =>
          entry.userId === wallet.userId &&
          entry.role === wallet.role &&
          entry.currencyCode === wallet.currencyCode,
      )
      .reduce((sum, entry) => sum + entry.amountCents, 0);
    expect(balanceCents(standin.state, wallet)).toBe(summed);
  }
}

describe('a booking its provider does not answer is accepted by the server', () => {
  test.each<[string, typeof sunday, Partial<StandinSettings>, number]>([
    ['a day after it was booked', sunday, {}, seededWednesday + 24 * hour],
    ['when check-in opens, if that comes first', todayAtTwo, {}, at(13, 30)],
    [
      'after the window the setting shortens it to',
      sunday,
      { orderAcceptSeconds: 90 },
      seededWednesday + 90_000,
    ],
  ])('%s', async (_name, when, settings, acceptedAt) => {
    const { standin, id } = await booked(when, settings);
    expect((await seenByProvider(standin, id, acceptedAt - 1)).status).toBe('pending');
    expect((await seenByProvider(standin, id, acceptedAt)).status).toBe('scheduled');
    expectLedgerExact(standin);
  });

  test('a booking the provider declined stays declined', async () => {
    const { standin, id } = await booked(sunday);
    await standin.data(
      new CancelOrderMutation(new CancelOrderArguments({ id, reasonCode: 'EMERGENCY' })),
      provider,
    );
    const later = await seenByProvider(standin, id, seededWednesday + 48 * hour);
    expect([later.status, later.failed]).toEqual(['completed', null]);
  });

  test('an hour after its session ended, a booking is not the provider’s to accept', async () => {
    const standin = createRunner(seededWednesday);
    const id = orderSeedIds.awaitingProvider;
    standin.setNow(sessionEnd(standin.state.orders.find((order) => order.id === id)!) + hour);
    expect((await standin.run(confirm(id), provider)).errors).toEqual(['ORDER_ACTION_NOT_ALLOWED']);
    // Accepted before it began, then missed by both: the customer has the payment back.
    expect(await seenByProvider(standin, id, standin.now())).toMatchObject({
      status: 'completed',
      failed: 'bothNoShow',
    });
    expectLedgerExact(standin);
  });
});

describe('a session that ended closes by the no-show rules', () => {
  const end = at(15);
  const confirmable = end + 24 * hour;
  type Side = 'customer' | 'provider';

  test.each<[string, Side[], number, string, 'refunded' | 'earned']>([
    ['nobody checked in', [], end, 'bothNoShow', 'refunded'],
    ['only the provider checked in', ['provider'], end, 'customerNoShow', 'earned'],
    [
      'only the customer checked in',
      ['customer'],
      confirmable,
      'serviceProviderNoShow',
      'refunded',
    ],
    [
      'the customer never confirmed',
      ['customer', 'provider'],
      confirmable,
      'customerFailedToConfirm',
      'earned',
    ],
  ])('%s', async (_name, checkedIn, closesAt, failed, outcome) => {
    const { standin, id } = await booked(todayAtTwo);
    standin.setNow(at(13, 45));
    for (const side of checkedIn)
      await standin.data(checkIn(id), side === 'customer' ? customer : provider);
    const [paid, earned] = [
      balanceCents(standin.state, { userId: customer, role: 'Customer', currencyCode: 'MYR' }),
      balanceCents(standin.state, {
        userId: provider,
        role: 'ServiceProvider',
        currencyCode: 'MYR',
      }),
    ];

    expect((await seenByProvider(standin, id, closesAt - 1)).status).toBe('scheduled');
    expect(await seenByProvider(standin, id, closesAt)).toEqual({
      status: 'completed',
      failed,
      actions: [],
    });
    const refunds = outcome === 'refunded' ? 3850 : 0;
    const earnings = outcome === 'earned' ? 3500 : 0;
    expect(
      balanceCents(standin.state, { userId: customer, role: 'Customer', currencyCode: 'MYR' }),
    ).toBe(paid + refunds);
    expect(
      balanceCents(standin.state, {
        userId: provider,
        role: 'ServiceProvider',
        currencyCode: 'MYR',
      }),
    ).toBe(earned + earnings);
    // Settled once: a later look changes nothing.
    await seenByProvider(standin, id, closesAt + 48 * hour);
    expect(standin.state.ledger.filter((entry) => entry.orderId === id)).toHaveLength(
      1 + (refunds || earnings ? 1 : 0),
    );
    expectLedgerExact(standin);
  });

  test('a customer who confirms in time completes the session, earned once', async () => {
    const { standin, id } = await booked(todayAtTwo);
    standin.setNow(at(13, 45));
    await standin.data(checkIn(id), customer);
    await standin.data(checkIn(id), provider);
    standin.setNow(end + 2 * hour);
    await standin.data(confirm(id), customer);
    expect(await seenByProvider(standin, id, confirmable + hour)).toEqual({
      status: 'completed',
      failed: null,
      actions: [],
    });
    const earnings = standin.state.ledger.filter(
      (entry) => entry.orderId === id && entry.kind === 'OrderEarning',
    );
    expect(earnings.map((entry) => entry.amountCents)).toEqual([3500]);
  });

  test('check-in is offered only while it is open; a late one is marked', async () => {
    const { standin, id } = await booked(todayAtTwo);
    expect((await seenByProvider(standin, id, at(13, 29))).actions).not.toContain('checkedIn');
    expect((await seenByProvider(standin, id, at(13, 30))).actions).toContain('checkedIn');
    standin.setNow(at(14, 10));
    await standin.data(checkIn(id), provider);
    expect(await seenByProvider(standin, id, at(14, 20))).toMatchObject({
      failed: 'serviceProviderLateCheckIn',
    });
    expect((await seenByProvider(standin, id, end)).actions).not.toContain('checkedIn');
  });
});
