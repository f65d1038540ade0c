// After an action, every screen that shows what it changed shows the server's figures the next
// time it is shown: the user's own actions and those of the other side alike.
import type { Locator, Page } from 'playwright-core';

import { testCards } from '../standin/payments';
import { seedNumbers } from '../standin/seed';
import { e2eTest, e2eTwoUserTest, fixedPosition, openApp } from './harness';
import { openProviderShell } from './provider_shell';
import { accessTokenOf, showTab, signInThroughApi } from './session';
import { customerBalance } from './standin_queries';
import { payWithNewCard } from './top_up_steps';

/**
 * Given to the first test as context options, so its page is granted geolocation and reads this
 * point; the second test runs without a position.
 */
const nearPetalingJaya = fixedPosition(3.1186, 101.6237);

/** The seeded customer on the account tab, in Singapore. */
async function openAccountTab(page: Page): Promise<Locator> {
  // The sign-in is done before the app's first load, so the app starts with the customer signed in
  // and the tab can be shown directly.
  await signInThroughApi(page, seedNumbers.customer);
  await openApp(page);
  await showTab(page, 'Profile');
  // A locator looks its element up again at each use, so the tests keep using this one after the
  // tab has been left and shown again.
  return page.getByTestId('MyProfileScreen');
}

/** The balance of the page's user in the market, as the stand-in holds it. */
const balanceOf = async (page: Page, country: 'sg' | 'my') =>
  customerBalance(await accessTokenOf(page), country);

describe('figures after an action', () => {
  e2eTest(
    'a class booked from Malaysian credit shows the rest of it on the account tab and the history',
    async (page) => {
      // Both tests follow one pattern: see the old figure drawn, leave the tab, change the figure
      // elsewhere, then come back and wait for the new one.
      const tab = await openAccountTab(page);
      const balance = tab.getByTestId('profile_balance_amount');
      await balance.getByText('S$50.00').waitFor();
      await tab.getByTestId('profile_change_country').click();
      await page.getByTestId('country_my').click();
      // Each market has its own balance. Starting from RM0.00, the top-up below is the only
      // Malaysian credit the booking can draw on.
      await balance.getByText('RM0.00').waitFor();

      await tab.getByTestId('profile_top_up').click();
      await page.getByTestId('SelectTopUpAmountScreen').getByText('Pay RM100.00').click();
      await payWithNewCard(page, page.getByTestId('SelectTopUpMethodScreen'), testCards.accepted);
      // The credit has to be there before booking: the later RM12.00 rests on this RM100.00.
      await balance.getByText('RM100.00').waitFor();

      // Leaving the tab while it shows RM100.00 is what gives the return below an old figure to
      // replace.
      await showTab(page, 'Home');
      const home = page.getByTestId('HomeScreen');
      await home.getByTestId('service_tile_musicEducation').click();
      await home.getByTestId('EducatorMusicianScreen').getByText('Drum lessons').first().click();
      await page.getByTestId('ClassDetailsScreen').getByTestId('book_offering').click();
      const schedule = page.getByTestId('ScheduleSessionScreen');
      await schedule.getByTestId('session_date_2').click();
      await schedule.getByTestId('time_slot_select_0').click();
      await page
        .getByTestId('booking_confirmation_sheet')
        .getByTestId('agree_and_continue')
        .click();
      const checkout = page.getByTestId('CheckoutScreen');
      // Waiting for the total fixes the amount taken before the button is pressed: RM100.00 less
      // RM88.00 leaves the RM12.00 expected below.
      await checkout.getByTestId('checkout_total').getByText('RM88.00').waitFor();
      await checkout.getByTestId('checkout_button').click();
      await page
        .getByTestId('BookingConfirmationScreen')
        .getByTestId('booking_confirmation_done')
        .click();

      await showTab(page, 'Profile');
      await balance.getByText('RM12.00').waitFor();
      await tab.getByTestId('profile_history').click();
      const history = page.getByTestId('HistoryScreen');
      // The prefix match takes rows whatever their ids, and the first one has to be this booking,
      // shown as a debit with its minus sign.
      await history
        .locator('[data-testid^="history_item_"]')
        .first()
        .getByText('-RM88.00')
        .waitFor();
    },
    nearPetalingJaya,
  );

  e2eTwoUserTest(
    "a refund the provider approves shows in the customer's balance when the tab is shown again",
    async (customer, provider) => {
      const tab = await openAccountTab(customer);
      const balance = tab.getByTestId('profile_balance_amount');
      const before = await balanceOf(customer, 'sg');
      await balance.getByText(before).waitFor();
      await showTab(customer, 'Home');

      const shell = await openProviderShell(provider);
      await shell.getByRole('tab', { name: 'Booking' }).click();
      await shell.getByTestId('pending_request_button').click();
      await provider.getByTestId('cancellation_request_view_details').click();
      const details = provider.getByTestId('ServiceProviderBookingDetailsScreen');
      await details.getByTestId('booking_refund_approve').click();
      await provider.getByTestId('session_approval_confirm').click();
      // The badge shows that the approval went through. Reading the balance earlier could still
      // give the amount before the refund.
      await details.getByTestId('cancel_status_badge').getByText('APPROVED').waitFor();
      const after = await balanceOf(customer, 'sg');
      // Without a real difference, the last wait would pass on the old figure and prove nothing.
      expect(after).not.toBe(before);

      await showTab(customer, 'Profile');
      await balance.getByText(after).waitFor();
    },
  );
});
