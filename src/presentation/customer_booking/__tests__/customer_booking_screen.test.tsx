import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { UpdatedBookingDetails } from '@/event/event_bus_event';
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
import { placedOrderJson } from '@/presentation/__tests__/placed_order_json';

registerControllerFactories(locator);

let server: DiscoveryServer;

beforeAll(async () => {
  server = await startDiscoveryServer();
});

beforeEach(() => resetDiscoveryServer(server));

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

const statusesAsked = () =>
  server
    .variablesOf('getMyPlacedOrders')
    .map((variables) => (variables as { status: string }).status);

async function openTab() {
  await render(CustomerBookingRoute.routeWithArg(new CustomerBookingArgument()));
}

describe('the customer bookings tab', () => {
  test('loads the upcoming orders once; another chip replaces them with its own, the chosen chip sends nothing', async () => {
    server.answers.getMyPlacedOrders = () => orders('Violin');
    await openTab();
    await screen.findByText('Violin');
    expect(statusesAsked()).toEqual(['Scheduled']);
    expect(screen.getByTestId('booking_notification_alert')).toBeOnTheScreen();

    const past = heldAnswer(orders('Cello'));
    server.answers.getMyPlacedOrders = past.answer;
    await fireEvent.press(screen.getByTestId('booking_filter_past'));
    await waitFor(() => expect(statusesAsked()).toEqual(['Scheduled', 'Completed']));
    // The old list stays until the new first page replaces it.
    expect(screen.getByText('Violin')).toBeOnTheScreen();
    await act(async () => past.release());
    await screen.findByText('Cello');
    expect(screen.queryByText('Violin')).toBeNull();

    await fireEvent.press(screen.getByTestId('booking_filter_past'));
    expect(statusesAsked()).toHaveLength(2);
  });

  test('a filter without orders shows the empty state; a booking change elsewhere reloads the filter', async () => {
    server.answers.getMyPlacedOrders = () => orders();
    await openTab();
    await screen.findByText('No bookings yet');
    await fireEvent.press(screen.getByTestId('booking_filter_pending'));
    await waitFor(() => expect(statusesAsked()).toEqual(['Scheduled', 'Pending']));

    server.answers.getMyPlacedOrders = () => orders('Drums');
    await act(async () => server.bus.fire(new UpdatedBookingDetails()));
    await screen.findByText('Drums');
    expect(statusesAsked()).toEqual(['Scheduled', 'Pending', 'Pending']);
  });

  test('a failed page shows the error view, not a spinner', async () => {
    server.answers.getMyPlacedOrders = () => {
      throw new TypeError('Network request failed');
    };
    await openTab();
    await screen.findByTestId('error_state_view');
    expect(screen.queryByTestId('paged_list_loading')).toBeNull();
  });
});
