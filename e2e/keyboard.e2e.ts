/*
 * Walks through sign-in, booking, top-up, withdrawal, profile switching, cancellation and the
 * weekly schedule with key presses where a user would otherwise tap. The helpers are of two kinds:
 * tabTo and press move the focus themselves, stop by stop, while the focusOn helpers press nothing
 * and wait for the app to have moved it. The page's focus is the state that steps share, so each
 * one starts from where the last left it and their order matters. Except for the first test, the
 * flows sign in through the API.
 */
import type { Locator, Page } from 'playwright-core';

import { testCards } from '../standin/payments';
import { seedNumbers } from '../standin/seed';
import { orderSeedIds } from '../standin/seed_orders';
import { settingsFromEnv } from '../standin/settings';
import { attachProof, openBookings, openCancellationForm, withNote } from './cancellation_steps';
import { e2eTest, fixedPosition, openApp } from './harness';
import { openWeeklySchedule } from './provider_shell';
import { signInThroughApi } from './session';

// Near the seeded rooms of Tanjong Pagar.
const device = fixedPosition(1.2764, 103.8458);

/**
 * Compares the element itself with the active one, so focus on a child inside it does not count.
 */
const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

/**
 * Tab (or `key`), stop by stop, until the control has the focus; a page holds fewer stops than
 * the limit.
 */
async function tabTo(page: Page, target: Locator, limit = 80, key = 'Tab'): Promise<void> {
  // Stops are counted only once the control is visible; otherwise presses would be spent on a page
  // that is still being drawn.
  await target.waitFor();
  // The check comes before the press, so a control that already has the focus costs no key. With
  // the limit of 80, a control up to 79 presses away is found.
  for (let stop = 0; stop < limit; stop += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target}`);
}

/** Signed in as the number, on the account tab reached by the keyboard. */
async function openProfileTab(
  page: Page,
  number: string,
  options?: Parameters<typeof signInThroughApi>[2],
): Promise<Locator> {
  await signInThroughApi(page, number, options);
  await openApp(page);
  const shell = page.getByTestId('BottomNavigationScreen');
  // The shell is returned instead of one account screen, so callers can look up the controls of
  // either profile in it.
  await press(page, shell.getByRole('tab', { name: 'Profile' }), ' ');
  return shell;
}

/** The focus is on the control with the test id. */
async function focusOnTestId(page: Page, id: string): Promise<void> {
  // Polls inside the browser, as the focus may move only after a later render. The id is handed
  // over as an argument because the function cannot see this scope there.
  await page.waitForFunction(
    (wanted) => document.activeElement?.getAttribute('data-testid') === wanted,
    id,
  );
}

/**
 * Enter is the default, for buttons and links. The tests pass a space for tabs, radios and dates,
 * and for those with a checked state they then read aria-checked.
 */
async function press(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/** The focus is on a heading of `level` that reads `title`. */
async function focusOnHeading(page: Page, title: string, level: number): Promise<void> {
  // Accepts a native heading or an element with the heading role. For level 2 the selector reads
  // h2, [role="heading"][aria-level="2"]. The text must match in full, so a heading that merely
  // contains the title does not pass.
  await page.waitForFunction(
    (arg) =>
      !!document.activeElement?.matches(
        `h${arg.level}, [role="heading"][aria-level="${arg.level}"]`,
      ) && document.activeElement.textContent === arg.title,
    { title, level },
  );
}

/** After a page change the focus is on the new page's title. */
async function focusOnTitle(screen: Locator, title: string): Promise<void> {
  // The level is checked here, on the screen's own heading. The wait that follows looks at the
  // whole page's focus and compares role and text only.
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
    // The number goes in without its first three characters; the field is given only the rest.
    await page.keyboard.type(seedNumbers.customer.slice(3));
    await press(page, login.getByRole('button', { name: 'Continue' }));

    // The code field takes the focus itself, so the typing goes straight into it.
    const code = page.getByTestId('EnterOtpScreen').getByRole('textbox', { name: 'One-time code' });
    // Keys go to whatever has the focus, so typing before the field has taken it would lose
    // digits.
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
      // Several classes may match the name, and waiting on a locator with more than one match
      // throws, hence the first.
      await press(page, educators.getByRole('button', { name: /Piano for beginners/ }).first());

      const details = page.getByTestId('ClassDetailsScreen');
      await press(page, details.getByRole('button', { name: 'Schedule a session' }));
      const schedule = page.getByTestId('ScheduleSessionScreen');
      const date = schedule.getByTestId('session_date_2');
      await press(page, date, ' ');
      // Reads the attribute once, without retrying, so the date has to be marked as chosen by the
      // time the key press has returned.
      await expect(date.getAttribute('aria-checked')).resolves.toBe('true');
      await press(page, schedule.getByTestId('time_slot_select_0'));

      const terms = page.getByRole('dialog', { name: 'Confirmation' });
      await press(page, terms.getByTestId('agree_and_continue'));
      const checkout = page.getByTestId('CheckoutScreen');
      await checkout.getByText('50.00').waitFor();
      await press(page, checkout.getByRole('button', { name: 'Checkout' }));
      // The order number is matched by its shape, QV and six digits, so the test does not depend
      // on which number is given out.
      await page
        .getByTestId('BookingConfirmationScreen')
        .getByTestId('booking_confirmation_order_number')
        .getByText(/^QV\d{6}$/)
        .waitFor();
    },
    device,
  );

  e2eTest('tops up the credit with a new card', async (page) => {
    const shell = await openProfileTab(page, seedNumbers.customer);
    const tab = shell.getByTestId('MyProfileScreen');
    // The starting amount for the sum at the end: S$50.00 plus the S$50.00 paid makes S$100.00.
    await tab.getByTestId('profile_balance_amount').getByText('S$50.00').waitFor();
    await press(page, tab.getByTestId('profile_top_up'));
    await press(
      page,
      page.getByTestId('SelectTopUpAmountScreen').getByRole('button', { name: 'Pay S$50.00' }),
    );

    const methods = page.getByTestId('SelectTopUpMethodScreen');
    const card = methods.getByRole('radio', { name: 'Add credit or debit card' });
    await press(page, card, ' ');
    await expect(card.getAttribute('aria-checked')).resolves.toBe('true');
    await press(page, methods.getByTestId('top_up_checkout'));

    const entry = page.getByTestId('AddNewCardScreen');
    await tabTo(page, entry.getByRole('textbox', { name: 'Card number' }));
    // The test card is written with spaces; only its digits are typed.
    await page.keyboard.type(testCards.accepted.replace(/\s/g, ''));
    // The next two fields are reached by one Tab each and typed into unseen, so this also holds
    // the form to its order: number, expiry, security code.
    await page.keyboard.press('Tab');
    await page.keyboard.type('12/39');
    await page.keyboard.press('Tab');
    await page.keyboard.type('123');
    await press(page, entry.getByTestId('add_card_continue'));
    await page.getByRole('alert').getByText('S$50.00 credit added to your wallet').waitFor();
    await tab.getByTestId('profile_balance_amount').getByText('S$100.00').waitFor();
  });

  e2eTest('withdraws earnings to the verified account', async (page) => {
    // The options open the account in the Malaysian market and in provider mode, where the
    // withdrawal control is.
    const shell = await openProfileTab(page, seedNumbers.provider, {
      country: 'my',
      profileMode: 'ServiceProvider',
    });
    await shell.getByTestId('profile_balance_amount').getByText('RM320.50').waitFor();
    await press(page, shell.getByTestId('profile_withdraw'));

    const withdrawal = page.getByTestId('WithdrawalScreen');
    await withdrawal.getByTestId('withdrawal_balance').getByText('RM320.50').waitFor();
    await press(page, withdrawal.getByTestId('withdrawal_request'));
    const sheet = page.getByRole('dialog', { name: 'Request withdrawal' });
    // Only moves the focus, as the field needs typing and not a key that activates it.
    await tabTo(page, sheet.getByTestId('withdrawal_amount'));
    await page.keyboard.type('10000');
    await press(page, sheet.getByTestId('withdrawal_submit'));
    await page
      .getByTestId('WithdrawalRequestedScreen')
      .getByText('Withdrawal requested', { exact: true })
      .waitFor();
  });

  e2eTest(
    'switches to the business profile: the account tab is built anew and its title has the focus',
    async (page) => {
      const shell = await openProfileTab(page, seedNumbers.provider, {
        country: 'my',
        profileMode: 'customer',
      });
      await press(page, shell.getByTestId('profile_switch_type'));

      const sheet = page.getByRole('dialog', { name: 'Switch profile' });
      // Opening the sheet has to move the focus to its title, at level 2 because the page beneath
      // keeps the level 1 heading.
      await focusOnHeading(page, 'Switch profile', 2);
      await press(page, sheet.getByRole('button', { name: 'Business' }));
      await sheet.waitFor({ state: 'detached' });
      // The chip that opened the sheet went with the page it was on.
      await focusOnHeading(page, 'Profile', 1);
      // The title alone could belong to either profile; the withdrawal control shows that the
      // business one was built.
      await shell.getByTestId('profile_withdraw').waitFor();
    },
  );

  e2eTest("the cancellation form's Continue hands the focus to the options", async (page) => {
    const form = await openCancellationForm(
      page,
      await openBookings(page),
      orderSeedIds.startingSoon,
    );
    // The reason and the proof are both given before Continue is pressed, and the options are
    // looked for only after it.
    await tabTo(page, form.getByRole('textbox', { name: 'Tell us what happened' }));
    await page.keyboard.type(withNote.reason);
    await attachProof(page, form, withNote);
    await press(page, form.getByRole('button', { name: 'Continue' }));

    // The options follow in the same form, so their heading has to receive the focus for the
    // keyboard user to notice them.
    await focusOnHeading(page, 'Preferred options', 2);
    const refund = form.getByRole('radio', { name: /Cancel and refund/ });
    await press(page, refund, ' ');
    await expect(refund.getAttribute('aria-checked')).resolves.toBe('true');
  });

  e2eTest(
    "the weekly schedule: a new slot's start takes the focus, and the save is a skip away",
    async (page) => {
      const schedule = await openWeeklySchedule(page);
      await focusOnTitle(schedule, 'Manage schedule');

      // Monday's slots come first; the new one comes last of them, its start taking the focus.
      await schedule.getByTestId('monday_start_0').waitFor();
      // A count does not wait for anything and would be 0 on an undrawn list, which is why the
      // first slot is awaited above.
      const slots = await schedule.locator('[data-testid^="monday_start_"]').count();
      await press(page, schedule.getByTestId('add_slot_monday'));
      // Slot ids count from 0, so the old count is the new slot's index: with slots 0 and 1 there,
      // the added one is monday_start_2.
      const added = `monday_start_${slots}`;
      // Both conditions must hold for one element: the new id and the accessible name of a start
      // time button.
      await schedule
        .getByRole('button', { name: 'Start time' })
        .and(schedule.getByTestId(added))
        .waitFor();
      await focusOnTestId(page, added);

      // Back past Monday, the link that skips the whole week to the save.
      await tabTo(
        page,
        schedule.getByRole('link', { name: 'Skip to Update schedule' }),
        3 * slots + 6,
        'Shift+Tab',
      );
      // The search backwards was limited to 3 * slots + 6 checks, 12 for two slots, so the link
      // has to lie close before Monday. Following it must move the focus to the save button, not
      // press it.
      await page.keyboard.press('Enter');
      await focusOnTestId(page, 'update_schedule');
    },
  );
});
