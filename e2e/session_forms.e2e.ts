/*
 * Runs the shared request-form checks on two provider forms, rating a completed session and
 * declining a booking, then follows a decline through to the customer's side. Each entry of the
 * table tells `checkRequestForms` how to reach the form, which operation it sends and which
 * elements show its progress and result. The two-user test reuses `openDecline` for the provider
 * and then signs the customer in on a page of their own.
 */
import type { Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { orderSeedIds } from '../standin/seed_orders';
import { e2eTwoUserTest, openApp } from './harness';
import { atTheStudio, openDecline, openProviderShell, showBookingsOn } from './provider_shell';
import { checkRequestForms, inScreen } from './request_form_checks';
import { signInThroughApi } from './session';

// The seeded session the provider completed with the customer and neither side has rated.
const completedOn = '2026-11-28';

/** The provider's rating of the completed session, four stars and a comment given. */
async function openRating(page: Page): Promise<void> {
  // The list is brought to the session's date first; the seeded order id then picks the one card
  // whose rating button is pressed.
  const bookings = await showBookingsOn(await openProviderShell(page), completedOn);
  await bookings
    .getByTestId(`booking_order_${orderSeedIds.completedWithOwnProvider}`)
    .getByTestId('rate_this_session')
    .click();
  const rate = page.getByTestId('RateSessionScreen');
  // The form is left filled in but not sent. The comment has to stay equal to the `typed` text of
  // the matching entry below.
  await rate.getByTestId('rate_star_4').click();
  await rate.getByTestId('rate_comment').fill('Punctual and kind');
}

// The locators are functions of the page, not locators, because no page exists yet when this table
// is built.
checkRequestForms([
  {
    name: 'RateSessionScreen',
    open: openRating,
    operation: 'createReview',
    submit: inScreen('RateSessionScreen', 'rate_submit'),
    spinner: inScreen('RateSessionScreen', 'processing_overlay'),
    typed: { field: inScreen('RateSessionScreen', 'rate_comment'), text: 'Punctual and kind' },
    success: (page) => page.getByText('Thank you for your rating'),
    // The screen that has to go away is named apart from the success text, which is looked for on
    // the whole page and so can outlive it.
    closes: (page) => page.getByTestId('RateSessionScreen'),
    options: atTheStudio,
  },
  {
    name: 'SessionCancellationScreen',
    open: openDecline,
    operation: 'cancelOrder',
    submit: inScreen('SessionCancellationScreen', 'cancellation_confirm_decline'),
    spinner: inScreen('SessionCancellationScreen', 'processing_overlay'),
    typed: {
      field: inScreen('SessionCancellationScreen', 'decline_remark'),
      text: 'Away at a competition',
    },
    success: (page) => page.getByText('Booking declined'),
    closes: (page) => page.getByTestId('SessionCancellationScreen'),
    options: atTheStudio,
  },
]);

describe('a decline on both sides', () => {
  e2eTwoUserTest(
    'the provider is told the booking is declined; the customer sees it declined, not a request',
    async (provider, customer) => {
      await openDecline(provider);
      // `inScreen` returns a function that takes a page, hence the second call with the
      // provider's.
      await inScreen('SessionCancellationScreen', 'cancellation_confirm_decline')(provider).click();
      await provider.getByText('Booking declined').waitFor();

      // The customer starts only after the provider has seen the confirmation, so the first load
      // of the bookings already reads the declined order and no live update is needed.
      await signInThroughApi(customer, seedNumbers.customer);
      await openApp(customer);
      const shell = customer.getByTestId('BottomNavigationScreen');
      await shell.getByRole('tab', { name: 'Booking' }).click();
      const tab = shell.getByTestId('CustomerBookingScreen');
      await tab.getByTestId('booking_filter_past').click();
      const card = tab.getByTestId(`booking_card_${orderSeedIds.awaitingProvider}`);
      await card.getByText('This session was declined by the service provider.').waitFor();
      // Clicks 24 pixels in from the card's top left corner instead of its centre, where
      // Playwright clicks by default.
      await card.click({ position: { x: 24, y: 24 } });
      const details = customer.getByTestId('CustomerBookingDetailsScreen');
      // Waiting for this text first means the details are drawn; a count of zero taken earlier
      // could merely mean an empty screen.
      await details.getByText('Cancelled on').waitFor();
      expect(await details.getByText('Cancel requested on').count()).toBe(0);
    },
    atTheStudio,
  );
});
