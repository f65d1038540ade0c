/*
 * Checks that the web build starts and reaches its splash screen.
 */
import { e2eTest, openApp } from './harness';

describe('web build', () => {
  e2eTest('boots and shows its first screen', async (page) => {
    await openApp(page);
    await page.getByTestId('SplashScreen').waitFor();
  });
});
