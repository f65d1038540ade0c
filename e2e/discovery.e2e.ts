import type { Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { e2eTest, fixedPosition, openApp, pagesAsked, scrollToTheEnd } from './harness';
import { signInThroughApi } from './session';

// Near the seeded rooms of Tanjong Pagar.
const device = fixedPosition(1.2764, 103.8458);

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
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="space_tile"]').length < 5,
      );
      const studios = await tiles.allInnerTexts();
      expect(studios.length).toBeGreaterThan(0);
      expect(studios.some((text) => text.includes('practice room'))).toBe(false);
      // Applied filters hide the server's sections; the chip shows how many values it holds.
      await spaces.getByTestId('filter_chip_Space types').getByText('1').waitFor();

      await spaces.getByTestId('filter_chip_Filter').click();
      const general = page.getByTestId('GeneralFilterScreen');
      await general.getByTestId('time_option_0').click();
      await general.getByTestId('filter_apply').click();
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
      await open.click();
      await page.getByTestId('check_in_session').waitFor();
      await page.getByTestId('check_in_session_confirm').click();
      await upcoming.getByText('Checked in').waitFor();
    },
    device,
  );
});
