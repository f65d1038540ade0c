/*
 * Drives the customer's bookings tab in a browser on seeded orders: filtering and paging the list,
 * rating a session, asking for a reschedule or a refund, and opening the colour rating. The
 * cancellation tests share one path: openBookings gives the tab, startCancellation gives a form
 * that already stands at the choice of outcome, and the result is read back from the booking's
 * card. Whatever records, refuses or holds requests has to be set up before the tap whose request
 * it is to see.
 */
import { seedNumbers } from '../standin/seed';
import { orderSeedIds } from '../standin/seed_orders';
import { card, openBookings, startCancellation, withNote } from './cancellation_steps';
import {
  e2eTest,
  holdAnswers,
  openApp,
  pagesAsked,
  refuseAnswers,
  scrollDownUntil,
} from './harness';
import { e2eGraphqlUrl } from './settings';
import { signInThroughApi } from './session';

describe("the customer's bookings", () => {
  e2eTest('the filters switch the list, and the past bookings page to their end', async (page) => {
    const tab = await openBookings(page);
    await tab.getByTestId('booking_filter_pending').click();
    await card(tab, orderSeedIds.awaitingProvider).waitFor();
    // The pending card may already have stood in the unfiltered list, so its presence alone proves
    // nothing; the scheduled card going is what shows that the filter took effect.
    await card(tab, orderSeedIds.scheduledNextWeek).waitFor({ state: 'detached' });

    // Recording starts before the filter is tapped, because that tap asks for page 1. Started
    // after it, the recorder could miss that request and the check for [1] would fail.
    const pages = pagesAsked(page, 'getMyPlacedOrders', { status: 'Completed' });
    await tab.getByTestId('booking_filter_past').click();
    await card(tab, orderSeedIds.completedWithOwnProvider).waitFor();
    expect(pages).toEqual([1]);
    // The oldest booking is on the second page, the last: scrolling to the end brings it.
    await scrollDownUntil(page, tab.getByTestId('booking_listing'), () =>
      card(tab, 'ord-101').isVisible(),
    );
    // Once the loading row is gone no page is still on its way, so the exact match with [1, 2]
    // also shows that reaching the end asked for no third page.
    await tab.getByTestId('paged_list_loading').waitFor({ state: 'detached' });
    expect(pages).toEqual([1, 2]);
  });

  e2eTest(
    'a completed session is rated from its card, which then offers no rating',
    async (page) => {
      const tab = await openBookings(page);
      await tab.getByTestId('booking_filter_past').click();
      const rated = card(tab, orderSeedIds.completedWithOwnProvider);
      await rated.getByTestId('rate_this_session').click();
      const rating = page.getByTestId('RateSessionScreen');
      await rating.getByTestId('rate_star_5').click();
      await rating.getByTestId('rate_comment').fill('A great room, thank you!');
      await rating.getByTestId('rate_submit').click();
      await rating.waitFor({ state: 'detached' });
      await rated.getByTestId('rate_this_session').waitFor({ state: 'detached' });
      // The wait above would also pass if the whole card had left the list, so this makes sure
      // that the card is still there and only its rating button went.
      await rated.waitFor();
    },
  );

  e2eTest('a session starting soon is asked to move, with a proof file', async (page) => {
    const tab = await openBookings(page);
    const form = await startCancellation(page, tab, orderSeedIds.startingSoon, withNote);
    await form.getByTestId('cancellation_option_reschedule').click();
    await form.getByTestId('cancellation_select_slot').click();
    const schedule = page.getByTestId('ScheduleSessionScreen');
    // The day and the slot are picked by position, so the test holds on whatever date it runs. The
    // pattern below therefore checks only the form of the text: "12/5, Mon" passes, "12/5, Monday"
    // does not.
    await schedule.getByTestId('session_date_2').click();
    await schedule.getByTestId('time_slot_select_0').click();
    // The day the session moves to, with its time.
    await form
      .getByTestId('cancellation_reschedule_to')
      .getByText(/^\d+\/\d+, \w{3}$/)
      .waitFor();
    await form.getByTestId('cancellation_submit_request').click();

    await form.waitFor({ state: 'detached' });
    await card(tab, orderSeedIds.startingSoon)
      .getByText('Your reschedule request has been sent.')
      .waitFor();
  });

  e2eTest('a session starting soon is asked to be refunded', async (page) => {
    const tab = await openBookings(page);
    const form = await startCancellation(page, tab, orderSeedIds.startingSoonToo, withNote);
    await form.getByTestId('cancellation_option_cancelAndRefund').click();
    await form.getByTestId('cancellation_submit_request').click();

    await form.waitFor({ state: 'detached' });
    const refunded = card(tab, orderSeedIds.startingSoonToo);
    await refunded.getByText(/pending review by/).waitFor();
    await refunded.getByTestId('refund_badge').getByText('PENDING REVIEW').waitFor();
    // A click without a position lands in the middle of the card. This one lands 24 pixels in from
    // its top left corner and opens the booking's details.
    await refunded.click({ position: { x: 24, y: 24 } });
    const details = page.getByTestId('CustomerBookingDetailsScreen');
    await details.getByTestId('proof_attachment').getByText('note.pdf').waitFor();
    await details.getByText('Cancel requested on').waitFor();
  });

  e2eTest(
    'back from the outcomes returns to the reason and proof as left; the request goes once',
    async (page) => {
      const tab = await openBookings(page);
      const form = await startCancellation(page, tab, orderSeedIds.startingSoonToo, withNote);
      const reason = form.getByTestId('cancellation_reason');
      // The bar's back and the browser's both go back a step, not out of the form.
      for (const back of [() => form.getByTestId('app_bar_back').click(), () => page.goBack()]) {
        // Each round starts and ends on the outcomes: choose one, go back, check what was kept,
        // continue. The last continue leaves the form where the refusal below needs it.
        await form.getByTestId('cancellation_option_cancelAndRefund').click();
        await back();
        // The submit button belongs to the outcomes step, so its going shows that the step was
        // left. The reads that follow go through the form, and would fail if going back had closed
        // it.
        await form.getByTestId('cancellation_submit_request').waitFor({ state: 'detached' });
        expect(await reason.inputValue()).toBe('A family emergency came up.');
        await form.getByText('note.pdf', { exact: true }).waitFor();
        await form.getByTestId('cancellation_continue').click();
      }

      // Refused, the form stays on its outcomes; held, a double tap sends it once.
      const refused = await refuseAnswers(page, 'cancelOrder', 'Not now');
      await form.getByTestId('cancellation_option_cancelAndRefund').click();
      await form.getByTestId('cancellation_submit_request').click();
      await page.getByTestId('alert_dialog').getByText('Not now').waitFor();
      await page.getByTestId('alert_dialog').getByText('OK').click();
      await page.getByTestId('alert_dialog').waitFor({ state: 'detached' });
      // The count is taken after the alert has been closed, so it also shows that dismissing the
      // refusal did not send the request again.
      expect(refused.sent).toHaveLength(1);
      // Called without a handler, unroute removes every route the page has for this URL. The
      // refusal has to go before answers are held, or it could still answer the next request.
      await page.unroute(e2eGraphqlUrl);
      const held = await holdAnswers(page, 'cancelOrder');
      // The outcome chosen before the refusal is still selected, so submit can be tapped directly.
      // With the answer held, the second click comes while the first request is still open.
      await form.getByTestId('cancellation_submit_request').dblclick();
      await held.asked;
      held.release();
      await form.waitFor({ state: 'detached' });
      // Read only after the form has closed, when both clicks have long been handled; a second
      // request from the double tap would make this 2.
      expect(held.sent).toHaveLength(1);
      await card(tab, orderSeedIds.startingSoonToo)
        .getByText(/pending review by/)
        .waitFor();
    },
  );

  e2eTest('the colour rating opens from the account tab', async (page) => {
    // The session has to be stored before the app opens, so that it starts in the tabbed shell and
    // not on the landing page.
    await signInThroughApi(page, seedNumbers.customer);
    await openApp(page);
    const shell = page.getByTestId('BottomNavigationScreen');
    await shell.getByRole('tab', { name: 'Profile' }).click();
    await shell.getByTestId('profile_color_rating').click();
    const rating = page.getByTestId('ColorRatingScreen');
    // The ids of the history rows end in a varying part, so they are matched by prefix, and one
    // row is enough to show that the history has loaded.
    await rating.locator('[data-testid^="color_rating_history_"]').first().waitFor();
  });
});
