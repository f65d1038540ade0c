/*
 * Checks the bookings tab against a fake account server, from the date sent for a day to the cards
 * drawn from its answer. Tests that open the tab install their answers first, since opening it
 * asks for the pending count and then for today's schedule. The listing is also rendered directly
 * from a state, and the shared failure checks at the end use the same way of opening the tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { addDays, startOfDay } from 'date-fns';

import type { FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import {
  GetMySchedules$Query,
  GetMySchedulesArguments,
} from '@/main_gql_client/output/availability';
import { checkLoadFailures } from '@/presentation/__tests__/failed_requests';
import { data, setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';

import {
  LoadedServiceProviderBookingState,
  ServiceProviderBookingsLoadedState,
} from '../bloc/service_provider_booking_state';
import { ServiceProviderBookingArgument } from '../service_provider_booking_argument';
import { ServiceProviderBookingRoute } from '../service_provider_booking_route';
import { bookingsDayOf } from '../ui/components/booking_date_timeline';
import { BookingListing } from '../ui/components/booking_listing';
import { ServiceProviderBookingScreenModel } from '../ui/service_provider_booking_screen_model';

const server = setUpAccountServer();

/**
 * The page size is one, so the pages equal the orders: a count of 7 gives 7 pages. The bloc reads
 * only totalCount.
 */
const count = (totalCount: number): FakeAnswer =>
  data({
    myPendingActionOrders: {
      metadata: { currentPage: 1, perPage: 1, totalCount, totalPages: totalCount },
    },
  });

/**
 * The patch is spread last and is shallow: a patched offering replaces the whole default one, so
 * changing a single part of it means spreading the default back in, as the Room A order does.
 */
function scheduleOrder(id: string, serviceId: number, patch: object = {}) {
  return {
    id,
    orderNumber: null,
    status: 'Scheduled',
    isActive: true,
    isRateable: false,
    offering: {
      id: 'off-1',
      serviceId,
      serviceProvider: { id: 'sp-1', fullName: 'Haziq Rahman' },
      mainFacet: { name: 'Piano' },
      location: null,
    },
    isCheckInable: false,
    customer: { fullName: `Customer of ${id}` },
    ...patch,
  };
}

/**
 * The times are the same whatever day is asked for, so only the orders tell one day's answer from
 * another.
 */
const day = (orders: object[]): FakeAnswer =>
  data({
    mySchedules: [
      {
        startsAt: '2026-12-28T06:00:00.000Z',
        endsAt: '2026-12-28T07:00:00.000Z',
        formattedTime: '2:00 PM - 3:00 PM',
        orders,
      },
    ],
  });

/**
 * Keeps the order of sending, so the last entry is the day asked for most recently.
 */
const daysAsked = () =>
  server.sent
    .filter((request) => request.operationName === 'getMySchedules')
    .map((request) => (request.body as { variables: { date: string } }).variables.date);

/**
 * Builds the expected text from local calendar fields, independently of the DateTime class under
 * test. It has no zone suffix, and getMonth counts from 0, so 5 March 2025 gives
 * 2025-03-05T00:00:00.000.
 */
const localMidnight = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
};

/**
 * This route sends the count load itself. The calendar mounts only in a loaded state and then asks
 * for today, so both answers must be in place before this is called.
 */
async function openTab() {
  await render(ServiceProviderBookingRoute.routeWithArg(new ServiceProviderBookingArgument()));
}

describe('the bookings tab', () => {
  test('a day is asked for by its local midnight, whatever the time of the tap', () => {
    // Month index 2 is March, and the 15:30 must leave no trace in the request.
    const args = new GetMySchedulesArguments({ date: bookingsDayOf(new Date(2025, 2, 5, 15, 30)) });
    expect(args.toJson()).toEqual({ date: '2025-03-05T00:00:00.000' });
  });

  test.each([
    [0, false],
    [1, true],
    [7, true],
  ])('with %i pending requests the dot shows: %s', async (pending, dot) => {
    server.answers.getMyPendingActionOrders = () => count(pending);
    server.answers.getMySchedules = () => day([]);
    await openTab();
    // Before the count arrives the button is given 0 and shows no dot, so the check has to wait
    // for the calendar, which appears only in a loaded state.
    await screen.findByTestId('booking_date_timeline');
    expect(screen.queryByTestId('pending_request_dot') !== null).toBe(dot);
  });

  test('today loads first, once; a tapped day loads its own list', async () => {
    server.answers.getMyPendingActionOrders = () => count(0);
    server.answers.getMySchedules = (request) => {
      const asked = (request.body as { variables: { date: string } }).variables.date;
      return asked === localMidnight(new Date())
        ? day([scheduleOrder('ord-1', 1)])
        : day([
            scheduleOrder('ord-2', 3, { status: 'Pending', isRateable: true }),
            scheduleOrder('ord-3', 3, {
              offering: { ...scheduleOrder('x', 3).offering, location: { name: 'Room A' } },
            }),
          ]);
    };
    await openTab();
    await screen.findByText('Customer of ord-1');
    expect(daysAsked()).toEqual([localMidnight(new Date())]);
    expect(server.sentNames().filter((name) => name === 'getMyPendingActionOrders')).toHaveLength(
      1,
    );

    // Another day of the same week.
    const today = startOfDay(new Date());
    // Day 6 is Saturday, the end of a week that starts on Sunday, so it steps back to Friday. On
    // other days the next day is still in the week on display: a Friday picks Saturday.
    const other = addDays(today, today.getDay() === 6 ? -1 : 1);
    // The test id holds just the day of the month, which is unique within one week.
    await fireEvent.press(screen.getByTestId(`week_calendar_day_${other.getDate()}`));
    await screen.findByText('Customer of ord-2');
    expect(daysAsked().at(-1)).toBe(localMidnight(other));
    expect(screen.getByText('Pending action')).toBeOnTheScreen();
    expect(screen.getAllByTestId('rate_this_session')).toHaveLength(1);
    // A space order always has its place line, empty without a place.
    expect(
      screen.getAllByTestId('booking_order_location').map((line) => line.props.children),
    ).toEqual(['', 'Room A']);
  });

  // A count answer after the day's gives the plain loaded state: the day must stay.
  test.each([
    ['the plain loaded state', LoadedServiceProviderBookingState],
    ["the day's loaded state", ServiceProviderBookingsLoadedState],
  ])("the day's list shows in %s", async (_, State) => {
    const model = new ServiceProviderBookingScreenModel();
    // The parser wants the payload inside the fake answer's wrapper, so it is unwrapped first.
    model.schedules = GetMySchedules$Query.fromJson(
      (day([scheduleOrder('ord-1', 1)]) as { json: { data: object } }).json.data,
    ).mySchedules;
    await render(<BookingListing state={new State(model)} loadDay={() => {}} />);
    expect(screen.getByText('Customer of ord-1')).toBeOnTheScreen();
  });
});

checkLoadFailures([
  {
    name: 'a day of the bookings tab',
    server: () => server,
    operation: 'getMySchedules',
    // The count is answered as well, because the tab asks for it before it can ask for a day.
    serve: () => {
      server.answers.getMyPendingActionOrders = () => count(0);
      server.answers.getMySchedules = () => day([scheduleOrder('ord-1', 1)]);
    },
    open: openTab,
    body: 'booking_listing',
    loader: 'booking_listing_loading',
  },
]);
