// A back end for the discovery screens' tests: answers each operation by name from the test's
// own table (an answer may wait for the test to release it), records the variables sent, and
// puts the device at a fixed point.
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { setDeviceLocation, type Coordinates } from '@/core/platform/location';
import {
  answerByOperation,
  fakeFetch,
  type FakeAnswer,
  type SentRequest,
} from '@/main_gql_client/__tests__/fake_fetch';
import type { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { storedSession } from '@/presentation/__tests__/stored_session';

/**
 * May return a promise, which lets a test keep a request open and check what happens in the
 * meantime.
 */
export type Answer = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Both the position the fake device reports and the one tests expect to find in the requests.
 */
export const here: Coordinates = { latitude: 1.2764, longitude: 103.8458 };

export const data = (json: object): FakeAnswer => ({ json: { data: json } });

export function offeringJson(id: string, serviceId = 3) {
  return {
    id,
    serviceId,
    mainFacet: { id: '51', name: 'Rehearsal room' },
    serviceProvider: { fullName: `Provider of ${id}`, profilePicture: null, colorRating: 'Green' },
    ratingCount: 2,
    rating: '4.5',
    price: { amount: '30', formattedAmount: 'S$30.00' },
    amount: { amount: '30', formattedAmount: 'S$30.00' },
    workspace: null,
    displayName: `Offering ${id}`,
    distance: '1.0 km',
  };
}

/**
 * The defaults describe a list that fits on one page. For more, pass the totals: 20 ids with 2 and
 * 25 make the first page of a 25-item list. `currentPage` stays 1 whatever page was requested.
 */
export function pageJson(ids: string[], totalPages = 1, totalCount = ids.length) {
  return data({
    availableOfferings: {
      items: ids.map((id) => {
        // The items of this operation are answered without a `serviceId`, so it is taken out of
        // the shared offering.
        const { serviceId: _serviceId, ...offering } = offeringJson(id);
        return offering;
      }),
      metadata: { currentPage: 1, perPage: 20, totalCount, totalPages },
    },
  });
}

export const filtersJson = {
  generalFilter: {
    timeAvailability: [{ name: 'Morning', fromTime: '06:00:00', toTime: '12:00:00' }],
    priceRange: { minPrice: 10, maxPrice: 90 },
    colorRating: [{ colorRating: 'Green', name: 'Excellent' }],
  },
  distanceFilters: null,
  facetFilters: [],
};

/**
 * Builds a new table on each call, so an answer replaced by one test does not reach the next.
 */
export function defaultAnswers(): Record<string, Answer> {
  return {
    ServiceFilters: () => data({ offeringFilter: filtersJson }),
    OfferingPage: () => data({ offeringPage: { pageItems: [] } }),
    AvailableOfferings: () => pageJson([]),
  };
}

export interface DiscoveryServer {
  store: MainGraphqlClientContext;
  answers: Record<string, Answer>;
  sent: SentRequest[];
  bus: EventBus;
  /** The variables of each request of the operation, in order. */
  variablesOf(operationName: string): unknown[];
}

/**
 * Registers the client and the event bus as singletons in the global locator; tests start it once
 * and call `resetDiscoveryServer` between cases.
 */
export async function startDiscoveryServer(): Promise<DiscoveryServer> {
  const store = await storedSession({ accessToken: 't' });
  const server: DiscoveryServer = {
    store,
    answers: defaultAnswers(),
    sent: [],
    bus: new EventBus(),
    // Looks up `server.sent` when called, so it sees the array that is swapped in below.
    variablesOf: (name) =>
      server.sent
        .filter((request) => request.operationName === name)
        .map((request) => (request.body as { variables?: unknown }).variables),
  };
  // The table is read through `server` at each request, so replacing one answer or the whole table
  // takes effect from the next request.
  const { fetch, sent } = fakeFetch((request) => answerByOperation(server.answers, request));
  server.sent = sent;
  locator.registerSingleton(MainGqlClient, new MainGqlClient(store, { fetch }));
  locator.registerSingleton(EventBus, server.bus);
  setDeviceLocation({
    getPermission: async () => ({ granted: true, canAskAgain: true }),
    requestPermission: async () => true,
    getCurrentPosition: async () => here,
  });
  return server;
}

export function resetDiscoveryServer(server: DiscoveryServer): void {
  server.answers = defaultAnswers();
  // Emptied in place, because the fake fetch goes on recording into this same array; a new one
  // would stay empty.
  server.sent.length = 0;
}

/** An answer the test hands out when it chooses. */
export function heldAnswer(answer: FakeAnswer) {
  // The promise executor runs synchronously, so `release` is set before it is returned. After the
  // release, later requests for the same answer are served without waiting.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { answer: () => released.then(() => answer), release };
}
