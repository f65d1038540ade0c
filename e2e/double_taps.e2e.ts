/*
 * Lists the controls that are tapped twice in quick succession and hands them to checkDoubleTaps.
 * A case's open brings the page to the control, target finds it, done finds what one tap leads to,
 * and never finds what must not be left or opened by the second. Some cases also name the
 * operation concerned, or requests that must not be sent at all. What lies under the control once
 * the first tap has moved the page on is what decides which never entries matter.
 */
import type { Page } from 'playwright-core';

import { orderSeedIds } from '../standin/seed_orders';
import { fixedPosition, tapsReachThePage } from './harness';
import { openAccountTab, openWithdrawal } from './payout_steps';
import { openProviderAccount, openProviderShell } from './provider_shell';
import { checkDoubleTaps } from './request_form_checks';
import { openCustomerTab } from './session';

/** The seeded provider's drum lessons, in the offering editor. */
async function openDrumLessons(page: Page) {
  // Waits for the price field before returning, so the editor has its form in place when a caller
  // taps on. Two cases below start from here.
  const shell = await openProviderShell(page);
  await shell.getByTestId('ServiceProviderHomeScreen').getByTestId('offering_off-6').click();
  const editor = page.getByTestId('UpdateClassDetailsScreen');
  await editor.getByTestId('price_input').waitFor();
  return editor;
}

/** A sheet is up once it has slid in: before that it takes no tap. */
async function sheetUp(page: Page) {
  await page.getByTestId('sheet').waitFor();
  await tapsReachThePage(page);
}

/**
 * These are functions because every case gets its own page. A locator is looked up afresh at each
 * use, so it can be made before its screen exists.
 */
const schedule = (page: Page) => page.getByTestId('ScheduleSessionScreen');
const checkouts = (page: Page) => page.getByTestId('CheckoutScreen');
const refundDetails = (page: Page) => page.getByTestId('ServiceProviderBookingDetailsScreen');
const stepOne = (page: Page) => page.getByTestId('VerifyBusinessStepOneScreen');
const customerDetails = (page: Page) => page.getByTestId('CustomerBookingDetailsScreen');

checkDoubleTaps([
  {
    name: '"Agree and continue" on the booking summary',
    open: async (page) => {
      const home = (await openCustomerTab(page, 'Home')).getByTestId('HomeScreen');
      await home.getByTestId('service_tile_musicEducation').click();
      await home.getByText('Piano for beginners').first().click();
      await page.getByTestId('ClassDetailsScreen').getByTestId('book_offering').click();
      await schedule(page).getByTestId('session_date_2').click();
      // Picking the slot brings up the summary sheet, which has to stand still before its button
      // is tapped twice.
      await schedule(page).getByTestId('time_slot_select_0').click();
      await sheetUp(page);
    },
    target: (page) => page.getByTestId('agree_and_continue'),
    // Waits for something inside the checkout, not just for its screen, so the check runs once the
    // page has been filled.
    done: (page) => checkouts(page).getByTestId('checkout_fixed_location'),
    // One checkout on the stack, its summary sheet gone.
    never: (page) => [checkouts(page).nth(1), page.getByTestId('booking_confirmation_sheet')],
    neverSent: ['placeOrder'],
    options: fixedPosition(1.2764, 103.8458),
  },
  {
    name: "the offering editor's outcome sheet",
    open: async (page) => {
      const editor = await openDrumLessons(page);
      await editor.getByTestId('outcomes_add_more').click();
      // Filling a field does not need the sheet to have stopped moving, but the taps do, so the
      // wait for the sheet comes last.
      await page.getByTestId('create_class_input_text').fill('Paradiddles');
      await sheetUp(page);
    },
    target: (page) => page.getByTestId('create_class_input_confirm'),
    // Confirming only puts the outcome into the open editor. The offering itself must not be saved
    // by the second tap, hence the request that is never to be sent.
    done: (page) => page.getByTestId('UpdateClassDetailsScreen').getByText('Paradiddles'),
    never: (page) => [page.getByTestId('sheet')],
    neverSent: ['updateMyOffering'],
  },
  {
    name: 'the refund approval sheet',
    open: async (page) => {
      const shell = await openProviderShell(page);
      await shell.getByRole('tab', { name: 'Booking' }).click();
      await shell.getByTestId('pending_request_button').click();
      await page.getByTestId('cancellation_request_view_details').click();
      // Approve on the booking's details only opens the sheet; the approval is given by the
      // confirm button on it, which is the one tapped twice.
      await refundDetails(page).getByTestId('booking_refund_approve').click();
      await sheetUp(page);
    },
    target: (page) => page.getByTestId('session_approval_confirm'),
    done: (page) => refundDetails(page).getByTestId('cancel_status_badge').getByText('APPROVED'),
    // No "Reject the request?" over the approved refund.
    never: (page) => [page.getByTestId('sheet')],
    operation: 'reviewOrderRefund',
  },
  {
    name: "the custom dates' save",
    // Goes two screens deep from the editor, to the schedule and then to its custom dates. This is
    // a full screen and not a sheet, so waiting for its add button is enough.
    open: async (page) => {
      const editor = await openDrumLessons(page);
      await editor.getByTestId('manage_schedule').click();
      await page
        .getByTestId('ManageScheduleScreen')
        .getByTestId('custom_date_and_timeslot')
        .click();
      await page.getByTestId('ManageCustomTimeSlotScreen').getByTestId('add_date').waitFor();
    },
    target: (page) => page.getByTestId('save_custom_dates'),
    // Saving returns to the schedule, which has an update button of its own. A second tap landing
    // there would send scheduleAvailabilities, which this case rules out.
    done: (page) => page.getByTestId('ManageScheduleScreen').getByTestId('update_schedule'),
    never: (page) => [page.getByTestId('ManageCustomTimeSlotScreen')],
    neverSent: ['scheduleAvailabilities'],
  },
  {
    name: "the verification's step two",
    open: async (page) => {
      const shell = await openProviderAccount(page);
      await shell.getByTestId('profile_become_a_music_educator').click();
      await page.getByTestId('VerifyBusinessStepsScreen').getByTestId('verify_now').click();
      await stepOne(page).getByTestId('main_attribute_11').click();
      const stepTwo = page.getByTestId('VerifyEducatorStepTwoScreen');
      // Attribute 29 comes with a text field of its own, which is filled as well before the step
      // is continued.
      await stepTwo.getByTestId('attribute_21').click();
      await stepTwo.getByTestId('attribute_29').click();
      await stepTwo.getByTestId('custom_attribute_29').fill('Jazz improvisation');
    },
    target: (page) => page.getByTestId('step_two_continue'),
    // Continuing from step two leads back to step one, now with its own continue button. A second
    // tap reaching that button would open step three, which must not appear.
    done: (page) => stepOne(page).getByTestId('step_one_continue'),
    never: (page) => [page.getByTestId('VerifyBusinessStepThreeScreen')],
  },
  {
    name: 'the withdrawal notice\'s "Done"',
    open: async (page) => {
      // The inner call runs first: the account tab is opened, and the withdrawal is then started
      // from it.
      const withdrawal = await openWithdrawal(page, await openAccountTab(page));
      await withdrawal.getByTestId('withdrawal_request').click();
      await page.getByTestId('withdrawal_amount').fill('10000');
      await page.getByTestId('withdrawal_submit').click();
      await page
        .getByTestId('WithdrawalRequestedScreen')
        .getByText('Withdrawal requested')
        .waitFor();
    },
    target: (page) => page.getByTestId('withdrawal_requested_done'),
    done: (page) => page.getByTestId('profile_balance_amount').getByText('RM220.50'),
    // Back on the account tab, the Message tab beside it not tapped.
    never: (page) => [page.getByRole('tab', { name: 'Message', selected: true })],
  },
  {
    name: 'the account tab\'s "History"',
    open: async (page) => {
      // The balance is waited for so that the account tab has its data before History is tapped.
      await (
        await openCustomerTab(page, 'Profile')
      )
        .getByTestId('profile_balance_amount')
        .waitFor();
    },
    target: (page) => page.getByTestId('profile_history'),
    // Waits for a row and not only for the screen, because a row is what a late second tap could
    // hit.
    done: (page) =>
      page.getByTestId('HistoryScreen').locator('[data-testid^="history_item_"]').first(),
    // The second tap could go wrong in two ways: open the details of a row that has just appeared,
    // or put a second history on top of the first, which nth(1) would find.
    never: (page) => [
      page.getByTestId('HistoryDetailsScreen'),
      page.getByTestId('HistoryScreen').nth(1),
    ],
  },
  {
    name: '"Cancel session" on its confirmation sheet',
    open: async (page) => {
      const tab = (await openCustomerTab(page, 'Booking')).getByTestId('CustomerBookingScreen');
      const card = tab.getByTestId(`booking_card_${orderSeedIds.scheduledNextWeek}`);
      // On the map, clear of the card's buttons.
      await card.click({ position: { x: 24, y: 24 } });
      await customerDetails(page).getByTestId('cancel_session').click();
      await sheetUp(page);
    },
    target: (page) => page.getByTestId('cancel_session_confirm'),
    // The message shows that the cancellation went through. The details must be closed too, as the
    // customer should end up back on the list.
    done: (page) => page.getByText('Cancelled successfully'),
    // Back on the list, with no stale "Cancel this session?" over it.
    never: (page) => [page.getByTestId('sheet'), customerDetails(page)],
    operation: 'cancelOrder',
  },
]);
