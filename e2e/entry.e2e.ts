import { seedNumbers } from '../standin/seed';
import { e2eTest, openApp } from './harness';
import { signInThroughApi } from './session';

describe('entry screens', () => {
  e2eTest('a fresh start shows the splash for two seconds, then the landing page', async (page) => {
    await openApp(page);
    await page.getByTestId('SplashScreen').waitFor();
    const shown = Date.now();
    await page.getByTestId('LandingScreen').waitFor();
    expect(Date.now() - shown).toBeGreaterThanOrEqual(1500);
    expect(await page.getByTestId('SplashScreen').count()).toBe(0);

    await page.getByTestId('landing_login').click();
    await page.getByTestId('LoginScreen').waitFor();
    await page.goBack();
    await page.getByTestId('LandingScreen').waitFor();
    expect(await page.getByTestId('LoginScreen').count()).toBe(0);
  });

  e2eTest('a stored session opens the four-tab shell', async (page) => {
    await signInThroughApi(page, seedNumbers.customer);
    await openApp(page);

    const shell = page.getByTestId('BottomNavigationScreen');
    await shell.waitFor();
    for (const label of ['Home', 'Booking', 'Message', 'Profile']) {
      await shell.getByRole('tab', { name: label }).waitFor();
    }
    await shell.getByTestId('HomeScreen').waitFor();
    await shell.getByRole('tab', { name: 'Message' }).click();
    await shell.getByTestId('MessageScreen').waitFor();
    expect(await shell.getByTestId('HomeScreen').isVisible()).toBe(false);
  });
});
