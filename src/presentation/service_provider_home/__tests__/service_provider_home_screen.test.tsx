/*
 * Tests the provider's home through its real route, against a fake account server and a fake
 * device location. A test sets the server's answers first, then opens the page and checks what is
 * on screen, what was sent and which toasts appeared. The builders below make offerings, groups
 * and orders with sensible defaults, and a patch changes the few fields a test cares about. The
 * last part runs the shared load failure checks for both requests of the page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { expoDeviceLocation, setDeviceLocation } from '@/core/platform/location';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import type { FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { checkLoadFailures } from '@/presentation/__tests__/failed_requests';
import { data, setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';
import { VerifyBusinessPendingArgument } from '@/presentation/verify_business_pending/verify_business_pending_argument';

import { ServiceProviderHomeArgument } from '../service_provider_home_argument';
import { ServiceProviderHomeRoute } from '../service_provider_home_route';

/**
 * Shared by the whole file; answers must be in place before the page opens, because it loads at
 * once.
 */
const server = setUpAccountServer();
/**
 * Navigation is replaced by a function that does nothing, so a test can check the call without
 * leaving the page.
 */
const navigate = jest.spyOn(Navigators, 'navigate').mockImplementation(() => undefined);

// Calls and toasts would otherwise carry over from one test to the next. The position is granted
// by default, so a check-in gets as far as the server.
beforeEach(() => {
  navigate.mockClear();
  shownToasts.value = [];
  setDeviceLocation({
    getPermission: async () => ({ granted: true, canAskAgain: true }),
    requestPermission: async () => true,
    getCurrentPosition: async () => ({ latitude: 1.3, longitude: 103.8 }),
  });
});

// Puts the real device location back, since the fake one is set on a shared module.
afterAll(() => setDeviceLocation(expoDeviceLocation));

/**
 * The patch is spread last, so its fields win over the defaults.
 */
function offering(id: string, patch: object = {}) {
  return {
    id,
    coverName: `Cover ${id}`,
    status: 'Active',
    price: { amount: '50.00', formattedAmount: 'S$50.00' },
    amount: { amount: '50.00', formattedAmount: 'S$50.00' },
    mainFacet: { name: 'Piano' },
    ...patch,
  };
}

/**
 * The service id is text here, unlike the numeric serviceId inside an order; the bloc has to
 * convert it.
 */
const group = (serviceId: string, offerings: object[], pending = false) => ({
  offerings,
  service: { id: serviceId, name: `Service ${serviceId}`, hasPendingBusinessApplications: pending },
});

/**
 * The slot count decides how many lines a card must hold: 3 gives "1:00 PM", "2:00 PM" and "3:00
 * PM".
 */
function upcoming(id: string, slots: number, patch: object = {}) {
  return {
    id,
    orderNumber: null,
    status: 'Scheduled',
    isActive: true,
    sessionInfo: {
      date: '2026-12-28T00:00:00.000+08:00',
      formattedDate: 'Mon, 28 December 2026',
      sessionSlots: [],
      formattedSessionSlots: Array.from({ length: slots }, (_, i) => `${i + 1}:00 PM`),
    },
    offering: { id: 'off-1', serviceId: 1, displayName: null, mainFacet: { name: 'Piano' } },
    customer: {
      id: 'u-1',
      fullName: `Customer ${id}`,
      profilePicture: null,
      createdAt: '2025-01-01T00:00:00Z',
    },
    isCheckInable: false,
    isCheckedIn: false,
    transitionActions: [],
    ...patch,
  };
}

/** What the server sends while the session's check-in is open. */
const checkInOpen = {
  transitionActions: [{ status: 'CheckedIn', action: null }],
  isCheckInable: true,
};

/**
 * Wraps the orders as one full page, with the total count equal to the number of items.
 */
const orders = (items: object[]): FakeAnswer =>
  data({
    myReceivedOrders: {
      items,
      metadata: { currentPage: 1, perPage: 5, totalCount: items.length, totalPages: 1 },
    },
  });

/**
 * The sheet host is rendered beside the route, because the check-in sheet appears there and not
 * within the page.
 */
async function openHome() {
  await render(
    <>
      {ServiceProviderHomeRoute.routeWithArg(new ServiceProviderHomeArgument())}
      <BottomSheetHost />
    </>,
  );
  // Waits for the loaded content, so tests can query at once afterwards.
  await screen.findByTestId('provider_home_content');
}

describe('ServiceProviderHomeScreen', () => {
  test('a provider without offerings or sessions sees only the title; each load asks once', async () => {
    server.answers.getMyReceivedOrders = () => orders([]);
    server.answers.MyOfferings = () => data({ myOfferings: [group('1', [])] });
    await openHome();
    expect(screen.getByText('My services')).toBeOnTheScreen();
    expect(screen.queryByTestId('provider_upcoming_bookings')).toBeNull();
    expect(screen.queryByText('Request new service')).toBeNull();
    // The two requests start together, so the names are sorted before comparing; capitals sort
    // before small letters. The exact list also proves that neither was sent twice.
    expect(server.sentNames().sort()).toEqual(['MyOfferings', 'getMyReceivedOrders']);
  });

  test('groups go to their service; an unknown service id counts as music education', async () => {
    server.answers.getMyReceivedOrders = () => orders([]);
    // Ids 1 and 4 both end up as music education, and the later group replaces the earlier one.
    // That is why off-4 is expected below and off-1 is not.
    server.answers.MyOfferings = () =>
      data({
        myOfferings: [
          group('1', [offering('off-1')]),
          group('3', [
            offering('off-3', { status: 'RequiresAction' }),
            offering('off-5', { price: { amount: '25.00', formattedAmount: 'S$25.00' } }),
          ]),
          group('4', [offering('off-4')], true),
        ],
      });
    await openHome();
    const education = screen.getByTestId(`offerings_${ServiceTypeEnum.musicEducation}`);
    expect(within(education).getByText('Cover off-4')).toBeOnTheScreen();
    expect(within(education).queryByText('Cover off-1')).toBeNull();
    expect(screen.queryByTestId(`offerings_${ServiceTypeEnum.collaborativeMusician}`)).toBeNull();

    const spaces = screen.getByTestId(`offerings_${ServiceTypeEnum.spaceBooking}`);
    expect(within(spaces).getByTestId('complete_session_details_info')).toBeOnTheScreen();
    // Off-3 has the default price but requires action, so its card shows the notice instead; off-5
    // costs S$25.00 and cannot be mistaken for it.
    expect(within(spaces).queryByText('S$50.00')).toBeNull();
    // A room is let by the hour, a lesson by the session.
    expect(within(spaces).getByText('/ hour')).toBeOnTheScreen();
    expect(within(spaces).queryByText('1 session')).toBeNull();
    expect(within(education).getByText('1 session')).toBeOnTheScreen();

    // Group 4 was built with pending applications, so the button leads to the pending screen
    // rather than to a new request.
    await fireEvent.press(
      screen.getByTestId(`request_new_service_${ServiceTypeEnum.musicEducation}`),
    );
    expect(navigate).toHaveBeenCalledWith(
      'VerifyBusinessPendingScreen',
      new VerifyBusinessPendingArgument(ServiceTypeEnum.musicEducation),
    );
  });

  test('the cards make room for the longest session; check-in only where the server allows it now', async () => {
    server.answers.MyOfferings = () => data({ myOfferings: [] });
    // The longest order has 3 slots, which sets the height for the whole list. Check-in needs both
    // the transition and the flag: ord-1 has both, ord-2 only the transition, ord-3 only the flag.
    server.answers.getMyReceivedOrders = () =>
      orders([
        upcoming('ord-1', 1, checkInOpen),
        upcoming('ord-2', 3, { transitionActions: [{ status: 'CheckedIn', action: null }] }),
        upcoming('ord-3', 2, { isCheckInable: true }),
        upcoming('ord-4', 1, { isCheckedIn: true }),
      ]);
    await openHome();
    const scroller = screen.getByTestId('provider_upcoming_list');
    expect(StyleSheet.flatten(scroller.props.style)).toMatchObject({
      minHeight: 190,
      maxHeight: 280,
    });
    // Three buttons for four orders: ord-4 is already checked in and shows a text in place of its
    // button.
    expect(
      screen
        .getAllByTestId('check_in_now')
        .map((button) => button.props.accessibilityState?.disabled),
    ).toEqual([false, true, true]);
    expect(screen.getByText('Checked in')).toBeOnTheScreen();
  });

  test('a check-in the server does not confirm says so and brings the page back', async () => {
    server.answers.MyOfferings = () => data({ myOfferings: [] });
    server.answers.getMyReceivedOrders = () => orders([upcoming('ord-1', 1, checkInOpen)]);
    // The request itself succeeds, but the order comes back not checked in, which must count as a
    // failure.
    server.answers.checkInOrder = () => data({ checkInOrder: { id: 'ord-1', isCheckedIn: false } });
    await openHome();
    await fireEvent.press(screen.getByTestId('check_in_now'));
    await fireEvent.press(screen.getByTestId('check_in_session_confirm'));
    // Position and request are both asynchronous, so the toast appears some time after the press.
    await waitFor(() =>
      expect(shownToasts.value.map((toast) => toast.message)).toEqual(['Failed to check in']),
    );
    // The page must return after the failure, not stay in its checking state.
    await screen.findByTestId('provider_home_content');
  });

  test('a double tap opens one check-in sheet; declining it sends nothing', async () => {
    server.answers.MyOfferings = () => data({ myOfferings: [] });
    server.answers.getMyReceivedOrders = () => orders([upcoming('ord-1', 1, checkInOpen)]);
    await openHome();
    // Two presses in a row, with the first sheet still open, must not stack a second one.
    await fireEvent.press(screen.getByTestId('check_in_now'));
    await fireEvent.press(screen.getByTestId('check_in_now'));
    expect(screen.getAllByTestId('check_in_session')).toHaveLength(1);
    // Closing the sheet goes on after the press itself, so act waits for those updates before the
    // next check.
    await act(async () => fireEvent.press(screen.getByTestId('check_in_session_cancel')));
    expect(screen.queryByTestId('check_in_session')).toBeNull();
    expect(server.sentNames()).not.toContain('checkInOrder');
  });
});

const serveHome = () => {
  server.answers.getMyReceivedOrders = () => orders([upcoming('ord-1', 1)]);
  server.answers.MyOfferings = () => data({ myOfferings: [group('1', [offering('off-1')])] });
};
/**
 * Does not wait for the content, unlike openHome: with a request held or refused, the content
 * would not come.
 */
const renderHome = async () => {
  await render(ServiceProviderHomeRoute.routeWithArg(new ServiceProviderHomeArgument()));
};

// Makes one case per request, because the page needs both answers before it may show its body.
checkLoadFailures(
  ['getMyReceivedOrders', 'MyOfferings'].map((operation) => ({
    name: `the provider's home, ${operation} held or refused`,
    server: () => server,
    operation,
    serve: serveHome,
    open: renderHome,
    body: 'provider_home_content',
  })),
);
