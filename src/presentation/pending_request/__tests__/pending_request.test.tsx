/*
 * Runs the pending requests screen inside the app's navigator against a fake account server. Each
 * test sets the server's answers first, opens the screen, then checks the cards, the toasts and
 * the page numbers the server was asked for. `pendingOrder` and `page` build the answers, and
 * `pagesAsked` reads the requests back. A table test for the start text and a set of shared
 * failure checks for the reschedule answer close the file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import { UpdatedBookingDetails } from '@/event/event_bus_event';
import { deferred, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot as Slot } from '@/main_gql_client/output/orders';
import { checkActionFailures, inApp } from '@/presentation/__tests__/failed_requests';
import {
  data,
  failure,
  setUpAccountServer,
} from '@/presentation/my_profile/__tests__/account_server';
import { reachTheEnd } from '@/widgets/__tests__/gestures';

import { startsAtText } from '../ui/components/cancellation_request';

const server = setUpAccountServer();

// Toasts live in a module-wide value, so one test's toast would otherwise show up in the next
// test's expectations.
beforeEach(() => {
  shownToasts.value = [];
});

/**
 * An order with one slot and no requested new time. `patch` is spread last, so its fields win over
 * the defaults, and the place name carries the id so that a test can tell which order's card is on
 * screen.
 */
function pendingOrder(id: string, cancelResolutionType: string | null, patch: object = {}) {
  return {
    id,
    orderNumber: null,
    status: 'Scheduled',
    sessionInfo: {
      date: '2026-12-28T00:00:00.000+08:00',
      formattedDate: 'Mon, 28 December 2026',
      sessionSlots: [{ startTime: '12:00:00', endTime: '14:30:00' }],
      formattedSessionSlots: ['12:00 PM - 2:30 PM'],
    },
    offering: { id: 'off-1', serviceId: 1, displayName: null, mainFacet: { name: 'Piano' } },
    transitionActions: [],
    cancelResolutionType,
    rescheduleMetadata: null,
    location: { name: `Studio of ${id}` },
    ...patch,
  };
}

/**
 * One server answer holding these items. With the default `totalPages` of 1 the first page is also
 * the last, so the list asks for nothing more; a test that needs a second page passes 2.
 */
const page = (items: object[], totalPages = 1) =>
  data({
    myPendingActionOrders: {
      items,
      metadata: { currentPage: 1, perPage: 20, totalCount: items.length, totalPages },
    },
  });

/**
 * The page numbers in the order they were requested, repeats included: [1, 2] is a list that went
 * on, [1, 1] one that started again or retried.
 */
const pagesAsked = () =>
  server.sent
    .filter((request) => request.operationName === 'getMyPendingActionOrders')
    .map((request) => (request.body as { variables: { page: number } }).variables.page);

/**
 * Waits only for the list itself, not for its first page, so tests still have to wait for a card
 * or a view.
 */
async function openPending() {
  await render(<AppNavigator initialRoute="LandingScreen" />);
  await act(async () => void Navigators.pushNamed('PendingRequestScreen'));
  await screen.findByTestId('pending_request_list');
}

describe('PendingRequestScreen', () => {
  test('each request gets the card of its kind; one without a kind takes no card', async () => {
    // Three orders arrive, yet only two cards are expected: the one whose kind is null falls to an
    // empty view.
    server.answers.getMyPendingActionOrders = () =>
      page([
        pendingOrder('ord-1', 'Refund'),
        pendingOrder('ord-2', 'Reschedule'),
        pendingOrder('ord-3', null),
      ]);
    await openPending();
    await screen.findByTestId('cancellation_request');
    expect(screen.getAllByTestId('cancellation_request')).toHaveLength(1);
    expect(screen.getAllByTestId('reschedule_request')).toHaveLength(1);
    expect(screen.getByText('Studio of ord-1')).toBeOnTheScreen();
    expect(screen.queryByText('Studio of ord-3')).toBeNull();
    // Without the requested time the card still takes an answer.
    expect(screen.queryByTestId('reschedule_to')).toBeNull();
    expect(screen.getByTestId('reschedule_request_approve')).toBeOnTheScreen();
    expect(pagesAsked()).toEqual([1]);
  });

  test('no requests: the empty view', async () => {
    // Zero items with zero total pages ends the list at once, which leaves the empty view rather
    // than a loading one.
    server.answers.getMyPendingActionOrders = () => page([], 0);
    await openPending();
    expect(await screen.findByText('Nothing here yet.')).toBeOnTheScreen();
  });

  test('a failed page shows the error view, and retrying asks for it again', async () => {
    server.answers.getMyPendingActionOrders = () => ({ status: 500, text: 'down' });
    await openPending();
    await screen.findByTestId('error_state_view');
    // The good answer has to be in place before the press, since the retry sends its request
    // straight away. The second 1 in the pages asked shows that the failed page is requested
    // again, not the next one.
    server.answers.getMyPendingActionOrders = () => page([pendingOrder('ord-1', 'Refund')]);
    await fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('cancellation_request');
    expect(pagesAsked()).toEqual([1, 1]);
  });

  // The answer for page 2 is held back while the list reloads. The first load shows ord-1, the
  // reload shows ord-2 because `firstPages` has risen to 2, and only then does page 2 arrive with
  // ord-9, which must not join the new list.
  test('a later page asked before a reload is dropped when it comes', async () => {
    const late = deferred<FakeAnswer>();
    let firstPages = 0;
    server.answers.getMyPendingActionOrders = (request) => {
      const asked = (request.body as { variables: { page: number } }).variables.page;
      if (asked === 2) return late.promise;
      firstPages += 1;
      return page([pendingOrder(`ord-${firstPages}`, 'Refund')], 2);
    };
    await openPending();
    await screen.findByText('Studio of ord-1');
    // Looked up again at each use, so the refresh handler is taken from the latest render.
    const list = () => screen.getByTestId('pending_request_list');
    await reachTheEnd(list());
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));

    await act(async () => list().props.refreshControl.props.onRefresh());
    await screen.findByText('Studio of ord-2');
    await act(async () => late.resolve(page([pendingOrder('ord-9', 'Refund')], 2)));
    expect(screen.queryByText('Studio of ord-9')).toBeNull();
    expect(screen.getAllByTestId('cancellation_request')).toHaveLength(1);
  });

  // Each row gives the server's answer and the toasts expected after it. A refusal still counts as
  // an answer, so the update event and the reload are expected in both rows, and only the toast
  // differs.
  test.each<[string, FakeAnswer, string[]]>([
    ['takes', data({ reviewOrderReschedule: { id: 'ord-2' } }), ['Reschedule rejected']],
    ['refuses', failure('No reschedule request waits for you', 'NOT_ALLOWED'), []],
  ])(
    'a reschedule answer the server %s restarts the list and tells the app; a toast only on success',
    async (_, answer, toasts) => {
      server.answers.getMyPendingActionOrders = () => page([pendingOrder('ord-2', 'Reschedule')]);
      server.answers.reviewOrderReschedule = () => answer;
      const updates = jest.fn();
      const subscription = server.bus.on(UpdatedBookingDetails, updates);
      await openPending();
      await fireEvent.press(await screen.findByTestId('reschedule_request_reject'));
      await waitFor(() => expect(updates).toHaveBeenCalledTimes(1));
      subscription.cancel();
      expect(
        server.sent.find((r) => r.operationName === 'reviewOrderReschedule')?.body,
      ).toMatchObject({
        variables: { id: 'ord-2', status: 'Rejected' },
      });
      // The first 1 is the opening of the screen, the second the restart after the answer.
      await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
      expect(shownToasts.value.map((toast) => toast.message)).toEqual(toasts);
    },
  );
});

// 12:00 to 14:30 is 2.5 hours and reads as 2, since the fraction is dropped. The second row covers
// the singular "1 hour".
test.each([
  ['12:00:00', '14:30:00', 'Starts at 12:00 PM (2 hours)'],
  ['09:00:00', '10:00:00', 'Starts at 9:00 AM (1 hour)'],
])('a cancellation from %s to %s reads "%s"', (startTime, endTime, text) => {
  expect(startsAtText(new Slot({ startTime, endTime }))).toBe(text);
});

checkActionFailures([
  {
    name: 'an answer to a reschedule from the pending requests',
    server: () => server,
    operation: 'reviewOrderReschedule',
    // Both answers are set before the screen opens, and the single reschedule order keeps the
    // reject button unique, as a lookup by test id fails on more than one match.
    open: async () => {
      server.answers.getMyPendingActionOrders = () => page([pendingOrder('ord-2', 'Reschedule')]);
      server.answers.reviewOrderReschedule = () => data({ reviewOrderReschedule: { id: 'ord-2' } });
      await inApp(() => Navigators.pushNamed('PendingRequestScreen'))();
      await screen.findByTestId('reschedule_request_reject');
    },
    start: async () => {
      await fireEvent.press(screen.getByTestId('reschedule_request_reject'));
    },
    busy: 'processing_overlay',
    // Once the server took it, the list starts again.
    success: () => pagesAsked().length === 2,
  },
]);
