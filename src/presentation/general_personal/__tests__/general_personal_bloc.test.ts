/*
 * Drives GeneralPersonalBloc against a scripted discovery server and checks two sides of it: the
 * variables each operation was sent with, and the states or model the bloc ends up with. One
 * server serves the whole run; its answers are reset before each test, and a test overrides the
 * ones it needs before it adds an event. Bloc work is asynchronous, so tests wait for a model
 * change, a state count or a request count before they assert. The warm-up cases also share
 * module-level state with the bloc through warmUpFeed and takeFeedWarmUp.
 */
import { waitFor } from '@testing-library/react-native';

import { setDeviceLocation } from '@/core/platform/location';
import { CountryCode } from '@/main_gql_client/output/enums';
import { placedOrderJson } from '@/presentation/__tests__/placed_order_json';
import { keepSession } from '@/presentation/__tests__/stored_session';

import {
  data,
  heldAnswer,
  here,
  offeringJson,
  resetDiscoveryServer,
  startDiscoveryServer,
  type DiscoveryServer,
} from '@/presentation/offering_list/__tests__/discovery_server';

import { takeFeedWarmUp, warmUpFeed } from '../bloc/feed_warm_up';
import { checkInPositionTimeoutMs, GeneralPersonalBloc } from '../bloc/general_personal_bloc';
import {
  CheckInSessionEvent,
  GetUpcomingBookingsEvent,
  LoadGeneralPersonalEvent,
} from '../bloc/general_personal_event';
import {
  CheckingInSessionState,
  LoadedGeneralPersonalState,
  SessionCheckedInFailedState,
  SessionCheckedInSuccessState,
  type GeneralPersonalState,
} from '../bloc/general_personal_state';

let server: DiscoveryServer;

beforeAll(async () => {
  server = await startDiscoveryServer();
});

beforeEach(() => {
  resetDiscoveryServer(server);
  // The defaults stand for a healthy server: one feed row with one offering, and two orders. That
  // is why the tests below wait for two upcoming bookings.
  server.answers.OfferingPage = () =>
    data({ offeringPage: { pageItems: [{ title: 'Near you', offerings: [offeringJson('s1')] }] } });
  server.answers.getMyPlacedOrders = () => ordersJson([1, 3]);
});

afterEach(() => {
  // The time limit test installs fake timers and a position that never resolves. Left in place,
  // either would stall the waits of the tests after it.
  jest.useRealTimers();
  setDeviceLocation({
    getPermission: async () => ({ granted: true, canAskAgain: true }),
    requestPermission: async () => true,
    getCurrentPosition: async () => here,
  });
});

function orderJson(id: string, slots: number) {
  // The slot count shapes only the formatted slots: 3 gives 9:00 AM, 10:00 AM and 11:00 AM, while
  // sessionSlots stays empty.
  return placedOrderJson(id, {
    sessionInfo: {
      date: '2026-12-28T00:00:00Z',
      formattedDate: 'Mon, 28 December 2026',
      sessionSlots: [],
      formattedSessionSlots: Array.from({ length: slots }, (_unused, i) => `${i + 9}:00 AM`),
    },
    isCheckInable: true,
    isReschedulable: true,
  });
}

/**
 * Takes one slot count per order and numbers the ids from 1: [1, 3] gives ord-1 with one slot and
 * ord-2 with three.
 */
function ordersJson(slotCounts: number[]) {
  return data({
    myPlacedOrders: {
      items: slotCounts.map((slots, i) => orderJson(`ord-${i + 1}`, slots)),
      metadata: { currentPage: 1, perPage: 5, totalCount: slotCounts.length, totalPages: 1 },
    },
  });
}

/**
 * Collects what is emitted from the call onwards, so it has to run before the event under test is
 * added. The bloc's initial state is not in the list.
 */
function statesOf(bloc: GeneralPersonalBloc) {
  const states: GeneralPersonalState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

test('a load sends the point and asks for the first five scheduled bookings, oldest first', async () => {
  const bloc = new GeneralPersonalBloc();
  bloc.add(new LoadGeneralPersonalEvent());
  // The bookings are the last thing a load sets off, so once they are in the model the feed
  // request has been recorded too.
  await waitFor(() => expect(bloc.model.upcomingBookings).toHaveLength(2));
  expect(server.variablesOf('OfferingPage')).toEqual([{ serviceId: null, coordinates: here }]);
  expect(server.variablesOf('getMyPlacedOrders')).toEqual([
    { page: 1, perPage: 5, status: 'Scheduled', order: 'asc' },
  ]);
  expect(bloc.model.howToUseLink).toBeUndefined();
});

test('without a configuration answer the feed keeps its rows, has no link, and still reads the bookings', async () => {
  server.answers.getRemoteConfig = () => Promise.reject(new TypeError('Network request failed'));
  const bloc = new GeneralPersonalBloc();
  const states = statesOf(bloc);
  bloc.add(new LoadGeneralPersonalEvent());
  // The bookings event is added only after the configuration step, so their arrival shows that the
  // rejected request did not end the load.
  await waitFor(() => expect(bloc.model.upcomingBookings).toHaveLength(2));
  expect(bloc.model.feedRows.map((row) => row.title)).toEqual(['Near you']);
  expect(bloc.model.howToUseLink).toBeUndefined();
  expect(states.at(-1)).toBeInstanceOf(LoadedGeneralPersonalState);
});

test('an orders answer without data leaves the upcoming bookings as they were', async () => {
  const bloc = new GeneralPersonalBloc();
  bloc.add(new GetUpcomingBookingsEvent());
  await waitFor(() => expect(bloc.model.upcomingBookings).toHaveLength(2));
  server.answers.getMyPlacedOrders = () => ({
    json: { data: null, errors: [{ message: 'Not now' }] },
  });
  // Subscribing only now leaves the first read's state out of the list. The wait is on the state
  // because the model already holds two bookings, so waiting on that length would pass before the
  // second answer came.
  const states = statesOf(bloc);
  bloc.add(new GetUpcomingBookingsEvent());
  await waitFor(() => expect(states).toHaveLength(1));
  expect(bloc.model.upcomingBookings).toHaveLength(2);
});

describe('the feed asked for while the splash waits', () => {
  // Lists the variables sent so far per operation, feed first and bookings second; mapped to
  // lengths, [1, 1] means each was asked once.
  const asked = () => ['OfferingPage', 'getMyPlacedOrders'].map((name) => server.variablesOf(name));

  test.each([
    ['answered before the load', false],
    ['still on its way at the load', true],
  ])('%s: the first load asks nothing again, the next asks anew', async (_, held) => {
    const feed = heldAnswer(
      data({
        offeringPage: { pageItems: [{ title: 'Near you', offerings: [offeringJson('s1')] }] },
      }),
    );
    if (held) server.answers.OfferingPage = feed.answer;
    // The country has to be stored first, since warmUpFeed returns without asking when there is
    // none.
    await keepSession(server.store, { accessToken: 't', country: CountryCode.sg });
    await warmUpFeed();
    // warmUpFeed does not wait for the requests it starts, so the test waits until both have been
    // sent before it makes the bloc.
    await waitFor(() => expect(asked().map((sent) => sent.length)).toEqual([1, 1]));

    const bloc = new GeneralPersonalBloc();
    bloc.add(new LoadGeneralPersonalEvent());
    // Released after the load is added, so in the held case the load begins while the feed's
    // answer is still pending. In the other case the server never used this answer and the release
    // changes nothing.
    feed.release();
    await waitFor(() => expect(bloc.model.upcomingBookings).toHaveLength(2));
    expect(bloc.model.feedRows.map((row) => row.title)).toEqual(['Near you']);
    expect(asked()).toEqual([
      [{ serviceId: null, coordinates: here }],
      [{ page: 1, perPage: 5, status: 'Scheduled', order: 'asc' }],
    ]);

    // A warm-up is handed out once, so this load has none to take and both counts go from 1 to 2.
    bloc.add(new LoadGeneralPersonalEvent());
    await waitFor(() => expect(asked().map((sent) => sent.length)).toEqual([2, 2]));
  });

  test('nothing is asked ahead while the customer has no country: the shell asks for one first', async () => {
    await keepSession(server.store, { accessToken: 't' });
    await warmUpFeed();
    expect(takeFeedWarmUp()).toBeUndefined();
  });
});

describe('checking in', () => {
  const checkedIn = (isCheckedIn: boolean) => () =>
    data({ checkInOrder: { id: 'ord-1', isCheckedIn } });

  // Success ends on its own state, because the loaded state comes later from the bookings read the
  // screen asks for. Both failures, a plain false and a null order with an error, must look the
  // same and return to the loaded state.
  test.each([
    ['the server checked the session in', checkedIn(true), [SessionCheckedInSuccessState]],
    [
      'the server did not',
      checkedIn(false),
      [SessionCheckedInFailedState, LoadedGeneralPersonalState],
    ],
    [
      'the server refused',
      () => ({ json: { data: { checkInOrder: null }, errors: [{ message: 'Too early' }] } }),
      [SessionCheckedInFailedState, LoadedGeneralPersonalState],
    ],
  ])('%s', async (_label, answer, outcome) => {
    server.answers.checkInOrder = answer;
    const bloc = new GeneralPersonalBloc();
    const states = statesOf(bloc);
    bloc.add(new CheckInSessionEvent('ord-1'));
    // One checking-in state comes before the outcome, so success waits for 2 states and a failure
    // for 3.
    await waitFor(() => expect(states).toHaveLength(1 + outcome.length));
    expect(states.map((state) => state.constructor)).toEqual([CheckingInSessionState, ...outcome]);
    expect(server.variablesOf('checkInOrder')).toEqual([{ id: 'ord-1', ...here }]);
  });

  test('a position that never comes fails after the time limit; a second tap meanwhile sends nothing', async () => {
    // Fake timers go in before the event is added, so that the bloc's time limit is set on the
    // clock this test moves.
    jest.useFakeTimers();
    setDeviceLocation({
      getPermission: async () => ({ granted: true, canAskAgain: true }),
      requestPermission: async () => true,
      getCurrentPosition: () => new Promise(() => {}),
    });
    const bloc = new GeneralPersonalBloc();
    const states = statesOf(bloc);
    bloc.add(new CheckInSessionEvent('ord-1'));
    // Added while the first check-in still waits for its position; a second checking-in state in
    // the list below would show that it was not dropped.
    bloc.add(new CheckInSessionEvent('ord-1'));
    // With the limit at 20,000 ms, 19,999 ms must leave the check-in waiting, and the one
    // millisecond more must fail it. The async form also lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(checkInPositionTimeoutMs - 1);
    expect(states.map((state) => state.constructor)).toEqual([CheckingInSessionState]);
    await jest.advanceTimersByTimeAsync(1);
    expect(states.map((state) => state.constructor)).toEqual([
      CheckingInSessionState,
      SessionCheckedInFailedState,
      LoadedGeneralPersonalState,
    ]);
    // The position is awaited before the mutation is built, so a timeout means that nothing
    // reaches the server.
    expect(server.variablesOf('checkInOrder')).toEqual([]);
  });
});
