import { seedNumbers } from '../standin/seed';
import { e2eTest, openApp } from './harness';
import { signInThroughApi } from './session';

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

    await page.reload();
    await page.getByTestId('SplashScreen').waitFor();
    await page.getByTestId('BottomNavigationScreen').waitFor();
  });
});

describe('screens on the web', () => {
  e2eTest(
    "a screen's view is fetched as a chunk of its own when it is first shown",
    async (page) => {
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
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
});
