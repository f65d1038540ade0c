/*
 * Tests the customer home through its route against one discovery server started for the whole
 * file. A test stores a session, renders the home and waits for the feed or the preferences
 * prompt. Counting the operations the server received tells a page built anew from one that was
 * merely kept. Profile updates are announced on the server's event bus, and the last groups cover
 * the location prompt and the feed's failed loads.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc';
import { setDeviceLocation } from '@/core/platform/location';
import { UserProfileUpdatedEvent } from '@/event/event_bus_event';
import { checkLoadFailures } from '@/presentation/__tests__/failed_requests';
import { resumeApp } from '@/presentation/__tests__/app_resume';
import { fakePageNavigation } from '@/presentation/__tests__/page_focus';
import { keepSession } from '@/presentation/__tests__/stored_session';
import {
  data,
  offeringJson,
  startDiscoveryServer,
  type DiscoveryServer,
} from '@/presentation/offering_list/__tests__/discovery_server';
import { MyColors } from '@/res/colors';

import { HomeArgument } from '../home_argument';
import { HomeRoute } from '../home_route';
import { feedShown as feedAnswered } from './feed_shown';

let server: DiscoveryServer;

/** The feed once the device has answered too: these tests' device grants the location. */
async function feedShown() {
  // The feed is awaited first, because the alert is also absent before anything has been drawn.
  await feedAnswered();
  await waitFor(() => expect(screen.queryByTestId('location_permission_alert')).toBeNull());
}

beforeAll(async () => {
  server = await startDiscoveryServer();
  await registerControllerFactories(locator);
  // Placed orders and remote config are answered with nothing in them; no test here asserts on
  // either.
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

/**
 * The session has to be stored before rendering, since the home reads the stored user as it loads.
 * Without `me` the user counts as having preferences, so the feed is awaited; only an explicit
 * false waits for the prompt.
 */
async function openHome(me?: { hasPreferences: boolean }) {
  await keepSession(server.store, { accessToken: 't', me });
  await render(HomeRoute.routeWithArg(new HomeArgument()));
  if (me?.hasPreferences === false) await screen.findByTestId('setup_preferences');
  else await feedShown();
}

/**
 * A function, so that each use looks the strip up again after the tree has changed.
 */
const strip = () => screen.getByTestId('home_status_strip');

describe('the customer home', () => {
  test('without a cached user the feed is shown, on a white strip', async () => {
    await openHome();
    expect(screen.getByTestId('GeneralPersonalScreen')).toBeOnTheScreen();
    expect(strip()).toHaveStyle({ backgroundColor: MyColors.white });
  });

  test('the home and its feed load once: a second load would build the feed again', async () => {
    // The spy sits on the prototype and must be in place before the home opens. It sees the adds
    // of other blocs too, which is why the calls are narrowed to two event names.
    const adds = jest.spyOn(Bloc.prototype, 'add');
    await openHome();
    const loads = adds.mock.calls
      .map(([event]) => event.constructor.name)
      .filter((name) => name === 'LoadHomeEvent' || name === 'LoadGeneralPersonalEvent');
    // The comparison is exact and ordered: a repeated load of either would lengthen the list, and
    // the home has to load before its feed.
    expect(loads).toEqual(['LoadHomeEvent', 'LoadGeneralPersonalEvent']);
    adds.mockRestore();
  });

  test('a user without preferences sees the prompt until the saved preferences are announced', async () => {
    await openHome({ hasPreferences: false });
    expect(screen.getByTestId('setup_preferences')).toBeOnTheScreen();
    expect(screen.queryByTestId('GeneralPersonalScreen')).toBeNull();

    // The stored record must change before the event is fired, because the event carries no data
    // and the home's load reads the record again.
    await keepSession(server.store, { accessToken: 't', me: { hasPreferences: true } });
    await act(async () => server.bus.fire(new UserProfileUpdatedEvent()));
    await feedShown();
    expect(screen.queryByTestId('setup_preferences')).toBeNull();
  });

  test('the space tile shows the spaces on green; its back control returns to a new feed', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('service_tile_spaceBooking'));
    await screen.findByTestId('SpaceBookingScreen');
    expect(screen.queryByTestId('GeneralPersonalScreen')).toBeNull();
    expect(strip()).toHaveStyle({ backgroundColor: MyColors.green900 });

    // The first feed has already sent requests, so only growth past this number shows that the
    // feed loaded again.
    const feedLoads = server.variablesOf('OfferingPage').length;
    await fireEvent.press(screen.getByTestId('service_bar_back'));
    await feedShown();
    expect(strip()).toHaveStyle({ backgroundColor: MyColors.white });
    // Built anew, the feed loads again.
    await waitFor(() =>
      expect(server.variablesOf('OfferingPage').length).toBeGreaterThan(feedLoads),
    );
  });
});

describe('a user record saved again', () => {
  // Empties the record of sent requests in place, since the test below expects exact counts.
  // `void` keeps the assigned 0 from being returned to Jest.
  beforeEach(() => void (server.sent.length = 0));

  test('builds the page shown anew, which loads again', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('service_tile_spaceBooking'));
    await screen.findByTestId('SpaceBookingScreen');
    // Waiting for the first request here means that a second one further down comes from the
    // reload.
    await waitFor(() => expect(server.variablesOf('ServiceFilters')).toHaveLength(1));
    const opened = server.variablesOf('OfferingPage').length;

    await act(async () => server.bus.fire(new UserProfileUpdatedEvent()));
    // Finding the screen alone would prove nothing, as it was there before the event; the second
    // request shows it was built anew. The home stays on the space page because its tab outlives
    // the load.
    await waitFor(() => expect(server.variablesOf('ServiceFilters')).toHaveLength(2));
    await screen.findByTestId('SpaceBookingScreen');
    expect(server.variablesOf('OfferingPage').length).toBeGreaterThan(opened);
  });
});

describe('the feed’s location prompt', () => {
  // The callbacks below read this variable when they are called, so a test can change the device's
  // answer after the page is up.
  let granted = false;
  beforeEach(() => {
    granted = false;
    setDeviceLocation({
      getPermission: async () => ({ granted, canAskAgain: true }),
      requestPermission: async () => granted,
      getCurrentPosition: async () => ({ latitude: 1.3, longitude: 103.8 }),
    });
  });

  // The home receives this navigation through the context, which lets a test hide its tab and show
  // it again.
  const tab = fakePageNavigation();

  test.each<[string, () => Promise<void>]>([
    ['the app comes back to the foreground', () => resumeApp()],
    [
      'its tab is shown again',
      async () => {
        // Hidden and shown in separate acts, so that the page goes through both changes one after
        // the other.
        await act(async () => tab.show(false));
        await act(async () => tab.show(true));
      },
    ],
  ])('goes once location is granted elsewhere and %s', async (_when, comeBack) => {
    await keepSession(server.store, { accessToken: 't' });
    await render(
      <NavigationContext.Provider value={tab.navigation}>
        {HomeRoute.routeWithArg(new HomeArgument())}
      </NavigationContext.Provider>,
    );
    expect(await screen.findByTestId('location_permission_alert')).toBeOnTheScreen();

    // Changes only the device's answer and tells the app nothing; the prompt can go only once
    // coming back makes the app ask again.
    granted = true;
    await comeBack();
    await waitFor(() => expect(screen.queryByTestId('location_permission_alert')).toBeNull());
  });
});

checkLoadFailures([
  {
    name: "the home's feed",
    // Passed as a function because `server` is still unset when this call runs; beforeAll assigns
    // it later.
    server: () => server,
    operation: 'OfferingPage',
    // Prepares a feed of one section with one offering, and stores the session before `open`
    // renders the home.
    serve: async () => {
      server.answers.OfferingPage = () =>
        data({
          offeringPage: { pageItems: [{ title: 'Near you', offerings: [offeringJson('s1')] }] },
        });
      await keepSession(server.store, { accessToken: 't' });
    },
    // `void` drops what render resolves to, so the callback gives back nothing.
    open: async () => void (await render(HomeRoute.routeWithArg(new HomeArgument()))),
    body: 'general_personal_screen',
  },
]);
