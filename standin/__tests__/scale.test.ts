import { performance } from 'node:perf_hooks';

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
import { seedUserIds } from '../seed';
import { createRunner, seededWednesday, type Runner } from './operation_runner';

const { customer, provider } = seedUserIds;
const manyOrders = 10_000;

/** The seed and, when `extra` is set, that many more completed bookings of the customer, paid. */
function seeded(extra: number): Runner {
  const standin = createRunner(seededWednesday);
  const { orders, ledger } = standin.state;
  const model = orders.find((order) => order.id === 'ord-1')!;
  for (let i = 0; i < extra; i += 1) {
    const createdAt = new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString();
    const order = { ...structuredClone(model), id: `ord-many-${i}`, createdAt };
    orders.push(order);
    ledger.push({
      id: `txn-many-${i}`,
      userId: customer,
      role: 'Customer',
      currencyCode: 'SGD',
      kind: 'OrderPayment',
      amountCents: -order.totalCents,
      orderId: order.id,
      createdAt,
    });
  }
  return standin;
}

/** The median time of the operation, once it has been asked a first time. */
async function medianMs(standin: Runner, operation: GraphQLOperation<unknown>, userId: string) {
  await standin.data(operation, userId);
  const times: number[] = [];
  for (let i = 0; i < 15; i += 1) {
    const start = performance.now();
    await standin.data(operation, userId);
    times.push(performance.now() - start);
  }
  return times.toSorted((a, b) => a - b)[7];
}

describe('pages users wait for take as long with many orders as with the seed', () => {
  const small = seeded(0);
  const large = seeded(manyOrders);

  test.each<[string, GraphQLOperation<unknown>, string]>([
    [
      'the customer’s credit history, with every booking in it',
      new GetTransactionsQuery(
        new GetTransactionsArguments({ page: 1, perPage: 20, role: Role.customer }),
      ),
      customer,
    ],
    [
      'another customer’s bookings',
      new GetMyPlacedOrdersQuery(
        new GetMyPlacedOrdersArguments({
          page: 1,
          perPage: 20,
          status: OrderStatus.completed,
          order: SortOrder.desc,
        }),
      ),
      provider,
    ],
    ['a provider’s count of requests waiting', new GetMyPendingActionOrdersCountQuery(), provider],
  ])('%s', async (_name, operation, userId) => {
    // Measured in turns, so that the machine's load weighs on both alike.
    const [few, many] = [
      await medianMs(small, operation, userId),
      await medianMs(large, operation, userId),
    ];
    expect(many).toBeLessThan(few * 5 + 5);
  });
});
