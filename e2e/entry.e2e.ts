import type { Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { e2eTest, openApp } from './harness';
import { signInThroughApi } from './session';

/** How long the splash shows its picture. */
const splashMs = 2000;

interface SplashMarks {
  splashPainted?: number;
  landingShown?: number;
}

/**
 * Times the splash on the page's own clock, so no delay in the test's noticing it counts: from
 * the frame that paints its picture to the moment the landing page is in the document.
 */
async function timeTheSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const marks: SplashMarks = {};
    (window as { splashMarks?: SplashMarks }).splashMarks = marks;
    let painting = false;
    new MutationObserver(() => {
      if (!painting && document.querySelector('[data-testid="SplashScreen"]')) {
        painting = true;
        // A frame's callbacks run before it is painted and are given its start.
        requestAnimationFrame((frameStart) => (marks.splashPainted = frameStart));
      }
      if (
        marks.landingShown === undefined &&
        document.querySelector('[data-testid="LandingScreen"]')
      ) {
        marks.landingShown = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

describe('entry screens', () => {
  e2eTest('a fresh start shows the splash for two seconds, then the landing page', async (page) => {
    await timeTheSplash(page);
    await openApp(page);
    await page.getByTestId('LandingScreen').waitFor();
    const marks = await page.evaluate(() => (window as { splashMarks?: SplashMarks }).splashMarks);
    // The app reads its clock in whole milliseconds.
    expect(marks!.landingShown! - marks!.splashPainted!).toBeGreaterThanOrEqual(splashMs - 1);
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
