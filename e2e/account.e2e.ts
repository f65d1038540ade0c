/*
 * Drives the account tab in a browser as the seeded customer: a rename, an over-long name and a
 * sign-out. Each test starts from openAccountTab, then leaves for other screens. The first two
 * come back to the same tab locator to see what changed. Most waits double as assertions, because
 * a Playwright wait that finds nothing fails the test by timeout.
 */
import { seedNumbers } from '../standin/seed';
import { e2eTest, openApp } from './harness';
import { signInThroughApi } from './session';

/**
 * Resolves only once the seeded full name is on the tab, so callers never act on an unloaded
 * profile. It also means a rename from one test must not carry over into the next.
 */
async function openAccountTab(page: Parameters<typeof openApp>[0]) {
  await signInThroughApi(page, seedNumbers.customer);
  await openApp(page);
  const shell = page.getByTestId('BottomNavigationScreen');
  await shell.getByRole('tab', { name: 'Profile' }).click();
  const tab = shell.getByTestId('MyProfileScreen');
  await tab.getByTestId('profile_full_name').getByText('Aria Tan').waitFor();
  return tab;
}

describe('the account tab', () => {
  e2eTest('the customer renames the account and sees the new name on the tab', async (page) => {
    const tab = await openAccountTab(page);
    await tab.getByTestId('profile_personal_info').click();
    const info = page.getByTestId('PersonalInfoScreen');
    await info.getByText('aria.tan@example.com').waitFor();
    await info.getByTestId('personal_info_edit_display_name').click();

    const edit = page.getByTestId('EditDisplayNameScreen');
    await edit.getByTestId('display_name_input').fill('Aria Lim');
    await edit.getByTestId('display_name_update').click();
    await page.getByText('Display name updated').waitFor();
    await info.getByText('Aria Lim').waitFor();

    await page.goBack();
    // The locator looks the element up again on each use, so the tab found before the rename also
    // serves after it.
    await tab.getByTestId('profile_full_name').getByText('Aria Lim').waitFor();
  });

  e2eTest(
    'a long unbroken name is cut at 100, sent with Enter and stays on screen',
    async (page) => {
      const tab = await openAccountTab(page);
      await tab.getByTestId('profile_personal_info').click();
      await page
        .getByTestId('PersonalInfoScreen')
        .getByTestId('personal_info_edit_display_name')
        .click();
      const input = page.getByTestId('EditDisplayNameScreen').getByTestId('display_name_input');
      await input.fill('');
      // Typed key by key, so the limit is met as in real typing: of 120 letters, 100 stay in the
      // value.
      await input.pressSequentially('W'.repeat(120));
      expect(await input.inputValue()).toBe('W'.repeat(100));
      await page.keyboard.press('Enter');
      await page.getByText('Display name updated').waitFor();

      await page.goBack();
      const name = tab.getByTestId('profile_full_name');
      await name.getByText('W'.repeat(100)).waitFor();
      // The box is null for an element that is not visible; the wait above rules that out. A left
      // edge of 20 and a width of 370 end at 390 and pass, one pixel more fails.
      const box = await name.boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    },
  );

  e2eTest(
    'signing out leads to landing, and a reload or a new start stays signed out',
    async (page) => {
      const tab = await openAccountTab(page);
      await tab.getByTestId('profile_logout').click();
      await page.getByTestId('LandingScreen').waitFor();
      // A count is read at once without waiting, so it is taken only after the landing screen is
      // up.
      expect(await page.getByTestId('BottomNavigationScreen').count()).toBe(0);

      await page.reload();
      await page.getByTestId('LandingScreen').waitFor();
      // A fresh start: the splash decides from what the browser kept.
      await openApp(page);
      await page.getByTestId('SplashScreen').waitFor();
      await page.getByTestId('LandingScreen').waitFor();
      expect(await page.getByTestId('BottomNavigationScreen').count()).toBe(0);
    },
  );
});
