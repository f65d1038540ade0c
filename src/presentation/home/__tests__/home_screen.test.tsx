import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { UserProfileUpdatedEvent } from '@/event/event_bus_event';
import { keepSession } from '@/presentation/__tests__/stored_session';
import {
  startDiscoveryServer,
  type DiscoveryServer,
} from '@/presentation/offering_list/__tests__/discovery_server';
import { MyColors } from '@/res/colors';

import { HomeArgument } from '../home_argument';
import { HomeRoute } from '../home_route';

let server: DiscoveryServer;

beforeAll(async () => {
  server = await startDiscoveryServer();
  await registerControllerFactories(locator);
  server.answers.getMyPlacedOrders = () => ({
    json: {
      data: {
        myPlacedOrders: {
          items: [],
          metadata: { currentPage: 1, perPage: 5, totalCount: 0, totalPages: 0 },
        },
      },
    },
  });
  server.answers.getRemoteConfig = () => ({ json: { data: null } });
});

async function openHome(me?: { hasPreferences: boolean }) {
  await keepSession(server.store, { accessToken: 't', me });
  await render(HomeRoute.routeWithArg(new HomeArgument()));
  await screen.findByTestId(
    me?.hasPreferences === false ? 'setup_preferences' : 'GeneralPersonalScreen',
  );
}

const strip = () => screen.getByTestId('home_status_strip');

describe('the customer home', () => {
  test('without a cached user the feed is shown, on a white strip', async () => {
    await openHome();
    expect(screen.getByTestId('GeneralPersonalScreen')).toBeOnTheScreen();
    expect(strip()).toHaveStyle({ backgroundColor: MyColors.white });
  });

  test('a user without preferences sees the prompt until the saved preferences are announced', async () => {
    await openHome({ hasPreferences: false });
    expect(screen.getByTestId('setup_preferences')).toBeOnTheScreen();
    expect(screen.queryByTestId('GeneralPersonalScreen')).toBeNull();

    await keepSession(server.store, { accessToken: 't', me: { hasPreferences: true } });
    await act(async () => server.bus.fire(new UserProfileUpdatedEvent()));
    await screen.findByTestId('GeneralPersonalScreen');
    expect(screen.queryByTestId('setup_preferences')).toBeNull();
  });

  test('the space tile shows the spaces on green; its back control returns to a new feed', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('service_tile_spaceBooking'));
    await screen.findByTestId('SpaceBookingScreen');
    expect(screen.queryByTestId('GeneralPersonalScreen')).toBeNull();
    expect(strip()).toHaveStyle({ backgroundColor: MyColors.green900 });

    const feedLoads = server.variablesOf('OfferingPage').length;
    await fireEvent.press(screen.getByTestId('service_bar_back'));
    await screen.findByTestId('GeneralPersonalScreen');
    expect(strip()).toHaveStyle({ backgroundColor: MyColors.white });
    // Built anew, the feed loads again.
    await waitFor(() =>
      expect(server.variablesOf('OfferingPage').length).toBeGreaterThan(feedLoads),
    );
  });
});
