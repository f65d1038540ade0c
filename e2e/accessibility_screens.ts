/*
 * Leads the page to each state the accessibility checks look at, as pairs of a test's name and the
 * function that drives the page there. The paths build on one another: `customerShell` signs in
 * and opens the app, `customerTab` goes on to a tab, and `openClassTerms` leads on to the
 * checkout. A function in `screens` has to see the content in before it returns, because its
 * caller checks straight away; those in `dialogs` and `failedLoads` hand back a locator for the
 * caller to wait on. Failed loads are staged by cutting off a named answer before the screen that
 * needs it is opened.
 */
import type { Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { seedRoomId } from '../standin/seed_chat';
import { orderSeedIds } from '../standin/seed_orders';
import {
  card,
  openBookings,
  openCancellationForm,
  startCancellation,
  withNote,
} from './cancellation_steps';
import { abortAnswers, openApp, refuseAnswers } from './harness';
import { openAccountTab, openWithdrawal } from './payout_steps';
import { openProviderProfileTab, openProviderShell, openWeeklySchedule } from './provider_shell';
import { signInThroughApi } from './session';
import { openTopUp } from './top_up_steps';
import { openVerificationSteps } from './verification_steps';

/**
 * Signs in before the app is opened, so the page skips the landing and its sign-in form. The
 * locator it returns is lazy: nothing has waited for the shell yet, and the caller's first action
 * on it does.
 */
export async function customerShell(page: Page) {
  await signInThroughApi(page, seedNumbers.customer);
  await openApp(page);
  return page.getByTestId('BottomNavigationScreen');
}

/**
 * A name given as a string matches any part of the tab's accessible name, whatever its case, so it
 * must fit one tab only: a click on two matches throws.
 */
async function customerTab(page: Page, name: string) {
  const shell = await customerShell(page);
  await shell.getByRole('tab', { name }).click();
  return shell;
}

/** The seeded customer's class, its date and slot chosen, up to the terms it is booked on. */
async function openClassTerms(page: Page): Promise<Locator> {
  const shell = await customerShell(page);
  await shell.getByTestId('service_tile_musicEducation').click();
  await shell
    .getByTestId('EducatorMusicianScreen')
    .getByText('Piano for beginners')
    .first()
    .click();
  await page.getByTestId('ClassDetailsScreen').getByTestId('book_offering').click();
  const schedule = page.getByTestId('ScheduleSessionScreen');
  await schedule.getByTestId('session_date_2').click();
  await schedule.getByTestId('time_slot_select_0').click();
  // Returned without waiting for the sheet. The checkout goes on from this locator, while the
  // dialog check looks the sheet up again by its role.
  return page.getByTestId('booking_confirmation_sheet');
}

async function openClassCheckout(page: Page): Promise<Locator> {
  // The checkout is reached only by agreeing to the terms, so this goes through the whole booking
  // path first.
  await (await openClassTerms(page)).getByTestId('agree_and_continue').click();
  const checkout = page.getByTestId('CheckoutScreen');
  // Waits for the price, not just the screen, so that the checks do not run on a checkout still
  // loading. The text may be part of a longer one, such as "S$50.00".
  await checkout.getByText('50.00').waitFor();
  return checkout;
}

/** The cancellation form of a booking that starts soon, which asks for a proof. */
async function openSoonCancellation(page: Page): Promise<Locator> {
  return openCancellationForm(page, await openBookings(page), orderSeedIds.startingSoon);
}

/** Each screen as a user reaches it, until its content is in. */
export const screens: [string, (page: Page) => Promise<unknown>][] = [
  [
    'the landing',
    async (page) => {
      // No sign-in comes first here or in the next entry, since a signed-in page would not stop at
      // the landing.
      await openApp(page);
      await page.getByTestId('landing_login').waitFor();
    },
  ],
  [
    'the sign-in',
    async (page) => {
      await openApp(page);
      await page.getByTestId('landing_login').click();
      await page.getByTestId('LoginScreen').getByTestId('phone_number_input').waitFor();
    },
  ],
  [
    "the customer's home",
    async (page) => {
      const shell = await customerShell(page);
      await shell
        .getByTestId('home_upcoming_bookings')
        .getByTestId('upcoming_booking')
        .first()
        .waitFor();
    },
  ],
  [
    "a space's details",
    async (page) => {
      const shell = await customerShell(page);
      await shell.getByTestId('service_tile_spaceBooking').click();
      // `first()` is needed because a click refuses a locator with several matches, and the name
      // may be shown more than once.
      await shell.getByTestId('SpaceBookingScreen').getByText('The Loft').first().click();
      await page.getByTestId('SpaceDetailsScreen').getByText('Accommodates 15 guests').waitFor();
    },
  ],
  ['the checkout', openClassCheckout],
  [
    'the bookings tab',
    async (page) => {
      const shell = await customerTab(page, 'Booking');
      await shell
        .getByTestId('CustomerBookingScreen')
        .getByTestId(/^booking_card_/)
        .first()
        .waitFor();
    },
  ],
  [
    'the wallet history',
    async (page) => {
      const shell = await customerTab(page, 'Profile');
      await shell.getByTestId('profile_history').click();
      await page
        .getByTestId('HistoryScreen')
        .getByTestId(/^history_item_/)
        .first()
        .waitFor();
    },
  ],
  [
    'the account tab',
    async (page) => {
      const shell = await customerTab(page, 'Profile');
      // Waits for the amount inside the element, as the element alone could be there before the
      // balance has loaded.
      await shell.getByTestId('profile_balance_amount').getByText('S$50.00').waitFor();
    },
  ],
  [
    'a chat room',
    async (page) => {
      const shell = await customerTab(page, 'Message');
      await shell.getByTestId(`message_room_${seedRoomId}`).click();
      await page
        .getByTestId('ChatDetailsScreen')
        .getByTestId(/^chat_message_/)
        .first()
        .waitFor();
    },
  ],
  [
    "the provider's home",
    async (page) => {
      const shell = await openProviderShell(page);
      await shell.getByTestId('ServiceProviderHomeScreen').getByTestId('offering_off-6').waitFor();
    },
  ],
  [
    "the provider's bookings",
    async (page) => {
      const shell = await openProviderShell(page);
      // The provider's tab has the same name as the customer's but leads to a screen of its own,
      // so the wait below looks inside that screen.
      await shell.getByRole('tab', { name: 'Booking' }).click();
      await shell
        .getByTestId('ServiceProviderBookingScreen')
        .getByTestId(/^week_calendar_day_/)
        .first()
        .waitFor();
    },
  ],
  ['the weekly schedule', openWeeklySchedule],
  [
    'the weekly schedule with a slot added',
    async (page) => {
      const schedule = await openWeeklySchedule(page);
      // Counted before the click, because slot ids start at 0: with one slot, `monday_start_0`,
      // the count is 1 and the added slot is `monday_start_1`. Counted afterwards it would be 2,
      // and the wait would be for a slot that never comes. `count` does not wait, so the
      // schedule's slots must already be shown.
      const slots = await schedule.locator('[data-testid^="monday_start_"]').count();
      await schedule.getByTestId('add_slot_monday').click();
      await schedule.getByTestId(`monday_start_${slots}`).waitFor();
    },
  ],
  ['the verification steps', openVerificationSteps],
  [
    'all reviews',
    async (page) => {
      const shell = await customerShell(page);
      await shell.getByTestId('service_tile_spaceBooking').click();
      await shell.getByTestId('SpaceBookingScreen').getByText('The Loft').first().click();
      await page.getByTestId('SpaceDetailsScreen').getByTestId('view_all_reviews').click();
      await page.getByTestId('AllReviewsScreen').getByTestId('review_item').first().waitFor();
    },
  ],
  [
    'the filter with nothing set',
    async (page) => {
      const shell = await customerShell(page);
      await shell.getByTestId('service_tile_spaceBooking').click();
      await shell.getByTestId('SpaceBookingScreen').getByTestId('filter_chip_Filter').click();
      // The chip is pressed with no filter chosen beforehand; the first time option shows that the
      // screen's choices are in.
      await page.getByTestId('GeneralFilterScreen').getByTestId('time_option_0').waitFor();
    },
  ],
  [
    "the cancellation form's options",
    async (page) => {
      // The arguments are evaluated first, so the bookings tab is open before the cancellation
      // starts.
      const form = await startCancellation(
        page,
        await openBookings(page),
        orderSeedIds.startingSoon,
        withNote,
      );
      await form.getByTestId('cancellation_option_cancelAndRefund').waitFor();
    },
  ],
  [
    'the PayNow page',
    async (page) => {
      const { methods } = await openTopUp(page);
      await methods.getByTestId('top_up_method_paynow').click();
      await methods.getByTestId('top_up_checkout').click();
      // This waits for the element that holds the payment page, not for anything loaded inside it.
      await page.getByTestId('PaynowWebViewScreen').getByTestId('payment_web_view').waitFor();
    },
  ],
];

/** Each sheet or dialog as a user opens it, found by its role and name. */
export const dialogs: [string, (page: Page) => Promise<Locator>][] = [
  [
    'the switch-profile sheet',
    async (page) => {
      const shell = await openProviderProfileTab(page, 'sg');
      await shell.getByTestId('profile_switch_type').click();
      return page.getByRole('dialog', { name: 'Switch profile' });
    },
  ],
  [
    'the terms of a booking',
    async (page) => {
      // The locator this returns is dropped on purpose: finding the sheet again by role and name
      // makes the test fail if it is not exposed as a dialog with that title.
      await openClassTerms(page);
      return page.getByRole('dialog', { name: 'Confirmation' });
    },
  ],
  [
    "the checkout's price breakdown",
    async (page) => {
      const checkout = await openClassCheckout(page);
      // The pattern is anchored only at the start, so the button's name may go on after these
      // words.
      await checkout.getByRole('button', { name: /^Pricing breakdown/ }).click();
      return page.getByRole('dialog', { name: 'Pricing breakdown' });
    },
  ],
  [
    "a slot's time wheel",
    async (page) => {
      const schedule = await openWeeklySchedule(page);
      await schedule.getByTestId('tuesday_start_0').click();
      return page.getByRole('dialog', { name: 'Start time' });
    },
  ],
  [
    'the country sheet',
    async (page) => {
      const shell = await customerTab(page, 'Profile');
      await shell.getByTestId('profile_change_country').click();
      return page.getByRole('dialog', { name: /country/i });
    },
  ],
  [
    'the withdrawal request',
    async (page) => {
      // The account tab is opened first, as the argument, and the withdrawal is then reached from
      // it.
      const withdrawal = await openWithdrawal(page, await openAccountTab(page));
      await withdrawal.getByTestId('withdrawal_request').click();
      return page.getByRole('dialog', { name: 'Request withdrawal' });
    },
  ],
  [
    'the question before a cancellation',
    async (page) => {
      // Clicks 24 pixels in from the card's top left corner; without a position the click would
      // land on the card's centre.
      await card(await openBookings(page), orderSeedIds.startingSoon).click({
        position: { x: 24, y: 24 },
      });
      // The path ends at the question and never answers it, so the booking is not cancelled by the
      // check.
      await page.getByTestId('CustomerBookingDetailsScreen').getByTestId('cancel_session').click();
      return page.getByRole('dialog', { name: /^Cancel/ });
    },
  ],
  [
    'the file picker, a sheet named by its label',
    async (page) => {
      const form = await openSoonCancellation(page);
      await form.getByTestId('cancellation_upload').click();
      return page.getByRole('dialog', { name: 'Upload media' });
    },
  ],
  [
    'the dialog of a refused load',
    async (page) => {
      // The refusal is in place before the app opens, so that the request cannot be answered
      // before it.
      await refuseAnswers(page, 'getTopUpPackages', 'Not now');
      const shell = await customerTab(page, 'Profile');
      await shell.getByTestId('profile_top_up').click();
      // Looked up without a name, so exactly one dialog may be open: the caller's wait throws if
      // it finds two.
      return page.getByRole('dialog');
    },
  ],
];

/** Each page as it shows a load that failed: the kit's error view in place of its content. */
export const failedLoads: [string, (page: Page) => Promise<Locator>][] = [
  [
    "a space's details offline",
    async (page) => {
      // Cut off before the app is opened. The list of spaces must still load, as the path to the
      // details goes through it.
      await abortAnswers(page, 'AvailableOffering');
      const shell = await customerShell(page);
      await shell.getByTestId('service_tile_spaceBooking').click();
      await shell.getByTestId('SpaceBookingScreen').getByText('The Loft').first().click();
      return page.getByTestId('SpaceDetailsScreen');
    },
  ],
  [
    'the weekly schedule offline',
    async (page) => {
      const shell = await openProviderShell(page);
      // Set only once the provider's shell has been opened, so that the sign-in and the shell's
      // opening are not cut off, yet before the steps that lead to the schedule.
      await abortAnswers(page, 'myAvailability');
      await shell.getByTestId('ServiceProviderHomeScreen').getByTestId('offering_off-6').click();
      await page.getByTestId('UpdateClassDetailsScreen').getByTestId('manage_schedule').click();
      return page.getByTestId('ManageScheduleScreen');
    },
  ],
  [
    'the colour rating offline',
    async (page) => {
      // Set before the sign-in, so no earlier answer can be kept and shown in place of the error.
      await abortAnswers(page, 'getMyColorRatingHistories');
      const shell = await customerTab(page, 'Profile');
      await shell.getByTestId('profile_color_rating').click();
      return page.getByTestId('ColorRatingScreen');
    },
  ],
];
