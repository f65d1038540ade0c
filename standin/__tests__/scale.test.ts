/*
 * Checks that the work behind a page does not grow with the number of stored orders, by counting
 * the records read and not by timing. `withManyOrders` fills a runner's state with 10,000 orders
 * and their payments, each wrapped by `watched`, which notes a record in a set when it is touched.
 * Every case sends its operation twice and counts the second run, after the sets are cleared. The
 * cases share one runner and one pair of sets, so they rely on that clearing.
 */
import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import { SortOrder } from '../../src/main_gql_client/output/catalogue_enums';
import { Role } from '../../src/main_gql_client/output/enums';
import {
  GetMyPendingActionOrdersCountQuery,
  GetMyPlacedOrdersArguments,
  GetMyPlacedOrdersQuery,
} from '../../src/main_gql_client/output/orders';
import { OrderStatus } from '../../src/main_gql_client/output/orders_enums';
import {
  GetTransactionsArguments,
  GetTransactionsQuery,
} from '../../src/main_gql_client/output/transactions';
import type { LedgerEntry, StandinOrder } from '../order_state';
import { seedUserIds } from '../seed';
import { createRunner, seededWednesday, type Runner } from './operation_runner';

const { customer, provider } = seedUserIds;
const manyOrders = 10_000;
const perPage = 20;

/** The record, marked in `read` whenever any of its fields is read. */
function watched<T extends object>(record: T, read: Set<object>): T {
  // The set holds the target itself, so a record read through ten fields still counts once and the
  // set's size is the number of distinct records read.
  return new Proxy(record, {
    get(target, key, receiver) {
      read.add(target);
      return Reflect.get(target, key, receiver);
    },
    // An `in` check looks into the record too, so it counts as a read.
    has(target, key) {
      read.add(target);
      return Reflect.has(target, key);
    },
  });
}

/**
 * The seed and 10,000 more completed bookings of the customer, paid, each order and each
 * payment marked in its set when it is read.
 */
function withManyOrders(read: { orders: Set<object>; entries: Set<object> }): Runner {
  const standin = createRunner(seededWednesday);
  const { orders, ledger } = standin.state;
  // The seed must hold `ord-1`; the copies take their customer, status and total from it.
  const model = orders.find((order) => order.id === 'ord-1')!;
  for (let i = 0; i < manyOrders; i += 1) {
    // Orders lie one minute apart from 1 January 2026 UTC: number 0 at 00:00, number 1,440 a day
    // later and the last, 9,999, on 7 January at 22:39. No two copies share a time, so sorting
    // them by date has no ties.
    const createdAt = new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString();
    const order: StandinOrder = { ...structuredClone(model), id: `ord-many-${i}`, createdAt };
    // The wrapped order goes straight into the state. Seeded orders stay unwrapped, so reads of
    // those are not counted.
    orders.push(watched(order, read.orders));
    // The payment is the order's total as a negative amount, and its `orderId` and `createdAt` tie
    // it to the booking.
    const payment: LedgerEntry = {
      id: `txn-many-${i}`,
      userId: customer,
      role: 'Customer',
      currencyCode: 'SGD',
      kind: 'OrderPayment',
      amountCents: -order.totalCents,
      orderId: order.id,
      createdAt,
    };
    ledger.push(watched(payment, read.entries));
  }
  return standin;
}

const completedBookings = new GetMyPlacedOrdersQuery(
  new GetMyPlacedOrdersArguments({
    page: 1,
    perPage,
    status: OrderStatus.completed,
    order: SortOrder.desc,
  }),
);

describe('pages users wait for read one page of the orders, however many there are', () => {
  const read = { orders: new Set<object>(), entries: new Set<object>() };
  const standin = withManyOrders(read);

  test.each<[string, GraphQLOperation<unknown>, string]>([
    [
      'the customer’s credit history, with every booking in it',
      new GetTransactionsQuery(
        new GetTransactionsArguments({ page: 1, perPage, role: Role.customer }),
      ),
      customer,
    ],
    ['another customer’s bookings', completedBookings, provider],
    ['the customer’s own bookings', completedBookings, customer],
    ['a provider’s count of requests waiting', new GetMyPendingActionOrdersCountQuery(), provider],
  ])('%s', async (_name, operation, userId) => {
    // The first request files the orders into the lists they are read from.
    await standin.data(operation, userId);
    // Clearing here drops the reads made while the lists were built, leaving those of a repeated
    // request.
    read.orders.clear();
    read.entries.clear();
    await standin.data(operation, userId);
    // With 20 records to a page, a scan of the 10,000 added orders would overshoot this bound by
    // far.
    expect(read.orders.size).toBeLessThanOrEqual(perPage);
    expect(read.entries.size).toBeLessThanOrEqual(perPage);
  });
});
