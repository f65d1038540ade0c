/*
 * Books a music class in the browser and follows the order through payment, top-up, a lapsed
 * provider window and, from the home feed, a session check-in. The booking tests share
 * scheduleClass, which leads from the educators' page to one day's slots, and checkOut, which
 * takes a slot as far as the checkout page. Steps inside a test build on each other: the first
 * booking spends the credit, and that is what makes the second one short. Every test runs with the
 * same fixed device position.
 */
import type { Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { e2eTest, fixedPosition, openApp, resetStandin } from './harness';
import { signInThroughApi } from './session';

// Near the seeded rooms of Tanjong Pagar.
const device = fixedPosition(1.2764, 103.8458);
/**
 * Looked up as a substring, ignoring case, so it may sit inside a longer text on the card.
 */
const className = 'Piano for beginners';

/**
 * From the music educators' page of the home to the class's schedule, on the day after tomorrow
 * (all of its slots ahead).
 */
async function scheduleClass(page: Page): Promise<Locator> {
  const home = page.getByTestId('HomeScreen');
  // Playwright refuses to click when several elements match, so the first is taken in case the
  // title stands on the page more than once.
  await home.getByTestId('EducatorMusicianScreen').getByText(className).first().click();
  await page.getByTestId('ClassDetailsScreen').getByTestId('book_offering').click();
  const schedule = page.getByTestId('ScheduleSessionScreen');
  await schedule.getByText('Today').waitFor();
  // The count does not wait, so the text awaited above has to be there first. The selector matches
  // by prefix and so takes in every date of the strip. Index 2 is the day after tomorrow, with
  // today as 0.
  expect(await schedule.locator('[data-testid^="session_date_"]').count()).toBe(31);
  await schedule.getByTestId('session_date_2').click();
  await schedule.getByTestId('time_slot_0').waitFor();
  return schedule;
}

/**
 * The slot is a position in the list as it stands now, not a fixed time: once slot 0 is booked,
 * index 0 means another time. The wait for the location row lets callers use a checkout that has
 * drawn its content.
 */
async function checkOut(page: Page, schedule: Locator, slot: number): Promise<Locator> {
  await schedule.getByTestId(`time_slot_select_${slot}`).click();
  await page.getByTestId('booking_confirmation_sheet').getByTestId('agree_and_continue').click();
  const checkout = page.getByTestId('CheckoutScreen');
  await checkout.getByTestId('checkout_fixed_location').waitFor();
  return checkout;
}

describe('booking a class', () => {
  e2eTest(
    'the customer books and pays a slot, sees the confirmation and the order; the slot is taken, the rest of the credit is short',
    async (page) => {
      await signInThroughApi(page, seedNumbers.customer);
      await openApp(page);
      await page.getByTestId('HomeScreen').getByTestId('service_tile_musicEducation').click();
      let schedule = await scheduleClass(page);
      // Only the first line of the row's text is kept, as the label to look for after the booking.
      // A row reading "A" on one line and "B" on the next gives "A".
      const [booked] = (await schedule.getByTestId('time_slot_0').innerText()).split('\n');
      let checkout = await checkOut(page, schedule, 0);
      await checkout.getByText('50.00').waitFor();
      await checkout.getByTestId('checkout_button').click();

      const confirmation = page.getByTestId('BookingConfirmationScreen');
      const orderNumber = confirmation.getByTestId('booking_confirmation_order_number');
      // The pattern covers the whole text, so the wait goes on until QV and exactly six digits are
      // shown. Only then is the number read for the comparison on the details page.
      await orderNumber.getByText(/^QV\d{6}$/).waitFor();
      const number = await orderNumber.innerText();
      await confirmation.getByTestId('view_booking_details').click();
      const details = page.getByTestId('CustomerBookingDetailsScreen');
      await details.getByTestId('booking_details_order_number').getByText(number).waitFor();
      await details.getByTestId('booking_info').getByText('Piano').waitFor();
      await details.getByTestId('app_bar_back').click();
      // The home keeps the educators' page it showed.
      await page.getByTestId('EducatorMusicianScreen').waitFor();

      schedule = await scheduleClass(page);
      // scheduleClass has already waited for a slot, so an unloaded list cannot pass this check.
      // The exact match keeps another label that merely contains the booked one from counting.
      expect(await schedule.getByText(booked, { exact: true }).count()).toBe(0);

      checkout = await checkOut(page, schedule, 0);
      await checkout.getByTestId('checkout_balance_warning').waitFor();
      // The button still answers a tap while the balance is short, but opens the credit sheet.
      await checkout.getByTestId('checkout_button').click();
      await page.getByTestId('insufficient_credit_sheet').waitFor();
    },
    device,
  );

  e2eTest(
    'a short balance tops up with a new card from the checkout, which then places the order',
    async (page) => {
      await signInThroughApi(page, seedNumbers.customer);
      await openApp(page);
      await page.getByTestId('HomeScreen').getByTestId('service_tile_musicEducation').click();
      let schedule = await scheduleClass(page);
      let checkout = await checkOut(page, schedule, 0);
      await checkout.getByTestId('checkout_button').click();
      await page
        .getByTestId('BookingConfirmationScreen')
        .getByTestId('view_booking_details')
        .waitFor();
      await page.getByTestId('booking_confirmation_done').click();

      // The first booking spent the credit: the second one is short and offers a top-up.
      await page.getByTestId('EducatorMusicianScreen').waitFor();
      schedule = await scheduleClass(page);
      checkout = await checkOut(page, schedule, 0);
      await checkout.getByTestId('checkout_button').click();
      await page.getByTestId('insufficient_credit_sheet').getByTestId('topup_and_pay').click();
      // No amount is chosen first, so the step relies on S$50.00 being the one already selected
      // when the page opens.
      await page.getByTestId('SelectTopUpAmountScreen').getByText('Pay S$50.00').click();
      const methods = page.getByTestId('SelectTopUpMethodScreen');
      await methods.getByTestId('top_up_method_card').click();
      await methods.getByTestId('top_up_checkout').click();
      const card = page.getByTestId('AddNewCardScreen');
      await card.getByTestId('card_number').fill('4242 4242 4242 4242');
      await card.getByTestId('card_expiry').fill('12/39');
      await card.getByTestId('card_cvc').fill('123');
      await card.getByTestId('add_card_continue').click();

      // Back on the checkout with the new credit: the balance is no longer short.
      await checkout.getByTestId('checkout_balance_warning').waitFor({ state: 'detached' });
      // Tapped only after the warning has gone: with the old balance still in place, the tap would
      // bring up the credit sheet again. The checkout locator from before the top-up still fits,
      // because the flow returns to that page.
      await checkout.getByTestId('checkout_button').click();
      await page
        .getByTestId('BookingConfirmationScreen')
        .getByTestId('view_booking_details')
        .waitFor();
    },
    device,
  );

  e2eTest(
    'a booking its provider does not answer settles among the upcoming ones by itself',
    async (page) => {
      // The provider's answer window closes at once, as a demo may set it.
      await resetStandin({ orderAcceptSeconds: 0 });
      // Sign-in follows the reset, so the session and the booking are both made under the
      // zero-second window.
      await signInThroughApi(page, seedNumbers.customer);
      await openApp(page);
      await page.getByTestId('HomeScreen').getByTestId('service_tile_musicEducation').click();
      const checkout = await checkOut(page, await scheduleClass(page), 0);
      await checkout.getByTestId('checkout_button').click();
      const confirmation = page.getByTestId('BookingConfirmationScreen');
      const number = await confirmation
        .getByTestId('booking_confirmation_order_number')
        .getByText(/^QV\d{6}$/)
        .innerText();
      await page.getByTestId('booking_confirmation_done').click();

      await page
        .getByTestId('BottomNavigationScreen')
        .getByRole('tab', { name: 'Booking' })
        .click();
      const tab = page.getByTestId('CustomerBookingScreen');
      // The card's id carries the order number without its prefix and leading zeros: QV000123 is
      // sliced to 000123, becomes 123 and gives booking_card_ord-123.
      const booked = tab.getByTestId(`booking_card_ord-${Number(number.slice(2))}`);
      // Each filter asks for its list again: no booking waits for its provider any more.
      await tab.getByTestId('booking_filter_pending').click();
      // The empty state shows that the filter has answered. Checking only that the card is absent
      // could pass before the list had loaded.
      await tab.getByTestId('empty_state_view').waitFor();
      await tab.getByTestId('booking_filter_upcoming').click();
      await booked.waitFor();
    },
    device,
  );

  e2eTest(
    'the customer opens a session from the feed and checks in on its details',
    async (page) => {
      await signInThroughApi(page, seedNumbers.customer);
      await openApp(page);
      // Picks the feed card whose check-in button is not marked disabled; a button without the
      // attribute counts as enabled. Exactly one card may match, or the click below fails.
      const open = page
        .getByTestId('home_upcoming_bookings')
        .getByTestId('upcoming_booking')
        .filter({ has: page.locator('[data-testid="check_in_now"]:not([aria-disabled="true"])') });
      // Aimed 12 pixels in from the top left corner. The default point is the centre, where a
      // button inside the card could take the tap.
      await open.click({ position: { x: 12, y: 12 } });

      const details = page.getByTestId('CustomerBookingDetailsScreen');
      // Scoped to the details page because the feed's card uses the same test id for its own
      // button.
      await details.getByTestId('check_in_now').click();
      await page.getByTestId('check_in_session').getByTestId('check_in_session_confirm').click();
      // Checked in, the server offers the attendance confirmation next and no second check-in.
      await details.getByTestId('confirm_session').waitFor();
      expect(await details.getByTestId('check_in_now').count()).toBe(0);
    },
    device,
  );
});
