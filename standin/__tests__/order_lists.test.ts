// The order lists each party pages through: kept in their order as orders change, and read a
// page at a time, however many orders the party holds.
import { DateTime } from '../../src/main_gql_client/core/date_time';
import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import { SortOrder } from '../../src/main_gql_client/output/catalogue_enums';
import {
  CancelOrderArguments,
  CancelOrderMutation,
  ConfirmOrderArguments,
  ConfirmOrderMutation,
  GetMyPlacedOrdersArguments,
  GetMyPlacedOrdersQuery,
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
  ReviewOrderRefundStatus,
  ReviewOrderRescheduleStatus,
} from '../../src/main_gql_client/output/orders_enums';
import { sessionStart } from '../order_rules';
import type { OrderStatusName, StandinOrder } from '../order_state';
import { seedUserIds } from '../seed';
import { orderSeedIds } from '../seed_orders';
import { booking, createRunner, paidTopUp, seededWednesday, type Runner } from './operation_runner';

const { customer, provider } = seedUserIds;
/**
 * Page 1 at 100 a page is meant to hold the party's whole list, so the comparison below covers it
 * from end to end. The page tests pass their own smaller `perPage`.
 */
const placed = (status: OrderStatus, order: SortOrder, perPage = 100) =>
  new GetMyPlacedOrdersQuery(new GetMyPlacedOrdersArguments({ page: 1, perPage, status, order }));
/**
 * A null `status` asks for orders of every status in one list.
 */
const received = (status: OrderStatus | null, order: SortOrder) =>
  new GetMyReceivedOrdersQuery(
    new GetMyReceivedOrdersArguments({ page: 1, perPage: 100, status, order }),
  );
/**
 * The API's enum and the state spell a status differently. A status without an entry here would
 * give undefined in `sortedAll` and match no order, so a list added to the checks needs its name
 * here too.
 */
const statusName: Partial<Record<OrderStatus, OrderStatusName>> = {
  [OrderStatus.pending]: 'Pending',
  [OrderStatus.scheduled]: 'Scheduled',
  [OrderStatus.completed]: 'Completed',
};

/** The list as sorting every order of the party would give it. */
function sortedAll(
  orders: StandinOrder[],
  ofParty: (order: StandinOrder) => boolean,
  status: OrderStatus | null,
  order: SortOrder,
): string[] {
  // The direction applies to the booking time alone. Of two sessions that start together, booked
  // at 09:00 and 09:05, `asc` lists the 09:00 booking first and `desc` the 09:05 one.
  const direction = order === SortOrder.asc ? 1 : -1;
  const byBooking = (a: StandinOrder, b: StandinOrder) =>
    direction * a.createdAt.localeCompare(b.createdAt);
  // Pending and scheduled lists run by session start, soonest first, whichever order is asked for.
  // Completed orders and the unfiltered list run by booking time only.
  const upcoming = status === OrderStatus.pending || status === OrderStatus.scheduled;
  // `filter` makes a new array and `toSorted` another, so working out the expected list leaves the
  // state's own order as it was.
  return orders
    .filter((each) => ofParty(each) && (!status || each.status === statusName[status]))
    .toSorted(upcoming ? (a, b) => sessionStart(a) - sessionStart(b) || byBooking(a, b) : byBooking)
    .map((each) => each.id);
}

/**
 * Asks for each list in both directions and compares ids with a fresh sort of the state. The
 * expected ids are worked out after the query returns, so a status that the clock moves on during
 * that query counts on both sides.
 */
async function expectListsInStep(standin: Runner) {
  const { orders } = standin.state;
  for (const order of [SortOrder.asc, SortOrder.desc]) {
    for (const status of [OrderStatus.pending, OrderStatus.scheduled, OrderStatus.completed]) {
      const { items } = (await standin.data(placed(status, order), customer)).myPlacedOrders;
      const listed = items!.map((item) => item.id);
      expect(listed).toEqual(
        sortedAll(orders, (each) => each.customerId === customer, status, order),
      );
    }
    for (const status of [
      null,
      OrderStatus.pending,
      OrderStatus.scheduled,
      OrderStatus.completed,
    ]) {
      // The request is signed with the provider's user id, while orders carry the provider's own
      // id, `sp-1`, in `providerId`.
      const { items } = (await standin.data(received(status, order), provider)).myReceivedOrders;
      const listed = items!.map((item) => item.id);
      expect(listed).toEqual(
        sortedAll(orders, (each) => each.providerId === 'sp-1', status, order),
      );
    }
  }
}

test('every list follows each change of an order’s status and date', async () => {
  const standin = createRunner(seededWednesday);
  // The booking below is paid from the wallet, so the Malaysian credit has to be there first.
  await paidTopUp(standin, customer, 'pkg-my-100', { 'x-country-code': 'my' });
  // The operation must succeed before the lists are compared; a refused change would leave them in
  // step and prove nothing.
  const act = async (userId: string, operation: GraphQLOperation<unknown>) => {
    expect((await standin.run(operation, userId)).errors).toEqual([]);
    await expectListsInStep(standin);
  };
  // Reading the lists before the first change means they are already filed, so the later checks
  // cover orders moving within them and not only a first sort.
  await expectListsInStep(standin);

  const { placeOrder } = await standin.data(
    booking('off-18', DateTime.local(2027, 1, 10), ['avl-sp-1-s3-sun-1000']),
    customer,
  );
  await expectListsInStep(standin);
  const id = placeOrder.id;
  await act(provider, new ConfirmOrderMutation(new ConfirmOrderArguments({ id })));
  // The request alone leaves the session on Sunday 10 January. The approval that follows moves it
  // to Thursday 14 January, which changes its place in a list sorted by start without a new
  // booking.
  await act(
    customer,
    new CancelOrderMutation(
      new CancelOrderArguments({
        id,
        comment: 'Later in the week?',
        reschedule: new RescheduleOrderInput({
          availabilityIds: ['avl-sp-1-s3-thu-1000'],
          date: DateTime.local(2027, 1, 14),
        }),
      }),
    ),
  );
  await act(
    provider,
    new ReviewOrderRescheduleMutation(
      new ReviewOrderRescheduleArguments({ id, status: ReviewOrderRescheduleStatus.approved }),
    ),
  );
  await act(
    provider,
    new CancelOrderMutation(
      new CancelOrderArguments({ id: orderSeedIds.awaitingProvider, reasonCode: 'EMERGENCY' }),
    ),
  );
  await act(
    customer,
    new CancelOrderMutation(new CancelOrderArguments({ id: orderSeedIds.scheduledNextWeek })),
  );
  await act(
    provider,
    new ReviewOrderRefundMutation(
      new ReviewOrderRefundArguments({
        id: orderSeedIds.pendingRefund,
        status: ReviewOrderRefundStatus.approved,
      }),
    ),
  );
  // Two days on, the clock has closed today's sessions and granted the waiting reschedule.
  standin.setNow(seededWednesday + 2 * 86_400_000);
  // No mutation runs after the clock moves, so reading the lists must itself bring the orders up
  // to date.
  await expectListsInStep(standin);
});

describe('a page of the customer’s bookings reads only its own orders', () => {
  /** The seed, with `extra` more bookings of the customer in each status, every order counted. */
  function counted(extra: number) {
    const standin = createRunner(seededWednesday);
    const { state } = standin;
    const models = ['ord-1', orderSeedIds.scheduledNextWeek, orderSeedIds.awaitingProvider].map(
      (id) => state.orders.find((order) => order.id === id)!,
    );
    // Copies take the three models in turn: 60 extra make 20 of each, and 10,000 make 3,334 of the
    // first and 3,333 of the others. Own ids and booking times a minute apart keep them distinct,
    // and `acceptBy` a day ahead keeps the clock from accepting the pending ones during the reads.
    const more = Array.from({ length: extra }, (_unused, i) => ({
      ...structuredClone(models[i % models.length]),
      id: `ord-more-${i}`,
      createdAt: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
      acceptBy: new Date(seededWednesday + 86_400_000).toISOString(),
    }));
    const read = new Set<string>();
    // The seed's orders are wrapped along with the copies, before any request, so the lists are
    // filed from counted objects. Cloning has to come first, because `structuredClone` rejects a
    // proxy.
    state.orders = [...state.orders, ...more].map(
      (order) =>
        new Proxy(order, {
          // Reading any property marks the order by its id, and the set counts it once however
          // many fields are read.
          get(target, key, receiver) {
            read.add(target.id);
            return Reflect.get(target, key, receiver) as unknown;
          },
        }),
    );
    return { standin, read };
  }

  async function ordersRead(extra: number, operation: GraphQLOperation<unknown>) {
    const { standin, read } = counted(extra);
    // The first request files every order once.
    await standin.data(operation, customer);
    // Without this the count would include the first request's pass over every order.
    read.clear();
    await standin.data(operation, customer);
    return read.size;
  }

  test.each([
    ['past bookings', 20, placed(OrderStatus.completed, SortOrder.desc, 20)],
    ['upcoming bookings', 20, placed(OrderStatus.scheduled, SortOrder.desc, 20)],
    ['bookings waiting for their provider', 20, placed(OrderStatus.pending, SortOrder.desc, 20)],
    ['the home feed’s next sessions', 5, placed(OrderStatus.scheduled, SortOrder.asc, 5)],
  ])('%s: the %p on the page', async (_name, size, operation) => {
    // Three times the page size gives each status at least a full page from the copies alone. The
    // count must equal the page size exactly, and stay there with 10,000 more orders, so neither
    // sorting nor filtering may touch an order off the page.
    expect(await ordersRead(3 * size, operation)).toBe(size);
    expect(await ordersRead(10_000, operation)).toBe(size);
  });
});
