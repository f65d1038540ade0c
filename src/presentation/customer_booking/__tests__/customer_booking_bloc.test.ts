/*
 * Drives the bookings bloc against a fake server and checks what it publishes and what it sends.
 * Lists are read from the paging stream and check-in outcomes from the emitted states, so the two
 * halves of the tests listen in different places. Requests are answered by a function per
 * operation, often a queue taken in request order, which makes the order of events in a test
 * matter.
 */
import { waitFor } from '@testing-library/react-native';

import type { PagedListState } from '@/core/utils/paging';
import { deferred, settle, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { OrderStatus } from '@/main_gql_client/output/orders_enums';
import {
  data,
  resetDiscoveryServer,
  startDiscoveryServer,
  type DiscoveryServer,
} from '@/presentation/offering_list/__tests__/discovery_server';

import { CustomerBookingBloc, type BookingPaginationItem } from '../bloc/customer_booking_bloc';
import { CheckInSessionEvent, LoadMoreCustomerBookingEvent } from '../bloc/customer_booking_event';
import {
  CheckingInSessionState,
  SessionCheckedInFailedState,
  SessionCheckedInSuccessState,
  type CustomerBookingState,
} from '../bloc/customer_booking_state';
import { placedOrderJson } from '@/presentation/__tests__/placed_order_json';

let server: DiscoveryServer;

beforeAll(async () => {
  server = await startDiscoveryServer();
});

// The tests count requests from zero, so what an earlier test sent must not remain on the server.
beforeEach(() => resetDiscoveryServer(server));

/** A page of `count` orders named from `first`, of a list of `totalPages` pages. */
function ordersPage(count: number, totalPages: number, first = 1, prefix = 'ord'): FakeAnswer {
  // Only totalPages tells the loader where the list ends; currentPage stays 1 and totalCount is
  // the size of this page. For example ordersPage(5, 3, 41) holds ord-41 to ord-45 of a list of
  // three pages.
  return data({
    myPlacedOrders: {
      items: Array.from({ length: count }, (_unused, i) =>
        placedOrderJson(`${prefix}-${first + i}`),
      ),
      metadata: { currentPage: 1, perPage: 20, totalCount: count, totalPages },
    },
  });
}

const ids = (list: PagedListState<BookingPaginationItem>) =>
  list.items.map(({ order }) => order.id);

/** Every list the controller publishes, in order. */
function published(bloc: CustomerBookingBloc) {
  // The returned array goes on growing after the call, so a test can take it first and look at it
  // once the events are through.
  const lists: Array<PagedListState<BookingPaginationItem>> = [];
  bloc.paging.subscribe((list) => lists.push(list));
  return lists;
}

/**
 * Subscribes before adding the event, so a list published at once is not missed. The comma
 * expression unsubscribes first and then resolves with that one list. This needs a stream that
 * does not call back during subscribe, as stop has no value until subscribe returns.
 */
function nextList(bloc: CustomerBookingBloc, event: LoadMoreCustomerBookingEvent) {
  return new Promise<PagedListState<BookingPaginationItem>>((resolve) => {
    const stop = bloc.paging.subscribe((list) => resolve((stop(), list)));
    bloc.add(event);
  });
}

const sentOrders = () => server.variablesOf('getMyPlacedOrders');

describe('the bookings list', () => {
  test('45 upcoming orders come as pages 1, 2 and 3 of 20, newest first; page 3 ends the list', async () => {
    // Each request takes the next answer, so the queue has to match the order in which the pages
    // are asked.
    const answers = [ordersPage(20, 3, 1), ordersPage(20, 3, 21), ordersPage(5, 3, 41)];
    server.answers.getMyPlacedOrders = () => answers.shift()!;
    const bloc = new CustomerBookingBloc();

    const pages: Array<[number, number | null]> = [];
    for (const page of [1, 2, 3]) {
      // Lists are cumulative: 20 items, then 40, then 45. The next key is the page to ask for, and
      // becomes null when page 3 of 3 is in.
      const list = await nextList(bloc, new LoadMoreCustomerBookingEvent(page));
      pages.push([list.items.length, list.nextPageKey]);
    }
    expect(pages).toEqual([
      [20, 2],
      [40, 3],
      [45, null],
    ]);
    expect(sentOrders()).toEqual(
      [1, 2, 3].map((page) => ({ page, perPage: 20, status: 'Scheduled', order: 'desc' })),
    );
  });

  test('a filter keeps its status for later page requests and refreshes', async () => {
    // The same answer serves all three requests, since only the status sent matters here. Just the
    // first event carries one; the other two must fall back on what the bloc kept.
    server.answers.getMyPlacedOrders = () => ordersPage(20, 2);
    const bloc = new CustomerBookingBloc();
    await nextList(bloc, new LoadMoreCustomerBookingEvent(1, OrderStatus.completed));
    await nextList(bloc, new LoadMoreCustomerBookingEvent(2));
    await nextList(bloc, new LoadMoreCustomerBookingEvent(1));
    expect(sentOrders().map((variables) => (variables as { status: string }).status)).toEqual([
      'Completed',
      'Completed',
      'Completed',
    ]);
  });

  test('no orders end the list, empty', async () => {
    server.answers.getMyPlacedOrders = () => ordersPage(0, 0);
    const bloc = new CustomerBookingBloc();
    expect(await nextList(bloc, new LoadMoreCustomerBookingEvent(1))).toEqual({
      items: [],
      nextPageKey: null,
    });
  });

  test.each<[string, () => FakeAnswer]>([
    // A refusal is no empty list: the page stays to be asked again.
    ['an answer without data', () => ({ json: { data: null, errors: [{ message: 'Not now' }] } })],
    [
      'a transport failure',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('%s shows the error instead of a spinner for ever', async (_case, answer) => {
    server.answers.getMyPlacedOrders = answer;
    const bloc = new CustomerBookingBloc();
    const list = await nextList(bloc, new LoadMoreCustomerBookingEvent(1));
    expect(list.items).toEqual([]);
    // The key stays at the page that failed, so it can be asked again; null would mean that the
    // list has ended.
    expect(list.nextPageKey).toBe(1);
    expect(list.error).toBeDefined();
  });

  test('after a filter change, the answers to the old filter are dropped, and so is a page asked from the old list', async () => {
    // Held answers let the requests of the old filter finish after the new list is shown, which is
    // the order that could overwrite it.
    const oldFirst = deferred<FakeAnswer>();
    const oldSecond = deferred<FakeAnswer>();
    // In the order of the requests: upcoming page 1, its page 2, its refresh, then past page 1.
    // There is no fifth answer, because no fifth request may be sent.
    const answers: Array<FakeAnswer | Promise<FakeAnswer>> = [
      ordersPage(20, 3, 1, 'up'),
      oldSecond.promise,
      oldFirst.promise,
      ordersPage(2, 1, 1, 'past'),
    ];
    server.answers.getMyPlacedOrders = () => answers.shift()!;
    const bloc = new CustomerBookingBloc();
    await nextList(bloc, new LoadMoreCustomerBookingEvent(1));
    // Subscribed after the first upcoming page, so that page is not among the recorded lists.
    const lists = published(bloc);

    bloc.add(new LoadMoreCustomerBookingEvent(2));
    // A refresh of the upcoming list, then the past filter before either answered.
    bloc.add(new LoadMoreCustomerBookingEvent(1));
    // All three upcoming requests must have taken their answers before the filter changes;
    // otherwise the past request could be given a held one.
    await waitFor(() => expect(sentOrders()).toHaveLength(3));
    bloc.add(new LoadMoreCustomerBookingEvent(1, OrderStatus.completed));
    // The list shown still offers page 2: asked before the past list's first page, it is dropped.
    bloc.add(new LoadMoreCustomerBookingEvent(2));
    await waitFor(() => expect(lists).toHaveLength(1));
    oldSecond.resolve(ordersPage(20, 3, 21, 'up'));
    oldFirst.resolve(ordersPage(20, 3, 1, 'up'));
    // Gives the late answers time to be published, if they were going to be, before the lists are
    // compared.
    await settle();

    expect(lists.map(ids)).toEqual([['past-1', 'past-2']]);
    // Four requests, not five: page 2 asked after the filter change never reached the server.
    expect(sentOrders()).toHaveLength(4);
  });
});

describe('checking in from a card', () => {
  // Records what is emitted after subscribing; the initial state is not among the two entries the
  // test waits for.
  const states = (bloc: CustomerBookingBloc) => {
    const seen: CustomerBookingState[] = [];
    bloc.subscribe((state) => seen.push(state));
    return seen;
  };

  test.each<[string, () => FakeAnswer, typeof SessionCheckedInSuccessState]>([
    [
      'checked in',
      () => data({ checkInOrder: { id: 'o', isCheckedIn: true } }),
      SessionCheckedInSuccessState,
    ],
    [
      'not checked in',
      () => data({ checkInOrder: { id: 'o', isCheckedIn: false } }),
      SessionCheckedInFailedState,
    ],
    [
      'a coded refusal',
      () => ({
        json: {
          data: null,
          errors: [{ message: 'Too early', extensions: { code: 'ORDER_ACTION_NOT_ALLOWED' } }],
        },
      }),
      SessionCheckedInFailedState,
    ],
  ])('%s', async (_case, answer, outcome) => {
    server.answers.checkInOrder = answer;
    const bloc = new CustomerBookingBloc();
    const seen = states(bloc);
    bloc.add(new CheckInSessionEvent('o'));
    await waitFor(() => expect(seen).toHaveLength(2));
    // Classes are compared, not instances: the states have no fields and toEqual ignores the class
    // of an object, so a success would pass for a failure.
    expect(seen.map((state) => state.constructor)).toEqual([CheckingInSessionState, outcome]);
  });
});
