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
