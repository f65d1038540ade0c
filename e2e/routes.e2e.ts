/*
 * Checks where a start of the app lands and how the web build loads its screens. The first group
 * opens two addresses, each with and without a stored session, and reads the outcome from the
 * screens' test ids. The second group watches script requests, or cuts off one screen's chunk
 * through `withoutCode` and later hands it back with `restore`. A stored session has to be put in
 * place before `openApp`, because it is written by an init script that runs as the page loads.
 */
import { seedNumbers } from '../standin/seed';
import type { Page } from 'playwright-core';

import { e2eTest, openApp } from './harness';
import { showTab, signInThroughApi } from './session';

// An address names a page but never opens it: the splash decides where a start lands.
describe.each(['/BottomNavigationScreen', '/CheckoutScreen'])('opening %s', (path) => {
  e2eTest('without a session lands on the landing page after the splash', async (page) => {
    await openApp(page, path);
    await page.getByTestId('SplashScreen').waitFor();
    await page.getByTestId('LandingScreen').waitFor();
    expect(await page.getByTestId('CheckoutScreen').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/LandingScreen');
    expect(await page.title()).toBe('Quorvel');
  });

  e2eTest('with a session lands on the shell after the splash', async (page) => {
    await signInThroughApi(page, seedNumbers.customer);
    await openApp(page, path);
    await page.getByTestId('SplashScreen').waitFor();
    await page.getByTestId('BottomNavigationScreen').waitFor();
    expect(await page.getByTestId('CheckoutScreen').count()).toBe(0);

    // The session entries are written once per tab, so this second start runs on what the app
    // itself left in storage.
    await page.reload();
    await page.getByTestId('SplashScreen').waitFor();
    await page.getByTestId('BottomNavigationScreen').waitFor();
  });
});

describe('screens on the web', () => {
  e2eTest(
    "a screen's view is fetched as a chunk of its own when it is first shown",
    async (page) => {
      // The listener is attached before `openApp`, otherwise the chunks of the first load would be
      // missed.
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      // The slash before the name and the dash after it pin the whole file name: `login_screen`
      // matches `/login_screen-abc.js` but not `/other_login_screen-abc.js`.
      const fetched = (view: string) => scripts.some((path) => path.includes(`/${view}-`));

      await openApp(page);
      await page.getByTestId('LandingScreen').waitFor();
      expect(fetched('landing_screen')).toBe(true);
      expect(fetched('login_screen')).toBe(false);

      await page.getByTestId('landing_login').click();
      await page.getByTestId('LoginScreen').waitFor();
      expect(fetched('login_screen')).toBe(true);
    },
  );

  /** The seeded customer's shell, with the view code of the named screen out of reach. */
  async function withoutCode(page: Page, view: string) {
    // The block is in place before the app loads, so an early fetch of the chunk fails as well as
    // one made when the screen is shown.
    await page.route(`**/${view}-*.js`, (route) => route.abort('internetdisconnected'));
    await signInThroughApi(page, seedNumbers.customer);
    await openApp(page);
    await page.getByTestId('general_personal_screen').waitFor();
    // `unroute` takes the same pattern that was given to `route`; if the two differed, the block
    // would stay.
    return { restore: () => page.unroute(`**/${view}-*.js`) };
  }

  e2eTest(
    'a tab whose code cannot be fetched shows the error view, and its retry opens it',
    async (page) => {
      const code = await withoutCode(page, 'my_profile_screen');
      await showTab(page, 'Profile');
      // A locator is looked up again at each use, so this one serves the first failure and also
      // the retry after the tab has been left and reopened.
      const failed = page.getByTestId('page_load_failed').filter({ visible: true });
      await failed.getByTestId('error_state_view').waitFor();
      // The rest of the app stays: the bar still switches tabs.
      await showTab(page, 'Home');
      await page.getByTestId('general_personal_screen').waitFor();
      await showTab(page, 'Profile');

      // The chunk must be reachable before the retry is clicked, or that fetch would be aborted
      // too.
      await code.restore();
      await failed.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('MyProfileScreen').getByTestId('profile_balance_amount').waitFor();
      // Counted without the visibility filter, so an error view left hidden in the page would fail
      // this too.
      expect(await page.getByTestId('page_load_failed').count()).toBe(0);
    },
  );

  e2eTest(
    'a page whose code cannot be fetched shows the error view with a way back, and its retry opens it',
    async (page) => {
      const code = await withoutCode(page, 'notification_listing_screen');
      await showTab(page, 'Message');
      await page.getByTestId('message_bell').click();
      const failed = page.getByTestId('page_load_failed');
      await failed.getByTestId('error_state_view').waitFor();
      await failed.getByTestId('app_bar_back').click();
      // Waiting for the first error view to leave the page keeps the wait after the second tap
      // from being met by the old one.
      await failed.waitFor({ state: 'detached' });

      await page.getByTestId('message_bell').click();
      await failed.getByTestId('error_state_view').waitFor();
      await code.restore();
      await failed.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('NotificationListingScreen').getByText('Class confirmed').waitFor();
      expect(await failed.count()).toBe(0);
    },
  );
});
