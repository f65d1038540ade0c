/*
 * Runs order operations as chosen users against a fresh runner per test, then compares the answers
 * with the orders, ledger entries and balances in the runner's own state. The small builders wrap
 * the query and mutation classes so that the tables can hold ready-made operations next to the
 * user who sends them. Tests call data where only the answer matters and run where the list of
 * errors is compared. Refusals are checked twice, by their error code and by state that stays as
 * it was. Steps within one test share a runner, so their order matters.
 */
import { DateTime } from '../../src/main_gql_client/core/date_time';
import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import {
  AvailableSessionsArguments,
  AvailableSessionsQuery,
} from '../../src/main_gql_client/output/availability';
import { SortOrder } from '../../src/main_gql_client/output/catalogue_enums';
import { Role } from '../../src/main_gql_client/output/enums';
import {
  CancelOrderArguments,
  CancelOrderMutation,
  CheckInOrderArguments,
  CheckInOrderMutation,
  ConfirmOrderArguments,
  ConfirmOrderMutation,
  GetMyPlacedOrderArguments,
  GetMyPlacedOrdersArguments,
  GetMyPlacedOrdersQuery,
  GetMyPlacedOrderQuery,
  GetMyReceivedOrderArguments,
  GetMyReceivedOrderQuery,
  GetMyReceivedOrdersArguments,
  GetMyReceivedOrdersQuery,
  RescheduleOrderInput,
  ReviewOrderRefundArguments,
  ReviewOrderRefundMutation,
  ReviewOrderRescheduleArguments,
  ReviewOrderRescheduleMutation,
} from '../../src/main_gql_client/output/orders';
import {
  OrderStatus,
  OrderTransitionStatus,
  ReviewOrderRefundStatus,
  ReviewOrderRescheduleStatus,
} from '../../src/main_gql_client/output/orders_enums';
import { balanceCents } from '../money';
import { seedUserIds } from '../seed';
import { orderPrice } from '../order_rules';
import { insuranceRate } from '../resolvers/catalogue';
import { orderSeedIds } from '../seed_orders';
import {
  booking,
  createRunner,
  paidTopUp,
  seededWednesday,
  uploadedFile,
  withVariables,
  type Runner,
} from './operation_runner';

/**
 * The clock handed to the runners. Bookings below depend on it: 10 January 2027 is the Sunday
 * after this Wednesday, and the Wednesday 11:00 slot has already begun by then.
 */
const now = seededWednesday;
const { customer, provider } = seedUserIds;

const sessions = (date: DateTime, offeringId = 'off-18') =>
  new AvailableSessionsQuery(new AvailableSessionsArguments({ offeringId, date }));
/**
 * The role is an ordinary variable of the query and the signed-in user is passed separately to the
 * runner, so a test can make the two disagree.
 */
const placedOrder = (id: string, role: Role = Role.customer) =>
  new GetMyPlacedOrderQuery(new GetMyPlacedOrderArguments({ id, role }));
const receivedOrder = (id: string, role: Role = Role.serviceProvider) =>
  new GetMyReceivedOrderQuery(new GetMyReceivedOrderArguments({ id, role }));
/**
 * One mutation serves a decline by the provider, a cancellation by the customer and a request to
 * reschedule; the fields given decide which. Their type is taken from the arguments class, so a
 * field renamed there fails to compile here. The fields are spread after the id and would override
 * it if they carried one.
 */
const cancel = (
  id: string,
  fields: Partial<ConstructorParameters<typeof CancelOrderArguments>[0]> = {},
) => new CancelOrderMutation(new CancelOrderArguments({ id, ...fields }));
/**
 * The coordinates are fixed, so differences between check-in tests come from the order and the
 * clock, not from the place.
 */
const checkIn = (id: string) =>
  new CheckInOrderMutation(new CheckInOrderArguments({ id, latitude: 3.1, longitude: 101.6 }));
const confirm = (id: string) => new ConfirmOrderMutation(new ConfirmOrderArguments({ id }));
const reviewRefund = (id: string, status: ReviewOrderRefundStatus) =>
  new ReviewOrderRefundMutation(new ReviewOrderRefundArguments({ id, status }));
const reviewReschedule = (id: string, status: ReviewOrderRescheduleStatus) =>
  new ReviewOrderRescheduleMutation(new ReviewOrderRescheduleArguments({ id, status }));

/**
 * A wallet is picked by user, role and currency together. The default suits the seeded orders of
 * the life cycle table; tests that book off-18 pay from the Malaysian wallet and must pass MYR.
 */
const customerBalance = (standin: Runner, currencyCode: 'MYR' | 'SGD' = 'SGD') =>
  balanceCents(standin.state, { userId: customer, role: 'Customer', currencyCode });
/** The customer's RM100 of credit in the Malaysian market, where off-18 is. */
const malaysianCredit = (standin: Runner) =>
  paidTopUp(standin, customer, 'pkg-my-100', { 'x-country-code': 'my' });
/**
 * Returns the object held in state, not a copy. To compare before and after, copy it with
 * structuredClone or read the needed value out first. An unknown id gives undefined despite the
 * assertion, and the test then fails on the first property it reads.
 */
const stored = (standin: Runner, id: string) =>
  standin.state.orders.find((order) => order.id === id)!;

describe('the order life cycle', () => {
  // The result type is unknown so that confirmations, cancellations, check-ins and reviews fit in
  // one table.
  type Operation = GraphQLOperation<unknown>;
  /** An operation, or one made once the stand-in is there (to upload a proof first). */
  type Step = [string, Operation | ((standin: Runner) => Promise<Operation>)];
  const cases: Array<{
    name: string;
    order: string;
    /**
     * Pairs of the acting user and the operation, run in the order written against the same
     * runner.
     */
    steps: Step[];
    status: 'Completed' | 'Pending' | 'Scheduled';
    /**
     * Leaving this out is an expectation too: the order must then have no cancellation status,
     * because undefined is compared with the stored value.
     */
    cancelStatus?: 'Approved' | 'Pending' | 'Rejected';
    /**
     * Sets both money checks: true expects the whole order total back in the wallet and one refund
     * entry, false expects no change and no entry.
     */
    refunded: boolean;
  }> = [
    {
      name: 'the provider accepts a pending booking',
      order: orderSeedIds.awaitingProvider,
      steps: [[provider, confirm(orderSeedIds.awaitingProvider)]],
      status: 'Scheduled',
      refunded: false,
    },
    {
      name: 'the provider declines a pending booking with a reason',
      order: orderSeedIds.awaitingProvider,
      steps: [[provider, cancel(orderSeedIds.awaitingProvider, { reasonCode: 'EMERGENCY' })]],
      status: 'Completed',
      cancelStatus: 'Approved',
      refunded: true,
    },
    {
      name: 'the customer cancels a pending booking at once',
      order: orderSeedIds.awaitingProvider,
      steps: [[customer, cancel(orderSeedIds.awaitingProvider)]],
      status: 'Completed',
      cancelStatus: 'Approved',
      refunded: true,
    },
    {
      name: 'the customer cancels next week’s session at once',
      order: orderSeedIds.scheduledNextWeek,
      steps: [[customer, cancel(orderSeedIds.scheduledNextWeek)]],
      status: 'Completed',
      cancelStatus: 'Approved',
      refunded: true,
    },
    {
      name: 'a session under way is cancelled only by a request with proof',
      order: orderSeedIds.checkInOpen,
      steps: [
        [
          customer,
          async (standin) =>
            cancel(orderSeedIds.checkInOpen, {
              comment: ' The room was locked ',
              attachments: [
                await uploadedFile(standin, customer, 'Cancellation', orderSeedIds.checkInOpen),
              ],
            }),
        ],
      ],
      status: 'Scheduled',
      cancelStatus: 'Pending',
      refunded: false,
    },
    {
      name: 'the provider approves a refund request',
      order: orderSeedIds.pendingRefund,
      steps: [
        [provider, reviewRefund(orderSeedIds.pendingRefund, ReviewOrderRefundStatus.approved)],
      ],
      status: 'Completed',
      cancelStatus: 'Approved',
      refunded: true,
    },
    {
      name: 'the provider rejects a refund request',
      order: orderSeedIds.pendingRefund,
      steps: [
        [provider, reviewRefund(orderSeedIds.pendingRefund, ReviewOrderRefundStatus.rejected)],
      ],
      status: 'Scheduled',
      cancelStatus: 'Rejected',
      refunded: false,
    },
    {
      name: 'the provider approves a reschedule request',
      order: orderSeedIds.pendingReschedule,
      steps: [
        [
          provider,
          reviewReschedule(orderSeedIds.pendingReschedule, ReviewOrderRescheduleStatus.approved),
        ],
      ],
      status: 'Scheduled',
      cancelStatus: 'Approved',
      refunded: false,
    },
    {
      name: 'the customer checks in, then confirms the session',
      order: orderSeedIds.checkInOpen,
      steps: [
        [customer, checkIn(orderSeedIds.checkInOpen)],
        [customer, confirm(orderSeedIds.checkInOpen)],
      ],
      status: 'Completed',
      refunded: false,
    },
  ];

  // The operations in the table are built once, when the describe block is read, but each case
  // gets its own runner, so no case sees the state another one left.
  test.each(cases)('$name', async ({ order, steps, status, cancelStatus, refunded }) => {
    const standin = createRunner(now);
    const before = customerBalance(standin);
    // Read as a number before the steps run, since the stored order may be changed in place by
    // them.
    const total = stored(standin, order).totalCents;
    // Awaited one by one because a later step can need the earlier one: the customer's
    // confirmation follows their check-in, and confirming a session without a check-in is refused
    // further down.
    for (const [userId, step] of steps) {
      // A step that needs an uploaded file is a function, because the file has to exist in this
      // very runner before the cancellation can name it.
      const operation = typeof step === 'function' ? await step(standin) : step;
      expect((await standin.run(operation, userId)).errors).toEqual([]);
    }
    const after = stored(standin, order);
    expect(after.status).toBe(status);
    expect(after.cancellation?.status).toBe(cancelStatus);
    // Compares the change rather than the balance itself, so the amount the seed puts in the
    // wallet does not matter.
    expect(customerBalance(standin) - before).toBe(refunded ? total : 0);
    // The balance alone would not show a refund split over two entries. The list must hold exactly
    // one entry of the full total, or be empty when nothing is refunded.
    const refunds = standin.state.ledger.filter(
      (entry) => entry.orderId === order && entry.kind === 'OrderRefund',
    );
    expect(refunds.map((entry) => entry.amountCents)).toEqual(refunded ? [total] : []);
  });

  // The requested date and slots are taken from the open request before it is approved, then
  // looked for on the order itself. This works because a request names its fields as the order
  // does.
  test('an approved reschedule moves the session to the day asked for', async () => {
    const standin = createRunner(now);
    const asked = stored(standin, orderSeedIds.pendingReschedule).cancellation!.reschedule!;
    await standin.data(
      reviewReschedule(orderSeedIds.pendingReschedule, ReviewOrderRescheduleStatus.approved),
      provider,
    );
    expect(stored(standin, orderSeedIds.pendingReschedule)).toMatchObject(asked);
  });

  // A check-in outside the window is not an error: the mutation answers normally with isCheckedIn
  // false. The stored flag is compared as well, so the answer cannot claim a check-in that was not
  // kept.
  test.each([
    ['inside the window', true, orderSeedIds.checkInOpen],
    ['a week ahead', false, orderSeedIds.scheduledNextWeek],
  ])('check-in %s answers isCheckedIn %s', async (_when, checkedIn, id) => {
    const standin = createRunner(now);
    const answer = await standin.data(checkIn(id), customer);
    expect(answer.checkInOrder?.isCheckedIn).toBe(checkedIn);
    expect(stored(standin, id).checkedIn.Customer).toBe(checkedIn);
  });

  // Market times 00:05, 11:59, 22:59 and 23:30 on the seeded Wednesday.
  test.each([
    Date.UTC(2027, 0, 5, 16, 5),
    Date.UTC(2027, 0, 6, 3, 59),
    Date.UTC(2027, 0, 6, 14, 59),
    Date.UTC(2027, 0, 6, 15, 30),
  ])('a reset at %i seeds a session open for check-in from the feed', async (resetAt) => {
    // The runner is seeded at the given moment instead of the usual clock, from just after
    // midnight to shortly before the next one. The Malaysian and Singaporean day runs eight hours
    // ahead of UTC, so 16:05 UTC on the 5th is 00:05 on the 6th. With five orders a page, the open
    // session must also be among the first five scheduled ones.
    const { myPlacedOrders } = await createRunner(resetAt).data(
      new GetMyPlacedOrdersQuery(
        new GetMyPlacedOrdersArguments({
          page: 1,
          perPage: 5,
          status: OrderStatus.scheduled,
          order: SortOrder.asc,
        }),
      ),
      customer,
    );
    // The comparison is with the whole list, so a second session open for check-in fails the test
    // just as a missing one does.
    const open = myPlacedOrders.items!.filter((order) => order.isCheckInable);
    expect(open.map((order) => order.id)).toEqual([orderSeedIds.checkInOpen]);
  });

  test.each([
    ['a session next week', orderSeedIds.scheduledNextWeek, true],
    ['a booking the provider has not accepted', orderSeedIds.awaitingProvider, false],
    ['a session with a request open', orderSeedIds.pendingRefund, false],
  ])('the customer is offered a reschedule of %s: %p', async (_case, id, offered) => {
    const standin = createRunner(now);
    const order = (await standin.data(placedOrder(id), customer)).myPlacedOrder!;
    // A null list of actions counts as no offer, so the refused cases pass whether the field is
    // null or merely lacks the reschedule action.
    const statuses = order.transitionActions?.map((action) => action.status) ?? [];
    expect(statuses.includes(OrderTransitionStatus.rescheduled)).toBe(offered);
    // The offer is shown in two places, the action list and this flag, and both have to agree.
    expect(order.isReschedulable).toBe(offered);
  });

  // Seconds become whole hours by dropping the remainder: 5400 / 3600 is 1.5 and reads as 1, while
  // 90 / 3600 is 0.025 and reads as 0. Rounding up would promise the provider more time than there
  // is.
  test.each([
    [24 * 3600, 24],
    [5400, 1],
    [90, 0],
  ])(
    'an answer window of %p seconds reads as %p hours to decide in',
    async (orderAcceptSeconds, hours) => {
      const standin = createRunner(now, { orderAcceptSeconds });
      // The booking below is charged in MYR, so the credit has to be there before the order is
      // placed.
      await malaysianCredit(standin);
      const { placeOrder } = await standin.data(
        booking('off-18', DateTime.local(2027, 1, 10), ['avl-sp-1-s3-sun-1000']),
        customer,
      );
      const order = (await standin.data(receivedOrder(placeOrder.id), provider)).myReceivedOrder!;
      expect(order.declinableDurationInHours).toBe(hours);
      expect(order.extraMessage).toBe(`Accept or decline within ${hours} hours of the booking.`);
    },
  );

  // Two seeded orders are read, one by each side: the customer looks at the session open for
  // check-in, the provider at the one with a refund request waiting.
  test('each side sees its own flags and transitions of one order', async () => {
    const standin = createRunner(now);
    const mine = (await standin.data(placedOrder(orderSeedIds.checkInOpen), customer))
      .myPlacedOrder!;
    const theirs = (await standin.data(receivedOrder(orderSeedIds.pendingRefund), provider))
      .myReceivedOrder!;
    expect(mine).toMatchObject({ actor: 'customer', isCheckInable: true, isCheckedIn: false });
    expect(mine.refundEligibility.refundEligibilityType).toBe('refundWithEvidence');
    // The list is compared whole: while the refund request is open, processing it is the only
    // transition the provider is offered.
    expect(theirs.transitionActions?.map((action) => action.status)).toEqual(['refundProcessed']);
    expect(theirs.cancelResolutionType).toBe('refund');
  });

  // The rows fail for different reasons: an order in the wrong state, a missing reason, or a value
  // that cannot be read. The last two replace the variables through withVariables, because the
  // typed argument classes would not accept a made-up status or a date written as words.
  test.each([
    [
      'confirming a session nobody checked in to',
      customer,
      confirm(orderSeedIds.scheduledNextWeek),
    ],
    [
      'reviewing a refund nobody asked for',
      provider,
      reviewRefund(orderSeedIds.awaitingProvider, ReviewOrderRefundStatus.approved),
    ],
    ['declining without a reason', provider, cancel(orderSeedIds.awaitingProvider)],
    ['a late cancellation without a reason', customer, cancel(orderSeedIds.checkInOpen)],
    [
      'an answer that is no member of its enumeration',
      provider,
      withVariables(reviewRefund(orderSeedIds.pendingRefund, ReviewOrderRefundStatus.approved), {
        status: 'Maybe',
      }),
    ],
    [
      'a new date that is no date',
      customer,
      withVariables(cancel(orderSeedIds.scheduledNextWeek), {
        reschedule: { availabilityIds: ['avl-sp-2-s1-thu-1000'], date: '14 January' },
      }),
    ],
  ] as Array<[string, string, GraphQLOperation<unknown>]>)(
    'refuses %s and changes nothing',
    async (_name, userId, operation) => {
      const standin = createRunner(now);
      // A deep copy is needed here. Keeping the array itself would compare it with itself after
      // the operation and pass whatever had changed.
      const before = structuredClone(standin.state.orders);
      const answer = await standin.run(operation, userId);
      expect(answer.errors).toHaveLength(1);
      // Either code is accepted, since the rows mix refusals by the order's state with refusals of
      // the input. The count above still demands exactly one error.
      expect(answer.errors[0]).toMatch(/ORDER_ACTION_NOT_ALLOWED|BAD_USER_INPUT/);
      expect(standin.state.orders).toEqual(before);
    },
  );
});

describe('order access', () => {
  const stranger = 'user-stranger';
  // Adds a second customer-like user by copying the first seeded user under a new id and mobile
  // number. Being registered, the stranger is refused for having no part in the order, not for
  // being unknown. The copy is shallow, so nested values are shared with the seeded user.
  const withStranger = () => {
    const standin = createRunner(now);
    standin.state.users.push({
      ...standin.state.users[0],
      id: stranger,
      mobileNumber: '+6590000000',
    });
    return standin;
  };

  // Access follows the user's own part in the order. The seeded provider may read and confirm the
  // booking awaiting them, but not next week's session, which belongs to another provider.
  // Refusals read NOT_FOUND instead of a permission error, so the answer does not reveal that such
  // an order exists.
  test.each([
    ['the customer reads their order', customer, placedOrder(orderSeedIds.scheduledNextWeek), []],
    ['its provider reads it too', provider, placedOrder(orderSeedIds.awaitingProvider), []],
    [
      'another provider may not',
      provider,
      placedOrder(orderSeedIds.scheduledNextWeek),
      ['NOT_FOUND'],
    ],
    ['a stranger may not', stranger, placedOrder(orderSeedIds.scheduledNextWeek), ['NOT_FOUND']],
    [
      'the provider reads a received order',
      provider,
      receivedOrder(orderSeedIds.awaitingProvider),
      [],
    ],
    [
      'the customer cannot read it as received, whatever the role',
      customer,
      receivedOrder(orderSeedIds.awaitingProvider, Role.serviceProvider),
      ['NOT_FOUND'],
    ],
    [
      'another provider cannot confirm',
      provider,
      confirm(orderSeedIds.scheduledNextWeek),
      ['NOT_FOUND'],
    ],
    [
      'the customer cannot answer a refund request',
      customer,
      reviewRefund(orderSeedIds.pendingRefund, ReviewOrderRefundStatus.approved),
      ['NOT_FOUND'],
    ],
    [
      'the customer cannot answer a reschedule request',
      customer,
      reviewReschedule(orderSeedIds.pendingReschedule, ReviewOrderRescheduleStatus.approved),
      ['NOT_FOUND'],
    ],
    ['a stranger cannot cancel', stranger, cancel(orderSeedIds.scheduledNextWeek), ['NOT_FOUND']],
    ['a stranger cannot check in', stranger, checkIn(orderSeedIds.checkInOpen), ['NOT_FOUND']],
  ] as Array<[string, string, GraphQLOperation<unknown>, string[]]>)(
    '%s',
    async (_name, userId, operation, errors) => {
      const standin = withStranger();
      const before = structuredClone(standin.state.orders);
      expect((await standin.run(operation, userId)).errors).toEqual(errors);
      // Rows that expect no error are all reads, so only the refused ones are compared with the
      // copy.
      if (errors.length) expect(standin.state.orders).toEqual(before);
    },
  );

  // Asking with the provider's role does not turn the customer into one: the actor stays customer,
  // and only the note changes, from the text about waiting for the provider to null.
  test('the role variable only picks whose note is read', async () => {
    const standin = createRunner(now);
    const asCustomer = await standin.data(placedOrder(orderSeedIds.awaitingProvider), customer);
    const askedAsProvider = await standin.data(
      placedOrder(orderSeedIds.awaitingProvider, Role.serviceProvider),
      customer,
    );
    expect(asCustomer.myPlacedOrder?.extraMessage).toMatch(/waiting for the provider/i);
    expect(askedAsProvider.myPlacedOrder).toMatchObject({ actor: 'customer', extraMessage: null });
  });
});

describe('placing an order', () => {
  const sunday = DateTime.local(2027, 1, 10);

  // Follows one slot through its whole booking: listed as free, paid for, then refused to a second
  // order and listed as taken.
  test('holds its slot, debits the wallet and records the payment', async () => {
    const standin = createRunner(now);
    await malaysianCredit(standin);
    const [slot] = (await standin.data(sessions(sunday), customer)).availableSessions!
      .availableSessions;
    expect(slot).toMatchObject({ startTime: '10:00:00', isAvailable: true });
    // Taken after the top-up, so the differences below come from the order alone.
    const before = customerBalance(standin, 'MYR');

    const { placeOrder } = await standin.data(
      booking('off-18', sunday, [slot.availabilityId]),
      customer,
    );
    expect(placeOrder.status).toBe(OrderStatus.pending);
    expect(customerBalance(standin, 'MYR')).toBe(before - 3850);
    // Debits are stored as negative amounts. The payment must be the newest entry, which is why
    // the ledger is read before anything else is run.
    expect(standin.state.ledger.at(-1)).toMatchObject({ kind: 'OrderPayment', amountCents: -3850 });

    // The same customer tries the same slot again. RM100 of credit less RM38.50 leaves RM61.50,
    // enough for another slot, so the refusal is about the slot and not the money.
    const again = await standin.run(booking('off-18', sunday, [slot.availabilityId]), customer);
    expect(again.errors).toEqual(['SLOT_UNAVAILABLE']);
    const [taken] = (await standin.data(sessions(sunday), customer)).availableSessions!
      .availableSessions;
    expect(taken.isAvailable).toBe(false);
    // Still a single charge: the refused second attempt took nothing.
    expect(customerBalance(standin, 'MYR')).toBe(before - 3850);
  });

  test.each([
    [
      'a balance short of the total',
      ['avl-sp-1-s3-sun-1000', 'avl-sp-1-s3-sun-1100'],
      sunday,
      'INSUFFICIENT_BALANCE',
    ],
    ['a slot the offering does not publish', ['avl-sp-1-s3-sun-0300'], sunday, 'BAD_USER_INPUT'],
    ['a slot of another day', ['avl-sp-1-s3-mon-1000'], sunday, 'BAD_USER_INPUT'],
    [
      'a slot already begun',
      ['avl-sp-1-s3-wed-1100'],
      DateTime.local(2027, 1, 6),
      'SLOT_UNAVAILABLE',
    ],
  ])('refuses %s and changes nothing', async (_name, ids, date, code) => {
    // No top-up is made here, unlike in the test above; that is what leaves the wallet short for
    // the row with two slots.
    const standin = createRunner(now);
    // Counts are enough to show that a refused booking added neither an order nor a payment entry.
    const [orders, ledger] = [standin.state.orders.length, standin.state.ledger.length];
    expect((await standin.run(booking('off-18', date, ids), customer)).errors).toEqual([code]);
    expect([standin.state.orders.length, standin.state.ledger.length]).toEqual([orders, ledger]);
  });

  test.each([
    [2500, 1, 2750],
    [2500, 2, 5500],
    // The offering shows S$27.56 a slot; two are S$55.12, never the S$55.11 of the sum rounded.
    [2505, 2, 5512],
  ])('a fee of %p cents for %p slots charges %p cents', (amountCents, slots, cents) => {
    // The price is rounded per slot and then multiplied. With the tenth these rows imply, 2505
    // gives 2755.5, rounded to 2756, and two slots cost 5512. Rounding only at the end would give
    // 5010 + 501 = 5511, which disagrees with twice the price shown.
    expect(orderPrice(amountCents, slots, insuranceRate).totalCents).toBe(cents);
  });

  test('a reschedule asks for a free slot and holds nothing until it is approved', async () => {
    const standin = createRunner(now);
    await malaysianCredit(standin);
    const { placeOrder } = await standin.data(
      booking('off-18', sunday, ['avl-sp-1-s3-sun-1000']),
      customer,
    );
    // The provider has to accept first, because a booking still awaiting the provider is not open
    // to a reschedule.
    await standin.data(confirm(placeOrder.id), provider);
    // Asks for the move through the cancel mutation. 14 January 2027 is a Thursday, which is why
    // the slot ids passed in carry thu; a slot of another weekday would not fit the date.
    const moveTo = (availabilityId: string) =>
      cancel(placeOrder.id, {
        comment: 'Can we move it?',
        reschedule: new RescheduleOrderInput({
          availabilityIds: [availabilityId],
          date: DateTime.local(2027, 1, 14),
        }),
      });
    // ord-10 holds Thursday's 20:00.
    expect((await standin.run(moveTo('avl-sp-1-s3-thu-2000'), customer)).errors).toEqual([
      'SLOT_UNAVAILABLE',
    ]);
    // The same order may ask again straight after the refusal, so a refused request must not leave
    // anything open on it.
    expect((await standin.run(moveTo('avl-sp-1-s3-thu-1000'), customer)).errors).toEqual([]);
    // The order keeps its Sunday date while the request is pending; the move itself happens on
    // approval, as the life cycle tests show.
    expect(stored(standin, placeOrder.id)).toMatchObject({
      date: '2027-01-10',
      cancellation: { status: 'Pending', resolution: 'Reschedule' },
    });
  });
});

describe('a cancellation’s proofs', () => {
  // This session is already open for check-in, so cancelling it goes through a request with proof
  // instead of taking effect at once.
  const order = orderSeedIds.checkInOpen;
  // Takes the runner because an uploaded file exists only in the state it was uploaded to. Plain
  // addresses need no upload and are returned directly; awaiting the result covers both.
  type Proof = (standin: Runner) => Promise<string> | string;
  // An attachment counts only if it was uploaded by this customer, for a cancellation, for this
  // booking, and its content arrived. Each refused upload breaks one of these conditions and keeps
  // the others where it can, so a failing row points at the check concerned.
  test.each<[string, Proof, string[]]>([
    [
      'a file the customer uploaded for it',
      (s) => uploadedFile(s, customer, 'Cancellation', order),
      [],
    ],
    ['an address elsewhere', () => 'https://files.example.com/proof.jpg', ['BAD_USER_INPUT']],
    ['a script', () => 'javascript:alert(1)', ['BAD_USER_INPUT']],
    [
      'a file uploaded for another booking',
      (s) => uploadedFile(s, customer, 'Cancellation', orderSeedIds.scheduledNextWeek),
      ['BAD_USER_INPUT'],
    ],
    [
      'the provider’s file',
      (s) => uploadedFile(s, provider, 'Cancellation', order),
      ['BAD_USER_INPUT'],
    ],
    [
      'a file uploaded for another purpose',
      (s) => uploadedFile(s, customer, 'selfie'),
      ['BAD_USER_INPUT'],
    ],
    [
      'a file whose bytes never arrived',
      (s) => uploadedFile(s, customer, 'Cancellation', order, false),
      ['BAD_USER_INPUT'],
    ],
  ])('%s', async (_name, proof, errors) => {
    const standin = createRunner(now);
    const attachments = [await proof(standin)];
    const before = structuredClone(stored(standin, order));
    const answer = await standin.run(
      cancel(order, { comment: 'The room was locked', attachments }),
      customer,
    );
    expect(answer.errors).toEqual(errors);
    // A refused proof leaves no half-made request behind. An accepted one is stored exactly as the
    // address that was sent.
    if (errors.length) expect(stored(standin, order)).toEqual(before);
    else expect(stored(standin, order).cancellation?.attachments).toEqual(attachments);
  });
});

describe('upcoming lists', () => {
  const placed = (order: SortOrder) =>
    new GetMyPlacedOrdersQuery(
      new GetMyPlacedOrdersArguments({
        page: 1,
        perPage: 20,
        status: OrderStatus.scheduled,
        order,
      }),
    );
  const received = new GetMyReceivedOrdersQuery(
    new GetMyReceivedOrdersArguments({
      page: 1,
      perPage: 20,
      status: OrderStatus.scheduled,
      order: SortOrder.asc,
    }),
  );
  type Listed = (standin: Runner) => Promise<Array<{ id: string }>>;

  // The customer's list is asked for in both directions and must come out the same way each time:
  // for scheduled orders the session's start decides, not the order variable.
  test.each<[string, Listed]>([
    [
      'the customer’s upcoming tab, asked newest booked first',
      async (standin) =>
        (await standin.data(placed(SortOrder.desc), customer)).myPlacedOrders.items!,
    ],
    [
      'the customer’s home feed, asked oldest booked first',
      async (standin) =>
        (await standin.data(placed(SortOrder.asc), customer)).myPlacedOrders.items!,
    ],
    [
      'the provider’s home',
      async (standin) => (await standin.data(received, provider)).myReceivedOrders.items!,
    ],
  ])('%s runs soonest session first', async (_name, listed) => {
    const standin = createRunner(now);
    // The start is looked up in state by id. Date comes before time in the text, both from the
    // largest unit to the smallest, so sorting the strings sorts the sessions by time.
    const starts = (await listed(standin)).map(({ id }) => {
      const order = stored(standin, id);
      return `${order.date} ${order.slots[0].startTime}`;
    });
    // A list of one or none would count as sorted, so at least four sessions are required.
    expect(starts.length).toBeGreaterThan(3);
    // toSorted returns a new array. Using sort would reorder starts itself, and the comparison
    // would then pass for any order.
    expect(starts).toEqual(starts.toSorted());
  });
});
