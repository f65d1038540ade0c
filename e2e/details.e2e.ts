/*
 * Follows a signed-in customer from a service's list or search to the pages of a space and of its
 * people, with the device placed near the seeded rooms. Both tests start through openService and
 * keep the home locator it returns, because the service screens open inside home while details,
 * reviews and profiles are looked up on the page. Screens stack up on the way, so each back tap
 * has to uncover the one the next step uses.
 */
import type { Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { e2eTest, fixedPosition, openApp, pagesAsked, scrollToTheEnd } from './harness';
import { signInThroughApi } from './session';

// Near the seeded rooms of Tanjong Pagar.
const device = fixedPosition(1.2764, 103.8458);

/**
 * Signs in before opening the app, then taps the service's tile. It returns home and not the
 * service's own screen: callers look that screen up inside home, and can come back to the tiles
 * from the same locator.
 */
async function openService(page: Page, service: string): Promise<Locator> {
  await signInThroughApi(page, seedNumbers.customer);
  await openApp(page);
  const home = page.getByTestId('HomeScreen');
  await home.getByTestId(`service_tile_${service}`).click();
  return home;
}

describe('offering details', () => {
  e2eTest(
    'a space from the list: its page, all its reviews page by page, its owner, a facet chip, a chat',
    async (page) => {
      const home = await openService(page, 'spaceBooking');
      await home.getByTestId('SpaceBookingScreen').getByText('The Loft').first().click();

      const space = page.getByTestId('SpaceDetailsScreen');
      await space.getByText('A bright rehearsal room above the shophouses.').first().waitFor();
      // The location card's map is the static picture of the place, loaded.
      await page.waitForFunction(() => {
        // The test id may sit on the image itself or on an element around it, so both are tried. A
        // picture that failed to load also counts as complete, which is why its natural width must
        // be above zero too.
        const map = document.querySelector('[data-testid="static_map"]');
        const picture = map?.tagName === 'IMG' ? map : map?.querySelector('img');
        return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
      });
      await space.getByText('Accommodates 15 guests').waitFor();
      // count() reads at once without waiting, so it comes after the guests line has appeared and
      // the space's data is in.
      expect(await space.getByTestId('space_image_indicator').count()).toBe(3);

      // Set before the tap that opens the reviews, since that tap sends the request for page 1.
      const pages = pagesAsked(page, 'Reviews');
      await space.getByTestId('view_all_reviews').click();
      const reviews = page.getByTestId('AllReviewsScreen');
      await reviews.getByTestId('review_item').first().waitFor();
      expect(pages).toEqual([1]);
      // The second page is the last: the list ends once it is in.
      await scrollToTheEnd(page, reviews.getByTestId('all_reviews_scroll'));
      expect(pages).toEqual([1, 2]);
      await reviews.getByTestId('app_bar_back').click();

      await space.getByTestId('view_profile').click();
      const profile = page.getByTestId('UserProfileScreen');
      await profile.getByText('Mei Lin').waitFor();
      await profile.getByText('The Loft').waitFor();
      // The first approved facet, Violin, is chosen; the rooms chip asks for the rooms' reviews.
      const roomReviews = page.waitForResponse(
        (response) =>
          response.url().endsWith('/graphql') &&
          (response.request().postData() ?? '').includes('"facetId":51'),
      );
      // The wait for the response is already running when the chip is tapped. Started after the
      // tap, it could miss a quick answer and hang until it timed out.
      await profile.getByTestId('facet_chip_51').click();
      await roomReviews;
      await profile.getByTestId('view_all_reviews').waitFor();

      await profile.getByTestId('chat_now').click();
      await page.getByTestId('ChatDetailsScreen').waitFor();
    },
    device,
  );

  e2eTest(
    'a space found by its name, and an educator by hers',
    async (page) => {
      const home = await openService(page, 'spaceBooking');
      await home.getByTestId('service_bar_search').click();
      const search = page.getByTestId('SearchSpaceScreen');
      await search.getByTestId('general_search_bar').fill('Loft');
      await search.getByText('The Loft').click();
      await page.getByTestId('SpaceDetailsScreen').getByText('Book this space').waitFor();
      // Three steps back, in this order: from the details to the search, from the search to the
      // spaces, and from there to the home tiles, where the other service can be chosen.
      await page.getByTestId('space_details_back').click();

      await search.getByTestId('search_back').click();
      await home.getByTestId('service_bar_back').click();
      await home.getByTestId('service_tile_musicEducation').click();
      // The search button has the same test id on both service screens, so it is looked up inside
      // the educators' screen.
      await home.getByTestId('EducatorMusicianScreen').getByTestId('service_bar_search').click();
      const educators = page.getByTestId('SearchEducatorMusicianScreen');
      await educators.getByTestId('general_search_bar').fill('Daniel');
      await educators.getByText('Daniel Koh').click();
      await page
        .getByTestId('UserProfileScreen')
        .getByText('Member since', { exact: false })
        .waitFor();
    },
    device,
  );
});
