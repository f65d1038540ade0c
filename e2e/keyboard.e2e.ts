import type { Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { settingsFromEnv } from '../standin/settings';
import { e2eTest, fixedPosition, openApp } from './harness';
import { signInThroughApi } from './session';

// Near the seeded rooms of Tanjong Pagar.
const device = fixedPosition(1.2764, 103.8458);

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

/** Tab, stop by stop, until the control has the focus; a page holds fewer stops than the limit. */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  await target.waitFor();
  for (let stop = 0; stop < limit; stop += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

async function press(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/** After a page change the focus is on the new page's title. */
async function focusOnTitle(screen: Locator, title: string): Promise<void> {
  await screen.getByRole('heading', { name: title, level: 1 }).waitFor();
  await screen
    .page()
    .waitForFunction(
      (name) =>
        document.activeElement?.getAttribute('role') === 'heading' &&
        document.activeElement.textContent === name,
      title,
    );
}

describe('the keyboard alone', () => {
  e2eTest('signs in from the landing page with a number and the code', async (page) => {
    await openApp(page);
    await press(page, page.getByTestId('landing_login'));

    const login = page.getByTestId('LoginScreen');
    await focusOnTitle(login, 'Log in');
    expect(await page.title()).toBe('Log in · Quorvel');
    await tabTo(page, login.getByRole('textbox', { name: 'Mobile number' }));
    await page.keyboard.type(seedNumbers.customer.slice(3));
    await press(page, login.getByRole('button', { name: 'Continue' }));

    // The code field takes the focus itself, so the typing goes straight into it.
    const code = page.getByTestId('EnterOtpScreen').getByRole('textbox', { name: 'One-time code' });
    await code.waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'One-time code',
    );
    await page.keyboard.type(settingsFromEnv().otpCode);
    await page.getByTestId('BottomNavigationScreen').getByRole('navigation').waitFor();
    expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
  });

  e2eTest(
    'books a class: a date, a slot, the terms and the checkout',
    async (page) => {
      await signInThroughApi(page, seedNumbers.customer);
      await openApp(page);
      const home = page.getByTestId('HomeScreen');
      await press(page, home.getByTestId('service_tile_musicEducation'));
      const educators = home.getByTestId('EducatorMusicianScreen');
      await press(page, educators.getByRole('button', { name: /Piano for beginners/ }).first());

      const details = page.getByTestId('ClassDetailsScreen');
      await press(page, details.getByRole('button', { name: 'Schedule a session' }));
      const schedule = page.getByTestId('ScheduleSessionScreen');
      const date = schedule.getByTestId('session_date_2');
      await press(page, date, ' ');
      await expect(date.getAttribute('aria-checked')).resolves.toBe('true');
      await press(page, schedule.getByTestId('time_slot_select_0'));

      const terms = page.getByRole('dialog', { name: 'Confirmation' });
      await press(page, terms.getByTestId('agree_and_continue'));
      const checkout = page.getByTestId('CheckoutScreen');
      await checkout.getByText('50.00').waitFor();
      await press(page, checkout.getByRole('button', { name: 'Checkout' }));
      await page
        .getByTestId('BookingConfirmationScreen')
        .getByTestId('booking_confirmation_order_number')
        .getByText(/^QV\d{6}$/)
        .waitFor();
    },
    device,
  );
});
