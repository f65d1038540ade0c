/*
 * Tests the checkout of a room when the balance is short, slow or refused, and when the order
 * itself fails. checkOutSlots brings each test to the checkout, and its hook lets a test intercept
 * requests just before the page opens. The tests then hold or refuse answers by GraphQL operation
 * name and read from the recorded requests how many were sent. Interception has to be in place
 * before the tap that triggers the request, or the request slips past it.
 */
import type { Locator, Page } from 'playwright-core';

import { testCards } from '../standin/payments';
import { seedNumbers } from '../standin/seed';
import { orderSeedIds } from '../standin/seed_orders';
import {
  e2eTest,
  fixedPosition,
  holdAnswers,
  openApp,
  operationOf,
  refuseAnswers,
} from './harness';
import { e2eGraphqlUrl } from './settings';
import { signInThroughApi } from './session';
import { payWithNewCard } from './top_up_steps';

// Near the seeded rooms of Tampines.
const device = fixedPosition(1.3496, 103.9568);
const space = 'Tampines Jam Box';

/**
 * The seeded customer (S$50.00 of credit) at the checkout of the S$25-an-hour room, for as many
 * one-hour slots the day after tomorrow; `beforeCheckout` runs just before it opens.
 */
async function checkOutSlots(
  page: Page,
  count: number,
  beforeCheckout: () => Promise<unknown> = async () => undefined,
): Promise<Locator> {
  await signInThroughApi(page, seedNumbers.customer);
  await openApp(page);
  const home = page.getByTestId('HomeScreen');
  await home.getByTestId('service_tile_spaceBooking').click();
  await home.getByTestId('service_bar_search').click();
  const search = page.getByTestId('SearchSpaceScreen');
  await search.getByTestId('general_search_bar').fill('Tampines');
  await search.getByText(space).click();
  await page.getByTestId('SpaceDetailsScreen').getByTestId('book_offering').click();
  const schedule = page.getByTestId('ScheduleSessionScreen');
  await schedule.getByTestId('session_date_2').click();
  // Slots are ticked from the top of the list: a count of 2 ticks 0 and 1.
  for (let slot = 0; slot < count; slot += 1) {
    await schedule.getByTestId(`time_slot_check_${slot}`).click();
  }
  await schedule.getByTestId('confirm_time_slots').click();
  // Awaited while the confirmation sheet is still open. Run after the next tap, the hook could
  // miss the balance request that the checkout sends on opening.
  await beforeCheckout();
  await page.getByTestId('booking_confirmation_sheet').getByTestId('agree_and_continue').click();
  // Handed back without a wait, so that a test can watch the checkout while it is still loading.
  return page.getByTestId('CheckoutScreen');
}

/**
 * Matches the button only while it is marked disabled. An enabled button gives no match, so
 * waiting on the result is itself the assertion.
 */
const disabled = (button: Locator) => button.and(button.page().locator('[aria-disabled="true"]'));

describe('checking out', () => {
  e2eTest(
    'two slots of a space cost both, a short balance tops up, and the order lands on the chip that holds it',
    async (page) => {
      const checkout = await checkOutSlots(page, 2);
      // Two slots at S$25 make S$50.00 and the breakdown adds S$5.00, so the total of S$55.00 is
      // S$5.00 more than the credit.
      await checkout.getByTestId('checkout_total').getByText('S$55.00').waitFor();
      await checkout.getByTestId('checkout_balance_value').getByText('50.00').waitFor();
      await checkout.getByTestId('checkout_balance_warning').waitFor();

      await checkout.getByTestId('checkout_total').click();
      const breakdown = page.getByTestId('pricing_breakdown_sheet');
      for (const amount of ['S$50.00', 'S$5.00', 'S$55.00']) {
        await breakdown.getByText(amount, { exact: true }).waitFor();
      }
      await breakdown.getByText('Done').click();
      await breakdown.waitFor({ state: 'detached' });

      // A double tap offers one top-up and sends no order.
      const orders = await holdAnswers(page, 'placeOrder');
      await checkout.getByTestId('checkout_button').click();
      const offer = page.getByTestId('insufficient_credit_sheet');
      await offer.waitFor();
      expect(await offer.count()).toBe(1);
      await offer.getByTestId('topup_and_pay').click();
      await page.getByTestId('SelectTopUpAmountScreen').getByText('Pay S$50.00').click();
      await payWithNewCard(page, page.getByTestId('SelectTopUpMethodScreen'), testCards.accepted);

      // S$50.00 of credit and the S$50.00 top-up make 100.00, which covers the S$55.00, so the
      // warning has to go.
      await checkout.getByTestId('checkout_balance_value').getByText('100.00').waitFor();
      await checkout.getByTestId('checkout_balance_warning').waitFor({ state: 'detached' });
      // The listener is set up before the tap and awaited later, because an answer that came
      // before the listener would be missed. As the order is held, this settles only after the
      // release below.
      const placed = page.waitForResponse(
        (response) => operationOf(response.request()) === 'placeOrder',
      );
      await checkout.getByTestId('checkout_button').dblclick();
      await orders.asked;
      // Held, the form gives way to the loader, which takes no second order.
      await checkout.getByTestId('checkout_button').waitFor({ state: 'detached' });
      // Requests are recorded from before the first tap on checkout. One entry therefore shows
      // both that the tap which opened the credit sheet sent no order and that the double tap sent
      // a single one.
      expect(orders.sent).toHaveLength(1);
      orders.release();

      // The id in the server's answer tells the new order's card apart from the seeded ones.
      const { data } = (await (await placed).json()) as { data: { placeOrder: { id: string } } };
      const tab = page.getByTestId('CustomerBookingScreen');
      await tab.getByTestId(`booking_card_${data.placeOrder.id}`).waitFor();
      // The chip of pending bookings: the seeded one waiting for its provider is beside it.
      await tab.getByTestId(`booking_card_${orderSeedIds.awaitingProvider}`).waitFor();
      // Counted again after the release, so a second order sent late would show up here.
      expect(orders.sent).toHaveLength(1);
      expect(await page.getByTestId('CheckoutScreen').count()).toBe(0);
    },
    device,
  );

  e2eTest(
    'until the balance arrives the row shows a loader, with no warning, and checkout takes no tap',
    async (page) => {
      // Assigned inside the hook, which checkOutSlots awaits before it returns, so it is set by
      // the time it is read. The exclamation mark tells TypeScript to accept that.
      let balances!: Awaited<ReturnType<typeof holdAnswers>>;
      const checkout = await checkOutSlots(page, 1, async () => {
        balances = await holdAnswers(page, 'myWallet');
      });
      await balances.asked;
      await checkout.getByTestId('checkout_balance_loading').waitFor();
      expect(await checkout.getByTestId('checkout_balance_value').count()).toBe(0);
      expect(await checkout.getByTestId('checkout_balance_warning').count()).toBe(0);
      await disabled(checkout.getByTestId('checkout_button')).waitFor();
      // Without force, Playwright would wait for the button to become enabled and time out. With
      // it, the taps go out although the button is disabled.
      await checkout.getByTestId('checkout_button').dblclick({ force: true });
      expect(await page.getByTestId('insufficient_credit_sheet').count()).toBe(0);

      balances.release();
      await checkout.getByTestId('checkout_balance_value').getByText('50.00').waitFor();
      await checkout.getByTestId('checkout_balance_loading').waitFor({ state: 'detached' });
      expect(await checkout.getByTestId('checkout_balance_warning').count()).toBe(0);
      // The blocked taps did not ask for the balance again.
      expect(balances.sent).toHaveLength(1);
    },
    device,
  );

  e2eTest(
    'a refused balance offers a retry; the server finding it short offers the top-up; a failed order says so',
    async (page) => {
      let refused!: Awaited<ReturnType<typeof refuseAnswers>>;
      const checkout = await checkOutSlots(page, 1, async () => {
        refused = await refuseAnswers(page, 'myWallet', 'Wallet unavailable');
      });
      const dialog = page.getByTestId('alert_dialog');
      await dialog.getByText('Wallet unavailable').waitFor();
      await dialog.getByText('OK').click();
      await checkout.getByTestId('checkout_balance_retry').waitFor();
      await disabled(checkout.getByTestId('checkout_button')).waitFor();
      // One request so far: the page does not repeat a refused balance by itself, it leaves that
      // to the customer's tap.
      expect(refused.sent).toHaveLength(1);

      // Called without a handler, this removes every route on the address, so the retry reaches
      // the server.
      await page.unroute(e2eGraphqlUrl);
      // While the balance is missing, a tap on this row asks for it again. The count below makes
      // sure that it does not open the top-up page instead.
      await checkout.getByTestId('checkout_credit_balance').click();
      await checkout.getByTestId('checkout_balance_value').getByText('50.00').waitFor();
      expect(await page.getByTestId('SelectTopUpAmountScreen').count()).toBe(0);

      // The balance covers the slot here, but the server finds it short: the top-up, no error.
      const short = await refuseAnswers(
        page,
        'placeOrder',
        'Your credit is not enough for this booking',
        'INSUFFICIENT_BALANCE',
      );
      await checkout.getByTestId('checkout_button').click();
      await page.getByTestId('insufficient_credit_sheet').waitFor();
      // The same dialog showed the wallet's refusal earlier, so an ordinary error would appear in
      // it. The check comes after the credit sheet is up, when the refusal has been handled.
      expect(await dialog.count()).toBe(0);
      expect(short.sent).toHaveLength(1);
      await page.getByTestId('insufficient_credit_cancel').click();

      // An order that does not reach the server says so, and keeps what was typed.
      await page.unroute(e2eGraphqlUrl);
      // Aborting makes the request fail at the network, unlike the refusals above, which are
      // answers. Other operations fall through to the next handler or the server, so the rest of
      // the page keeps working.
      await page.route(e2eGraphqlUrl, (route) =>
        operationOf(route.request()) === 'placeOrder' ? route.abort() : route.fallback(),
      );
      await checkout.getByTestId('checkout_booking_remarks').fill('Bring a spare cable');
      await checkout.getByTestId('checkout_button').click();
      await page.getByText('The request could not be completed', { exact: false }).waitFor();
      expect(await checkout.getByTestId('checkout_booking_remarks').inputValue()).toBe(
        'Bring a spare cable',
      );
      // Returns false at once for an element that is absent or hidden, so the check also holds if
      // the bookings tab stays mounted behind the checkout.
      expect(await page.getByTestId('CustomerBookingScreen').isVisible()).toBe(false);
    },
    device,
  );
});
