/*
 * Drives the space list through the app's navigator against a fake discovery server, and compares
 * what is on screen with what was asked of the server. One server serves the whole file and is
 * reset before each test. A test that needs its own answers sets them before opening the page,
 * since opening it sends the first requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import {
  data,
  filtersJson,
  here,
  heldAnswer,
  pageJson,
  resetDiscoveryServer,
  startDiscoveryServer,
  type DiscoveryServer,
} from '@/presentation/offering_list/__tests__/discovery_server';

let server: DiscoveryServer;

beforeAll(async () => {
  server = await startDiscoveryServer();
  await registerControllerFactories(locator);
});

beforeEach(() => resetDiscoveryServer(server));

/**
 * A null bound leaves that side open. The first band is the one pressed below as distance_band_0,
 * and it must reach the request as minDistance null and maxDistance 5.
 */
const distanceGroup = {
  name: 'Distance',
  values: [
    { name: 'Within 5 km', minDistance: null, maxDistance: 5 },
    { name: 'More than 5 km', minDistance: 5, maxDistance: null },
  ],
};

/**
 * Pushes the space page on top of the landing page. The void keeps act from waiting on whatever
 * pushNamed returns.
 */
async function openSpaces() {
  await render(<AppNavigator initialRoute="LandingScreen" />);
  await act(async () => void Navigators.pushNamed('SpaceBookingScreen'));
}

describe('the space list', () => {
  test('the distance chip comes with filter definitions that answer after the first frame', async () => {
    // The answer is held back until release is called, so the page can be examined while its
    // filters are still unknown.
    const filters = heldAnswer(
      data({ offeringFilter: { ...filtersJson, distanceFilters: distanceGroup } }),
    );
    server.answers.ServiceFilters = filters.answer;
    await openSpaces();
    // Waiting for the request first shows that the chip is missing because the answer is pending,
    // not because nothing was asked.
    await waitFor(() => expect(server.variablesOf('ServiceFilters')).toHaveLength(1));
    expect(screen.queryByTestId('filter_chip_Distance')).toBeNull();

    await act(async () => filters.release());
    const chip = await screen.findByTestId('filter_chip_Distance');
    // A double tap opens one filter page.
    await fireEvent.press(chip);
    await fireEvent.press(chip);
    expect(await screen.findByText('Within 5 km')).toBeOnTheScreen();
    expect(screen.getAllByTestId('DistanceFilterScreen')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('distance_band_0'));
    await fireEvent.press(screen.getByTestId('filter_apply'));
    await waitFor(() => expect(screen.queryByTestId('DistanceFilterScreen')).toBeNull());
    // The chip's text is its name followed directly by a 1 once a band is chosen.
    expect(screen.getByTestId('filter_chip_Distance')).toHaveTextContent('Distance1');
    // The list is asked again for the band, measured from where the device is.
    await waitFor(() =>
      expect(server.variablesOf('AvailableOfferings').at(-1)).toMatchObject({
        distance: { ...here, minDistance: null, maxDistance: 5 },
      }),
    );
  });

  test('a pull asks again for the filters, the sections and page 1, once each, and shows the new page', async () => {
    // Tells the two rounds apart: the first list request gets 'old' and later ones get 'fresh'.
    let pagesAnswered = 0;
    server.answers.AvailableOfferings = () => {
      pagesAnswered += 1;
      return pageJson([pagesAnswered === 1 ? 'old' : 'fresh']);
    };
    await openSpaces();
    await screen.findByText('Offering old');
    await act(async () =>
      screen.getByTestId('SpaceBookingScreen_scroll').props.refreshControl.props.onRefresh(),
    );
    await screen.findByText('Offering fresh');
    expect(screen.queryByText('Offering old')).toBeNull();
    // Two requests each means one from opening and one from the pull; a repeated or dropped
    // request would change the count.
    for (const operation of ['ServiceFilters', 'OfferingPage', 'AvailableOfferings']) {
      expect(server.variablesOf(operation)).toHaveLength(2);
    }
  });

  test('a service without a distance group has no distance chip', async () => {
    await openSpaces();
    // The absence is checked only after the sections were asked for and the heading is drawn; on
    // an empty page it would prove nothing.
    await waitFor(() => expect(server.variablesOf('OfferingPage')).toHaveLength(1));
    await screen.findByText('All spaces');
    expect(screen.queryByTestId('filter_chip_Distance')).toBeNull();
  });
});
