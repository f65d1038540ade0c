/*
 * Checks the customer's home and its space list: paging, filters, checking in from the feed, and
 * the prompts for location and notifications. Most tests go through openHome and then the space
 * booking tile, and read the outcome from the tiles and from the number on a filter's chip. Those
 * that hold or refuse the filter definitions do so before openHome, so that no request for them
 * slips by. A count is read at once, so a wait for something visible comes before it wherever the
 * list must be filled first.
 */
import type { Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import {
  e2eTest,
  fixedPosition,
  holdAnswers,
  openApp,
  pagesAsked,
  refuseAnswers,
  scrollToTheEnd,
  webOrigin,
} from './harness';
import { signInThroughApi } from './session';

// Near the seeded rooms of Tanjong Pagar.
const device = fixedPosition(1.2764, 103.8458);

/**
 * Signs in, opens the app and waits for the personal feed, so callers start on a home that is
 * ready. The same feed is waited for again when a test leaves a service.
 */
async function openHome(page: Page): Promise<Locator> {
  await signInThroughApi(page, seedNumbers.customer);
  await openApp(page);
  const home = page.getByTestId('HomeScreen');
  await home.getByTestId('general_personal_screen').waitFor();
  return home;
}

describe('the customer home', () => {
  e2eTest(
    'the spaces page pages on, and a facet and a general filter start its list again',
    async (page) => {
      const home = await openHome(page);
      // Recording starts before the tile is tapped, because opening the spaces asks for page 1.
      const pages = pagesAsked(page, 'AvailableOfferings');
      await home.getByTestId('service_tile_spaceBooking').click();
      const spaces = home.getByTestId('SpaceBookingScreen');
      const list = spaces.getByTestId('SpaceBookingScreen_scroll');
      const tiles = list.getByTestId('space_tile');
      await tiles.first().waitFor();
      expect(pages).toEqual([1]);

      // The second page is the last: the list ends once it is in.
      await scrollToTheEnd(page, list);
      expect(pages).toEqual([1, 2]);

      await spaces.getByTestId('filter_chip_Space types').click();
      const facets = page.getByTestId('FacetsFilterScreen');
      await facets.getByTestId('facet_value_52').click();
      await facets.getByTestId('filter_apply').click();
      await list.getByText('Soundwave Studio').waitFor();
      // Soundwave Studio may have been in the unfiltered list as well, so seeing it does not prove
      // a reload. The list falling below five tiles does. The count covers the whole document, not
      // just this list.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="space_tile"]').length < 5,
      );
      const studios = await tiles.allInnerTexts();
      // Without this, an empty list would pass the next check, since some() is false when there is
      // nothing to look at.
      expect(studios.length).toBeGreaterThan(0);
      expect(studios.some((text) => text.includes('practice room'))).toBe(false);
      // Applied filters hide the server's sections; the chip shows how many values it holds.
      await spaces.getByTestId('filter_chip_Space types').getByText('1').waitFor();

      await spaces.getByTestId('filter_chip_Filter').click();
      const general = page.getByTestId('GeneralFilterScreen');
      await general.getByTestId('time_option_0').click();
      await general.getByTestId('filter_apply').click();
      // The time option adds to the facet already applied; the studio must still be listed under
      // both.
      await spaces.getByTestId('filter_chip_Filter').getByText('1').waitFor();
      await list.getByText('Soundwave Studio').waitFor();

      await spaces.getByTestId('service_bar_back').click();
      await home.getByTestId('general_personal_screen').waitFor();
    },
    device,
  );

  e2eTest(
    'the feed shows the upcoming bookings, and one checks in from its card',
    async (page) => {
      const home = await openHome(page);
      const upcoming = home.getByTestId('home_upcoming_bookings');
      await upcoming.getByText('PJ Rehearsal Space').first().waitFor();
      // Only the session whose check-in window is open now has the button enabled.
      const open = upcoming.locator('[data-testid="check_in_now"]:not([aria-disabled="true"])');
      expect(await open.count()).toBe(1);
      // The locator skips buttons marked as disabled, and a click fails when its locator matches
      // more than one element, so the count of 1 above is also what this step needs.
      await open.click();
      await page.getByTestId('check_in_session').waitFor();
      await page.getByTestId('check_in_session_confirm').click();
      await upcoming.getByText('Checked in').waitFor();
    },
    device,
  );

  e2eTest(
    'the distance chip comes with the filters; a double tap opens one filter page, whose band shows on the chip',
    async (page) => {
      const filters = await holdAnswers(page, 'ServiceFilters');
      const home = await openHome(page);
      await home.getByTestId('service_tile_spaceBooking').click();
      const spaces = home.getByTestId('SpaceBookingScreen');
      // Waiting until the definitions have been asked for gives the missing chip below its
      // meaning: the request is out and only its answer is lacking.
      await filters.asked;
      const chip = spaces.getByTestId('filter_chip_Distance');
      expect(await chip.count()).toBe(0);
      filters.release();

      // No separate wait is needed after the release, since the double click itself waits for the
      // chip to appear.
      await chip.dblclick();
      const distance = page.getByTestId('DistanceFilterScreen');
      await distance.getByTestId('distance_band_0').click();
      // Counted on the whole page and after a band was tapped, so a second filter page opened by
      // the second click would show up here as 2.
      expect(await page.getByTestId('DistanceFilterScreen').count()).toBe(1);
      await distance.getByTestId('filter_apply').click();
      await distance.waitFor({ state: 'detached' });
      await chip.getByText('1').waitFor();
    },
    device,
  );

  e2eTest(
    'a filter row ticks by its label: the space type, the time of day and the distance apply',
    async (page) => {
      const home = await openHome(page);
      await home.getByTestId('service_tile_spaceBooking').click();
      const spaces = home.getByTestId('SpaceBookingScreen');
      const tiles = spaces.getByTestId('SpaceBookingScreen_scroll').getByTestId('space_tile');
      await tiles.first().waitFor();
      /** Ticks the row by its label's text, then applies; resolves once the list has reloaded. */
      const applyByLabel = async (chip: string, screen: string, label: string) => {
        // The tap goes to the label's text and not to the checkbox, and the checked state is then
        // read from the checkbox, which proves that the two are joined. The wait for the response
        // is set up before Apply is tapped, as the reload may start at once; it is awaited only
        // after the filter page has closed.
        await spaces.getByTestId(`filter_chip_${chip}`).click();
        const filter = page.getByTestId(screen);
        await filter.getByText(label, { exact: true }).click();
        await filter.getByRole('checkbox', { name: new RegExp(label), checked: true }).waitFor();
        const reloaded = page.waitForResponse((response) =>
          (response.request().postData() ?? '').includes('AvailableOfferings'),
        );
        await filter.getByTestId('filter_apply').click();
        await filter.waitFor({ state: 'detached' });
        await reloaded;
        await spaces.getByTestId(`filter_chip_${chip}`).getByText('1').waitFor();
      };

      await applyByLabel('Space types', 'FacetsFilterScreen', 'Recording studio');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="space_tile"]').length < 5,
      );
      expect((await tiles.allInnerTexts()).some((text) => text.includes('practice room'))).toBe(
        false,
      );
      await applyByLabel('Filter', 'GeneralFilterScreen', 'Evening');
      await applyByLabel('Distance', 'DistanceFilterScreen', 'Within 5 km');
      // The three filters add up, so the list is now narrowed by type, time of day and distance.
      // The studio, which the first test still finds under a type and a time filter, is gone once
      // the 5 km band applies.
      await tiles.getByText('Soundwave Studio').waitFor({ state: 'detached' });
    },
    device,
  );

  e2eTest(
    'refused filter definitions leave the list without chips, and the spaces still show',
    async (page) => {
      const refused = await refuseAnswers(page, 'ServiceFilters', 'No filters today');
      const home = await openHome(page);
      await home.getByTestId('service_tile_spaceBooking').click();
      await page.getByTestId('alert_dialog').getByText('OK').click();
      const spaces = home.getByTestId('SpaceBookingScreen');
      // Waiting for a tile first means the chip is counted on a list that has loaded, not on a
      // screen still being filled.
      await spaces.getByTestId('space_tile').first().waitFor();
      expect(await spaces.getByTestId('filter_chip_Distance').count()).toBe(0);
      // One request in all: neither the refusal nor closing its alert made the app ask again.
      expect(refused.sent).toHaveLength(1);
    },
    device,
  );

  // Unlike the tests above, this one passes no device position.
  e2eTest('without the device’s position no space shows a distance', async (page) => {
    const home = await openHome(page);
    await home.getByTestId('space_tile').first().waitFor();
    await home.getByTestId('service_tile_spaceBooking').click();
    const spaces = home.getByTestId('SpaceBookingScreen');
    // Index 5 is the sixth tile, so both counts below are read on a well filled list; on an empty
    // one they would be zero whatever the app did.
    await spaces.getByTestId('space_tile').nth(5).waitFor();
    expect(await page.getByTestId('space_distance').count()).toBe(0);
    expect(await spaces.getByText(' km', { exact: false }).count()).toBe(0);
  });

  // Each row gives the test's title, the browser permission, the tab that shows the prompt and the
  // prompt's test id. The one test below runs once for every row.
  describe.each([
    ['the feed’s location prompt', 'geolocation', 'Home', 'location_permission_alert'],
    [
      'the bookings tab’s notification prompt',
      'notifications',
      'Booking',
      'booking_notification_alert',
    ],
  ])('%s', (_name, permission, tab, prompt) => {
    e2eTest(
      'goes once the permission is granted elsewhere and its tab shows again',
      async (page) => {
        await openHome(page);
        const shell = page.getByTestId('BottomNavigationScreen');
        await shell.getByRole('tab', { name: tab }).click();
        await page.getByTestId(prompt).waitFor();

        // Granting on the browser context changes the permission without touching the app, as a
        // user would in the browser's settings. The tab is then left and shown again, since that
        // return is when the prompt is expected to go: Home goes by way of Booking, and Booking by
        // way of Home.
        await page.context().grantPermissions([permission], { origin: webOrigin() });
        const other = tab === 'Home' ? 'Booking' : 'Home';
        await shell.getByRole('tab', { name: other }).click();
        await shell.getByRole('tab', { name: tab }).click();
        await page.getByTestId(prompt).waitFor({ state: 'detached' });
      },
    );
  });
});
