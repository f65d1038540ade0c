/*
 * Renders the bookings tab against a fake server and checks what the customer sees and which
 * requests leave. The tab is opened alone for the list, filter and event bus tests, and inside the
 * navigator with the sheet host for check-in, which opens a sheet and a notice outside the card.
 * Many tests swap the server's answer after the first load, so whatever new text appears can only
 * come from a reload. The list of statuses asked shows both the filter in use and the number of
 * loads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { AppNavigator } from '@/app/view/app_navigator';
import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { ShowPlacedBookingEvent, UpdatedBookingDetails } from '@/event/event_bus_event';
import { OrderStatus } from '@/main_gql_client/output/orders_enums';
import type { FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import {
  data,
  heldAnswer,
  resetDiscoveryServer,
  startDiscoveryServer,
  type DiscoveryServer,
} from '@/presentation/offering_list/__tests__/discovery_server';

import { CustomerBookingArgument } from '../customer_booking_argument';
import { CustomerBookingRoute } from '../customer_booking_route';
import { resumeApp } from '@/presentation/__tests__/app_resume';
import { placedOrderJson } from '@/presentation/__tests__/placed_order_json';

beforeAll(() => registerControllerFactories(locator));

let server: DiscoveryServer;

beforeAll(async () => {
  server = await startDiscoveryServer();
});

beforeEach(() => resetDiscoveryServer(server));

/**
 * Each name is both the order's id and the text its card is found by. The offering is spread so
 * that it keeps its other fields and only mainFacet changes. Called without names it answers an
 * empty page.
 */
function orders(...names: string[]): FakeAnswer {
  return data({
    myPlacedOrders: {
      items: names.map((name) =>
        placedOrderJson(name, {
          offering: { ...placedOrderJson(name).offering, mainFacet: { name } },
        }),
      ),
      metadata: { currentPage: 1, perPage: 20, totalCount: names.length, totalPages: 1 },
    },
  });
}

/**
 * One entry for each list request, in the order sent, so a reload shows up as a repeated status.
 */
const statusesAsked = () =>
  server
    .variablesOf('getMyPlacedOrders')
    .map((variables) => (variables as { status: string }).status);

async function openTab() {
  await render(CustomerBookingRoute.routeWithArg(new CustomerBookingArgument()));
}

describe('the customer bookings tab', () => {
  test('the notification prompt goes once notifications are allowed elsewhere and the app comes back', async () => {
    const allowed = jest.mocked(OneSignal.Notifications.getPermissionAsync);
    server.answers.getMyPlacedOrders = () => orders('Violin');
    await openTab();
    await screen.findByText('Violin');
    expect(screen.getByTestId('booking_notification_alert')).toBeOnTheScreen();

    // The permission changes before the app comes back, because the return is what makes the
    // prompt look at it again.
    allowed.mockResolvedValue(true);
    try {
      await resumeApp();
      await waitFor(() => expect(screen.queryByTestId('booking_notification_alert')).toBeNull());
    } finally {
      // The mock is shared by the whole file and other tests expect the prompt to be there, so the
      // refusal is put back even when the expectation fails.
      allowed.mockResolvedValue(false);
    }
  });

  test('a card shows the session’s whole time: back-to-back slots as one span, a gap on its own line', async () => {
    const slot = (startTime: string, endTime: string) => ({ startTime, endTime });
    // The first two slots meet at 18:00 and should merge into 5:00 PM - 7:00 PM. The third starts
    // two hours after 19:00 and keeps its own line.
    const sessionInfo = {
      ...placedOrderJson('ord-1').sessionInfo,
      sessionSlots: [
        slot('17:00:00', '18:00:00'),
        slot('18:00:00', '19:00:00'),
        slot('21:00:00', '22:00:00'),
      ],
      formattedSessionSlots: ['5:00 PM - 6:00 PM', '6:00 PM - 7:00 PM', '9:00 PM - 10:00 PM'],
    };
    server.answers.getMyPlacedOrders = () =>
      data({
        myPlacedOrders: {
          items: [placedOrderJson('ord-1', { sessionInfo })],
          metadata: { currentPage: 1, perPage: 20, totalCount: 1, totalPages: 1 },
        },
      });
    await openTab();
    expect(await screen.findByText('5:00 PM - 7:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('9:00 PM - 10:00 PM')).toBeOnTheScreen();
    // Without this check a card that listed the single slots next to the merged span would pass as
    // well.
    expect(screen.queryByText('5:00 PM - 6:00 PM')).toBeNull();
  });

  test('loads the upcoming orders once; another chip replaces them with its own, the chosen chip sends nothing', async () => {
    server.answers.getMyPlacedOrders = () => orders('Violin');
    await openTab();
    await screen.findByText('Violin');
    expect(statusesAsked()).toEqual(['Scheduled']);
    expect(screen.getByTestId('booking_notification_alert')).toBeOnTheScreen();

    // Holding the answer keeps the tab between the two lists, so the old cards can be seen while
    // the request is on its way.
    const past = heldAnswer(orders('Cello'));
    server.answers.getMyPlacedOrders = past.answer;
    await fireEvent.press(screen.getByTestId('booking_filter_past'));
    await waitFor(() => expect(statusesAsked()).toEqual(['Scheduled', 'Completed']));
    // The old list stays until the new first page replaces it.
    expect(screen.getByText('Violin')).toBeOnTheScreen();
    await act(async () => past.release());
    await screen.findByText('Cello');
    expect(screen.queryByText('Violin')).toBeNull();

    // Past is already the chosen chip, so the count stays at the two requests made before.
    await fireEvent.press(screen.getByTestId('booking_filter_past'));
    expect(statusesAsked()).toHaveLength(2);
  });

  test('a filter without orders shows the empty state; a booking change elsewhere reloads the filter', async () => {
    server.answers.getMyPlacedOrders = () => orders();
    await openTab();
    await screen.findByText('No bookings yet');
    await fireEvent.press(screen.getByTestId('booking_filter_pending'));
    // The pending request has to be out before the answer changes; otherwise it could receive
    // Drums itself, and the reload would prove nothing.
    await waitFor(() => expect(statusesAsked()).toEqual(['Scheduled', 'Pending']));

    server.answers.getMyPlacedOrders = () => orders('Drums');
    // The event carries no status, so the reload must keep the chosen filter: the third request
    // asks for Pending, not for Scheduled as on opening.
    await act(async () => server.bus.fire(new UpdatedBookingDetails()));
    await screen.findByText('Drums');
    expect(statusesAsked()).toEqual(['Scheduled', 'Pending', 'Pending']);
  });

  // Each row gives the status on the wire, the chip that must be selected afterwards and the
  // statuses asked in total. A known status moves to its chip, while an unknown one leaves the
  // chip as it is and still reloads.
  test.each([
    ['a pending one opens Pending', 'Pending', 'pending', ['Scheduled', 'Pending']],
    [
      'a scheduled one reloads the Upcoming shown',
      'Scheduled',
      'upcoming',
      ['Scheduled', 'Scheduled'],
    ],
    [
      'one of a status the app does not know reloads the chip shown',
      'Held',
      'upcoming',
      ['Scheduled', 'Scheduled'],
    ],
  ])('a booking just placed: %s', async (_case, status, chip, asked) => {
    server.answers.getMyPlacedOrders = () => orders('Violin');
    await openTab();
    await screen.findByText('Violin');
    // Set only after Violin is on screen, so Studio A can come from nothing but the load that the
    // event causes.
    server.answers.getMyPlacedOrders = () => orders('Studio A');
    // The status is decoded from its wire text, because a value like 'Held' has no enum member to
    // write here.
    await act(async () =>
      server.bus.fire(new ShowPlacedBookingEvent(OrderStatus.$fromWire(status))),
    );
    await screen.findByText('Studio A');
    expect(statusesAsked()).toEqual(asked);
    expect(screen.getByTestId(`booking_filter_${chip}`)).toBeSelected();
  });

  test('a failed page shows the error view, not a spinner', async () => {
    // Throwing stands for a request that never got an answer, as opposed to an answer that carries
    // errors.
    server.answers.getMyPlacedOrders = () => {
      throw new TypeError('Network request failed');
    };
    await openTab();
    await screen.findByTestId('error_state_view');
    expect(screen.queryByTestId('paged_list_loading')).toBeNull();
  });
});

describe('checking in from a card', () => {
  // Returns the answer function itself, which is why callers write checkInOpen() with the call.
  // With the default false the card offers the button; with true the same order shows as checked
  // in, although check-in is still listed among its transitions.
  const checkInOpen =
    (isCheckedIn = false) =>
    () =>
      data({
        myPlacedOrders: {
          items: [
            placedOrderJson('ord-5', {
              transitionActions: [{ status: 'CheckedIn', action: 'Check in' }],
              isCheckInable: true,
              isCheckedIn,
            }),
          ],
          metadata: { currentPage: 1, perPage: 20, totalCount: 1, totalPages: 1 },
        },
      });

  // The sheet needs its host, and the failed notice is read from the root navigator, so the bare
  // route would not do here. Waiting for the button makes sure the first page is loaded before a
  // test presses it or swaps the answer.
  async function openInNavigator() {
    server.answers.getMyPlacedOrders = checkInOpen();
    await render(
      <>
        <AppNavigator initialRoute="CustomerBookingScreen" />
        <BottomSheetHost />
      </>,
    );
    await screen.findByTestId('check_in_now');
  }

  test('a double tap opens one sheet, and "no" sends nothing', async () => {
    await openInNavigator();
    await fireEvent.press(screen.getByTestId('check_in_now'));
    // Pressed again at once, before anything has waited for the first sheet.
    await fireEvent.press(screen.getByTestId('check_in_now'));
    // findAllByTestId accepts any number of matches above zero, so the length is what rules out a
    // second sheet.
    expect(await screen.findAllByTestId('check_in_session')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('check_in_session_cancel'));
    // The sheet must be gone before the requests are checked, so that the answer "no" has been
    // handled by then.
    await waitFor(() => expect(screen.queryByTestId('check_in_session')).toBeNull());
    expect(server.variablesOf('checkInOrder')).toEqual([]);
  });

  // The two rows look at different things, the current route's title and the requests sent, so
  // each brings its own check. waitFor repeats it until it passes.
  test.each<[string, boolean, (asked: string[]) => void]>([
    [
      'a refused check-in opens the failed notice, named as its title says',
      false,
      () => expect(Navigators.root.getCurrentOptions()).toMatchObject({ title: 'Check-in failed' }),
    ],
    [
      'a check-in reloads the first page of the filter',
      true,
      (asked) => expect(asked).toEqual(['Scheduled', 'Scheduled']),
    ],
  ])('%s', async (_case, isCheckedIn, outcome) => {
    // The refusal here is a normal answer with isCheckedIn false, not an error.
    server.answers.checkInOrder = () => data({ checkInOrder: { id: 'ord-5', isCheckedIn } });
    await openInNavigator();
    await fireEvent.press(screen.getByTestId('check_in_now'));
    await fireEvent.press(await screen.findByTestId('check_in_session_confirm'));
    await waitFor(() => outcome(statusesAsked()));
    expect(server.variablesOf('checkInOrder')).toHaveLength(1);
  });

  test("the card shows its booking's new state once the reload answers it", async () => {
    server.answers.checkInOrder = () => data({ checkInOrder: { id: 'ord-5', isCheckedIn: true } });
    await openInNavigator();
    // Changed after the first load, so only the reload that follows the check-in sees the order as
    // checked in.
    server.answers.getMyPlacedOrders = checkInOpen(true);
    await fireEvent.press(screen.getByTestId('check_in_now'));
    await fireEvent.press(await screen.findByTestId('check_in_session_confirm'));
    expect(await screen.findByTestId('checked_in')).toBeOnTheScreen();
    expect(screen.queryByTestId('check_in_now')).toBeNull();
  });

  test('while a check-in runs, the card offers no second one', async () => {
    const checkIn = heldAnswer(data({ checkInOrder: { id: 'ord-5', isCheckedIn: true } }));
    server.answers.checkInOrder = checkIn.answer;
    await openInNavigator();
    await fireEvent.press(screen.getByTestId('check_in_now'));
    await fireEvent.press(await screen.findByTestId('check_in_session_confirm'));
    // The overlay shows that the check-in is under way and its answer still held, which is the
    // moment when the button has to be disabled.
    await screen.findByTestId('processing_overlay');
    expect(screen.getByTestId('check_in_now')).toBeDisabled();

    await act(async () => checkIn.release());
    // A successful check-in loads the filter again. The reload still answers an order that is not
    // checked in, so the button remains on the card and can be seen enabled once more.
    await waitFor(() => expect(statusesAsked()).toEqual(['Scheduled', 'Scheduled']));
    await waitFor(() => expect(screen.getByTestId('check_in_now')).toBeEnabled());
    expect(server.variablesOf('checkInOrder')).toHaveLength(1);
  });
});
