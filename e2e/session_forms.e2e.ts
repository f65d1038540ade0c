import type { Locator, Page } from 'playwright-core';

import { orderSeedIds } from '../standin/seed_orders';
import { e2eTest, holdAnswers, refuseAnswers } from './harness';
import { atTheStudio, marketDate, openProviderShell, showBookingsOn } from './provider_shell';

// The seeded session the provider completed with the customer and neither side has rated.
const completedOn = '2026-11-28';

/** The provider's rating of the completed session, four stars and a comment given. */
async function openRating(page: Page): Promise<Locator> {
  const bookings = await showBookingsOn(await openProviderShell(page), completedOn);
  await bookings
    .getByTestId(`booking_order_${orderSeedIds.completedWithOwnProvider}`)
    .getByTestId('rate_this_session')
    .click();
  const rate = page.getByTestId('RateSessionScreen');
  await rate.getByTestId('rate_star_4').click();
  await rate.getByTestId('rate_comment').fill('Punctual and kind');
  return rate;
}

/** The provider's decline of the order that waits for an answer, a reason and a remark given. */
async function openDecline(page: Page): Promise<Locator> {
  const bookings = await showBookingsOn(await openProviderShell(page), marketDate(2));
  await bookings.getByTestId(`booking_order_${orderSeedIds.awaitingProvider}`).click();
  await page
    .getByTestId('ServiceProviderBookingDetailsScreen')
    .getByTestId('booking_decline')
    .click();
  const decline = page.getByTestId('SessionCancellationScreen');
  await decline.getByTestId('decline_reason_NOT_AVAILABLE').click();
  await decline.getByTestId('decline_remark').fill('Away at a competition');
  return decline;
}

const forms = [
  {
    screen: 'RateSessionScreen',
    open: openRating,
    operation: 'createReview',
    submit: 'rate_submit',
    field: 'rate_comment',
    typed: 'Punctual and kind',
    success: 'Thank you for your rating',
  },
  {
    screen: 'SessionCancellationScreen',
    open: openDecline,
    operation: 'cancelOrder',
    submit: 'cancellation_confirm_decline',
    field: 'decline_remark',
    typed: 'Away at a competition',
    success: 'Your cancellation request has been submitted',
  },
];

describe.each(forms)('$screen in the browser', (form) => {
  e2eTest(
    'a double tap sends one request; the button stays busy until the slow answer, then it is done',
    async (page) => {
      const view = await form.open(page);
      const answers = await holdAnswers(page, form.operation);
      await view.getByTestId(form.submit).dblclick();
      await view.locator(`[data-testid="${form.submit}"][aria-disabled="true"]`).waitFor();
      await view.getByTestId('processing_overlay').waitFor();
      expect(answers.sent).toHaveLength(1);

      answers.release();
      await page.getByText(form.success).waitFor();
      await view.waitFor({ state: 'detached' });
      expect(answers.sent).toHaveLength(1);
    },
    atTheStudio,
  );

  e2eTest(
    'a refused answer keeps what was typed, shows the refusal and no success',
    async (page) => {
      const view = await form.open(page);
      const answers = await refuseAnswers(page, form.operation, 'Not this one');
      await view.getByTestId(form.submit).click();
      await page.getByTestId('alert_dialog').getByText('Not this one').waitFor();
      await view.locator(`[data-testid="${form.submit}"]:not([aria-disabled="true"])`).waitFor();
      expect(await view.getByTestId(form.field).inputValue()).toBe(form.typed);
      expect(await page.getByText(form.success).count()).toBe(0);
      expect(answers.sent).toHaveLength(1);
    },
    atTheStudio,
  );
});
