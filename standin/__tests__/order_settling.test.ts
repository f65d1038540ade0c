/*
 * Books sessions on a fixed clock, moves that clock, and checks how each order closes, where the
 * money goes and what each party may still do. `booked` pays for and places an order, and
 * `seenByProvider` sets the clock and then reads the order back. Moving the clock changes no order
 * by itself: the next operation brings orders up to date, so a query has to come before a look at
 * the state or the ledger. Amounts are in cents of MYR: a booking takes 3850 from the customer,
 * and an earning brings the provider 3500.
 */
import { DateTime } from '../../src/main_gql_client/core/date_time';
import { ReviewType } from '../../src/main_gql_client/output/catalogue_enums';
import { Role } from '../../src/main_gql_client/output/enums';
import {
  CancelOrderArguments,
  CancelOrderMutation,
  CheckInOrderArguments,
  CheckInOrderMutation,
  ConfirmOrderArguments,
  ConfirmOrderMutation,
  GetMyPlacedOrderArguments,
  GetMyPlacedOrderQuery,
  GetMyReceivedOrderArguments,
  GetMyReceivedOrderQuery,
  RescheduleOrderInput,
  ReviewOrderRefundArguments,
  ReviewOrderRefundMutation,
} from '../../src/main_gql_client/output/orders';
import { ReviewOrderRefundStatus } from '../../src/main_gql_client/output/orders_enums';
import {
  CreateReviewArguments,
  CreateReviewMutation,
  ReviewCreateInputV2,
} from '../../src/main_gql_client/output/reviews';
import {
  GetUserNotificationsArguments,
  GetUserNotificationsQuery,
} from '../../src/main_gql_client/output/user_notifications';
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

/**
 * The day and the slot id have to go together: 6 January is the Wednesday of `wed-1400`, and 10
 * January the Sunday of `sun-1000`.
 */
const book = (day: number, slot: string) => booking('off-18', DateTime.local(2027, 1, day), [slot]);
/**
 * Both sides send the same mutation; the signed-in user decides whose check-in it is.
 */
const checkIn = (id: string) =>
  new CheckInOrderMutation(new CheckInOrderArguments({ id, latitude: 3.1, longitude: 101.6 }));
/**
 * What this does depends on who sends it: from the provider it accepts a pending booking, from the
 * customer it confirms a session that both checked in to.
 */
const confirm = (id: string) => new ConfirmOrderMutation(new ConfirmOrderArguments({ id }));
const asProvider = (id: string) =>
  new GetMyReceivedOrderQuery(new GetMyReceivedOrderArguments({ id, role: Role.serviceProvider }));
const asCustomer = (id: string) =>
  new GetMyPlacedOrderQuery(new GetMyPlacedOrderArguments({ id, role: Role.customer }));
/**
 * The fields decide the meaning. Without any, a customer cancels outright, as a case below does
 * more than a day ahead; a comment asks for a refund, and `reschedule` asks for another time. The
 * provider's decline carries a `reasonCode` instead, so it is built separately.
 */
const cancel = (id: string, fields: { comment?: string; reschedule?: RescheduleOrderInput } = {}) =>
  new CancelOrderMutation(new CancelOrderArguments({ id, ...fields }));
const refundRequest = (id: string) => cancel(id, { comment: 'I am ill' });
/** A request to move the session to Sunday at 10:00. */
const rescheduleRequest = (id: string) =>
  cancel(id, {
    comment: 'Can we move it?',
    reschedule: new RescheduleOrderInput({
      availabilityIds: ['avl-sp-1-s3-sun-1000'],
      date: DateTime.local(2027, 1, 10),
    }),
  });
const answerRefund = (id: string, status: ReviewOrderRefundStatus) =>
  new ReviewOrderRefundMutation(new ReviewOrderRefundArguments({ id, status }));
/**
 * Callers take the first title as the latest notice, so they rely on the newest coming first.
 */
const titlesOf = async (standin: Runner, userId: string) =>
  (
    await standin.data(
      new GetUserNotificationsQuery(new GetUserNotificationsArguments({ page: 1, perPage: 100 })),
      userId,
    )
  ).userNotifications.items!.map((item) => item.title);

/** The customer, with RM100 of Malaysian credit, books the PJ space; the clock is set back to now. */
async function booked(
  when: { now: number; day: number; slot: string },
  settings: Partial<StandinSettings> = {},
) {
  // The top-up comes before the booking, which is paid from the wallet. The order is returned
  // unanswered: a test either confirms it as the provider or lets the clock pass the moment the
  // server accepts it.
  const standin = createRunner(when.now, settings);
  await paidTopUp(standin, customer, 'pkg-my-100', { 'x-country-code': 'my' });
  const { placeOrder } = await standin.data(book(when.day, when.slot), customer);
  return { standin, id: placeOrder.id };
}
/** Today at 14:00, booked at 11:20: check-in opens at 13:30, the session ends at 15:00. */
const todayAtTwo = { now: seededWednesday, day: 6, slot: 'avl-sp-1-s3-wed-1400' };
/** Sunday at 10:00, booked on Wednesday. */
const sunday = { now: seededWednesday, day: 10, slot: 'avl-sp-1-s3-sun-1000' };

/**
 * The clock stays at `now` afterwards, so later operations in the test run at that instant too. A
 * missing failure reads as null and missing actions as an empty list, which lets tests compare
 * whole results.
 */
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
  // One user can have wallets in several roles and currencies, so an entry must match on all three
  // fields to count. A wallet without entries must have a balance of 0.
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
  // The last value is the first instant at which the booking counts as accepted. Sunday's waits
  // the full day, until Thursday 11:20; today's would too, but check-in opens at 13:30 on
  // Wednesday and comes first; with 90 seconds it is 11:21:30.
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
    // One millisecond earlier the booking is still pending, which pins the limit as inclusive.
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
    // Two days on is past the 24-hour acceptance time but still before Sunday's session, so only
    // the decline can have closed the order. It is completed without a failure, since nobody
    // missed anything.
    const later = await seenByProvider(standin, id, seededWednesday + 48 * hour);
    expect([later.status, later.failed]).toEqual(['completed', null]);
  });

  test('an hour after its session ended, a booking is not the provider’s to accept', async () => {
    const standin = createRunner(seededWednesday);
    const id = orderSeedIds.awaitingProvider;
    // No operation runs between the seed and this jump, so the provider's confirmation is the
    // first request to meet the overdue order. The order has to be brought up to date before the
    // confirmation is judged, or it would still look pending and be accepted.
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
  // Thursday 15:00, a full day after the end, when the customer's time to confirm runs out.
  const confirmable = end + 24 * hour;
  type Side = 'customer' | 'provider';

  // Two rules make up the table. The customer's check-in decides when the session closes: without
  // it at the end, with it a day later, as a confirmation may still come. The provider's check-in
  // decides the money: earned if the provider came, refunded if not.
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
    // A quarter of an hour after check-in opens and before the 14:00 start, so no check-in here is
    // late.
    standin.setNow(at(13, 45));
    for (const side of checkedIn)
      await standin.data(checkIn(id), side === 'customer' ? customer : provider);
    // Both balances are taken after the booking was paid, so a refund shows as a rise of 3850 and
    // not as a return to an unchanged figure.
    const [paid, earned] = [
      balanceCents(standin.state, { userId: customer, role: 'Customer', currencyCode: 'MYR' }),
      balanceCents(standin.state, {
        userId: provider,
        role: 'ServiceProvider',
        currencyCode: 'MYR',
      }),
    ];

    // The session must stay open until the last millisecond before its closing time and be closed
    // at that time exactly.
    expect((await seenByProvider(standin, id, closesAt - 1)).status).toBe('scheduled');
    expect(await seenByProvider(standin, id, closesAt)).toEqual({
      status: 'completed',
      failed,
      actions: [],
    });
    // A refund returns the whole 3850, while an earning is 3500. The side that gets nothing is
    // expected to stay the same, so paying both sides would fail too.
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
    // One entry for the payment and one for the refund or earning. The look two days later must
    // not add a third.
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
    // At 17:00 the session is over and the customer still has until 15:00 the next day.
    standin.setNow(end + 2 * hour);
    await standin.data(confirm(id), customer);
    // The order is read an hour after the time to confirm has passed, when an unconfirmed one
    // would show `customerFailedToConfirm`. The null failure shows that the confirmation settled
    // it first.
    expect(await seenByProvider(standin, id, confirmable + hour)).toEqual({
      status: 'completed',
      failed: null,
      actions: [],
    });
    // The confirmation already brought the earning, so passing the deadline must not pay it again.
    const earnings = standin.state.ledger.filter(
      (entry) => entry.orderId === id && entry.kind === 'OrderEarning',
    );
    expect(earnings.map((entry) => entry.amountCents)).toEqual([3500]);
  });

  test('check-in is offered only while it is open; a late one is marked', async () => {
    const { standin, id } = await booked(todayAtTwo);
    // Check-in opens half an hour before the 14:00 start, and the opening minute itself counts.
    expect((await seenByProvider(standin, id, at(13, 29))).actions).not.toContain('checkedIn');
    expect((await seenByProvider(standin, id, at(13, 30))).actions).toContain('checkedIn');
    // Ten minutes after the start a check-in is still taken, but it leaves a late mark on the
    // order while the session runs.
    standin.setNow(at(14, 10));
    await standin.data(checkIn(id), provider);
    expect(await seenByProvider(standin, id, at(14, 20))).toMatchObject({
      failed: 'serviceProviderLateCheckIn',
    });
    expect((await seenByProvider(standin, id, end)).actions).not.toContain('checkedIn');
  });
});

describe('a request waiting for the provider', () => {
  const end = at(15);
  /** Today's session, accepted when check-in opened, with a refund request at 13:40. */
  async function requested(settings: Partial<StandinSettings> = {}) {
    // The provider never confirms here; the clock has accepted the booking by the time the refund
    // request is sent. With 20 minutes left before the start, the request waits for an answer and
    // does not cancel at once.
    const { standin, id } = await booked(todayAtTwo, settings);
    standin.setNow(at(13, 40));
    await standin.data(refundRequest(id), customer);
    return { standin, id };
  }

  test('leaves check-in open to both sides', async () => {
    const { standin, id } = await requested();
    // The provider can answer the request or check in. The customer, who made the request, is
    // offered check-in only.
    expect((await seenByProvider(standin, id, at(13, 45))).actions).toEqual([
      'refundProcessed',
      'checkedIn',
    ]);
    const mine = (await standin.data(asCustomer(id), customer)).myPlacedOrder!;
    expect(mine.transitionActions?.map((action) => action.status)).toEqual(['checkedIn']);
    expect((await standin.data(checkIn(id), provider)).checkInOrder?.isCheckedIn).toBe(true);
  });

  test.each<[string, Array<'customer' | 'provider'>, number, string, 'refunded' | 'earned']>([
    ['nobody came', [], end, 'bothNoShow', 'refunded'],
    ['only the provider came', ['provider'], end, 'customerNoShow', 'earned'],
    ['both came', ['customer', 'provider'], end + 24 * hour, 'customerFailedToConfirm', 'earned'],
  ])(
    'declined after the session, settles by who came: %s',
    async (_name, came, closesAt, failed, outcome) => {
      const { standin, id } = await requested();
      standin.setNow(at(13, 50));
      for (const side of came)
        await standin.data(checkIn(id), side === 'customer' ? customer : provider);
      // The session has been over for an hour and the request can still be answered, so an open
      // request has to hold back the closing. Once declined, the order settles by who checked in,
      // as if no request had been made.
      standin.setNow(end + hour);
      await standin.data(answerRefund(id, ReviewOrderRefundStatus.rejected), provider);
      expect(await seenByProvider(standin, id, closesAt)).toMatchObject({
        status: 'completed',
        failed,
      });
      // The exact list in order rules out both a second settlement and a refund left over from the
      // declined request.
      const kinds = standin.state.ledger.filter((entry) => entry.orderId === id).map((e) => e.kind);
      expect(kinds).toEqual([
        'OrderPayment',
        outcome === 'refunded' ? 'OrderRefund' : 'OrderEarning',
      ]);
      expectLedgerExact(standin);
    },
  );

  const window = { orderAcceptSeconds: 90 };
  // The request goes in at 13:40:00, and 90 seconds later is 13:41:30. The third argument of `at`
  // counts days, so the half minute is added in milliseconds.
  const answeredBy = at(13, 41, 0) + 30_000;

  test('left unanswered, a refund is granted when the answer window ends', async () => {
    const { standin, id } = await requested(window);
    const paid = balanceCents(standin.state, {
      userId: customer,
      role: 'Customer',
      currencyCode: 'MYR',
    });
    // Until the window ends the request changes nothing: the session is still scheduled and no
    // refund is due.
    expect(await seenByProvider(standin, id, answeredBy - 1)).toMatchObject({
      status: 'scheduled',
    });
    expect(await seenByProvider(standin, id, answeredBy)).toMatchObject({
      status: 'completed',
      failed: null,
    });
    expect(
      balanceCents(standin.state, { userId: customer, role: 'Customer', currencyCode: 'MYR' }),
    ).toBe(paid + 3850);
    expect((await titlesOf(standin, customer))[0]).toBe('Refund approved');
    expectLedgerExact(standin);
  });

  test.each<[string, boolean, string]>([
    ['to a time still free moves the session', false, '2027-01-10'],
    ['to a time taken since lapses', true, '2027-01-06'],
  ])('left unanswered, a reschedule %s', async (_name, takenSince, date) => {
    const { standin, id } = await booked(todayAtTwo, window);
    standin.setNow(at(13, 40));
    await standin.data(rescheduleRequest(id), customer);
    // Another user buys credit and books the same Sunday slot while the request is waiting, which
    // shows that a request does not hold the time it asks for.
    if (takenSince) {
      const other = 'user-provider-2';
      await paidTopUp(standin, other, 'pkg-my-100', { 'x-country-code': 'my' });
      await standin.data(book(10, 'avl-sp-1-s3-sun-1000'), other);
    }
    standin.setNow(answeredBy);
    // This query is what makes the overdue request settle, so it must run before the order's date
    // is read from the state.
    const order = (await standin.data(asCustomer(id), customer)).myPlacedOrder!;
    expect(order.cancelMetadata?.cancelStatus).toBe(takenSince ? 'rejected' : 'approved');
    // A granted request moves the session to the 10th. A lapsed one keeps it on the 6th, so the
    // customer does not lose the original booking.
    expect(standin.state.orders.find((each) => each.id === id)!.date).toBe(date);
    expect((await titlesOf(standin, customer))[0]).toBe(
      takenSince ? 'Reschedule declined' : 'Session rescheduled',
    );
  });
});

describe('a review is taken only of a session that took place', () => {
  const review = (orderId: string) =>
    new CreateReviewMutation(
      new CreateReviewArguments({
        data: new ReviewCreateInputV2({
          orderId,
          offeringId: 'off-18',
          rating: 1,
          type: ReviewType.customerToServiceProvider,
          comment: 'Never again',
        }),
      }),
    );
  // Both check in at 13:45, inside the check-in window and before the start. The clock is left
  // there for the steps that follow.
  const both = async (standin: Runner, id: string) => {
    standin.setNow(at(13, 45));
    await standin.data(checkIn(id), customer);
    await standin.data(checkIn(id), provider);
  };
  type Steps = (standin: Runner, id: string) => Promise<unknown>;

  // The boolean says whether a review is taken. It is true only in the rows where both sides
  // checked in; the customer's confirmation makes no difference, and neither does a completed
  // status on its own, as a cancelled booking shows.
  test.each<[string, boolean, typeof sunday, Steps]>([
    ['a booking not yet answered', false, sunday, async () => {}],
    ['a session not yet held', false, sunday, (standin, id) => standin.data(confirm(id), provider)],
    [
      'a booking cancelled more than a day ahead, refunded in full',
      false,
      sunday,
      (standin, id) => standin.data(cancel(id), customer),
    ],
    ['a session missed by both', false, todayAtTwo, async (standin) => standin.setNow(at(15))],
    [
      'a session missed by its provider',
      false,
      todayAtTwo,
      async (standin, id) => {
        standin.setNow(at(13, 45));
        await standin.data(checkIn(id), customer);
        // Thursday 15:00, a day after the end, when a session the customer checked in to closes as
        // missed by the provider.
        standin.setNow(at(15, 0, 1));
      },
    ],
    [
      'a session both came to, confirmed',
      true,
      todayAtTwo,
      async (standin, id) => {
        await both(standin, id);
        // The clock still stands at 13:45, so the confirmation is accepted once both have checked
        // in, without waiting for the session to end.
        await standin.data(confirm(id), customer);
      },
    ],
    [
      'a session both came to, never confirmed',
      true,
      todayAtTwo,
      async (standin, id) => {
        await both(standin, id);
        // The customer's time to confirm has run out, so the clock closes the session, and it can
        // still be reviewed.
        standin.setNow(at(15, 0, 1));
      },
    ],
  ])('%s: reviewed %p', async (_name, taken, when, steps) => {
    const { standin, id } = await booked(when);
    await steps(standin, id);
    // The app's flag has to agree with what the server then does with the review. The query also
    // settles anything the steps left to the clock.
    expect((await standin.data(asCustomer(id), customer)).myPlacedOrder!.isRateable).toBe(taken);
    // As often as it is sent, at most one review is kept.
    const answers = [
      await standin.run(review(id), customer),
      await standin.run(review(id), customer),
    ];
    // A repeat of an accepted review is a conflict. Where no review is allowed, both attempts get
    // the same refusal, so the first leaves nothing behind that changes the second.
    expect(answers.map((answer) => answer.errors)).toEqual(
      taken ? [[], ['CONFLICT']] : [['ORDER_ACTION_NOT_ALLOWED'], ['ORDER_ACTION_NOT_ALLOWED']],
    );
    // The stored reviews are counted as well, because an error in the answer alone would not prove
    // that nothing was kept.
    const kept = standin.state.catalogue.reviews.filter((each) => each.orderId === id);
    expect(kept).toHaveLength(taken ? 1 : 0);
  });
});
