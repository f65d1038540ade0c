/*
 * Tops up the wallet through the app's screens with a new card, a saved card, a declined card, the
 * bank page and Malaysia's methods. Each test follows the money to the balance on the profile tab,
 * which starts at S$50.00 for Singapore, so a payment made twice or not at all shows in the
 * amount. Where timing or failure matters, GraphQL answers are held or refused for one operation,
 * and that routing is removed before the flow needs normal answers again.
 */
import { testCards } from '../standin/payments';
import { seedNumbers } from '../standin/seed';
import { e2eTest, holdAnswers, openApp, refuseAnswers } from './harness';
import { signInThroughApi } from './session';
import { e2eGraphqlUrl } from './settings';
import { openTopUp, payWithNewCard } from './top_up_steps';

describe('topping up credit', () => {
  e2eTest('a new test card adds the credit, and the card is offered next time', async (page) => {
    const { tab, methods } = await openTopUp(page);
    await payWithNewCard(page, methods, testCards.accepted);
    await page.getByText('S$50.00 credit added to your wallet').waitFor();
    // The starting S$50.00 plus the S$50.00 just paid.
    await tab.getByTestId('profile_balance_amount').getByText('S$100.00').waitFor();

    await tab.getByTestId('profile_top_up').click();
    await page.getByTestId('SelectTopUpAmountScreen').getByText('Pay S$50.00').click();
    const again = page.getByTestId('SelectTopUpMethodScreen');
    // The second top-up picks the saved card by its last four digits and goes straight to
    // checkout, without the card entry; it brings S$100.00 to S$150.00.
    await again.getByTestId('top_up_saved_card_0').getByText('•••• 4242').click();
    await again.getByTestId('top_up_checkout').click();
    await tab.getByTestId('profile_balance_amount').getByText('S$150.00').waitFor();
  });

  e2eTest(
    'the card entry groups the number, reads 1239 as 12/39 and says what it needs; a double tap pays once',
    async (page) => {
      const { tab, methods } = await openTopUp(page);
      await methods.getByTestId('top_up_method_card').click();
      await methods.getByTestId('top_up_checkout').click();
      const card = page.getByTestId('AddNewCardScreen');
      // One notice serves the whole form: its text changes with what is still missing or wrong,
      // and it leaves the page when nothing is.
      const needs = card.getByTestId('card_entry_problem');
      await needs.getByText('Enter the card number', { exact: false }).waitFor();
      // Typed key by key, so the grouping has to work while the number grows. The final 1 breaks
      // the card checksum (Luhn): the digits add up to 79, whereas a final 2 gives 80, a multiple
      // of ten.
      await card.getByTestId('card_number').pressSequentially('4242424242424241');
      expect(await card.getByTestId('card_number').inputValue()).toBe('4242 4242 4242 4241');
      await needs.getByText('This card number is not valid', { exact: false }).waitFor();
      await card.getByTestId('card_number').press('Backspace');
      await card.getByTestId('card_number').press('2');
      await card.getByTestId('card_expiry').pressSequentially('1239');
      expect(await card.getByTestId('card_expiry').inputValue()).toBe('12/39');
      // Number and expiry are complete here, so the missing security code alone keeps the button
      // disabled.
      expect(await card.getByTestId('add_card_continue').isEnabled()).toBe(false);
      await card.getByTestId('card_cvc').fill('123');
      await needs.waitFor({ state: 'detached' });

      // Held, the status check keeps the page busy; a second tap pays nothing more.
      const checks = await holdAnswers(page, 'topup');
      await card.getByTestId('add_card_continue').dblclick();
      // Waiting for the request before releasing it makes sure the second tap fell while the
      // payment was still under way.
      await checks.asked;
      checks.release();
      await page.getByText('S$50.00 credit added to your wallet').waitFor();
      // S$100.00 is one payment on top of S$50.00; a second one would have made it S$150.00.
      await tab.getByTestId('profile_balance_amount').getByText('S$100.00').waitFor();
    },
  );

  e2eTest(
    'a declined card ends on the failed notice, and retry returns to the methods',
    async (page) => {
      const { tab, methods } = await openTopUp(page);
      await payWithNewCard(page, methods, testCards.declined);
      const notice = page.getByTestId('TopUpFailedScreen');
      await notice.getByText('Top-up failed').waitFor();
      await notice.getByTestId('retry_top_up').click();
      await methods.getByTestId('top_up_checkout').waitFor();
      await notice.waitFor({ state: 'detached' });
      // Retry has to remove the card entry along with the notice, or going back from the methods
      // would land on the old card form.
      expect(await page.getByTestId('AddNewCardScreen').count()).toBe(0);
      // Two steps back: from the methods to the amounts, then from the amounts to the tab.
      await page.goBack();
      await page.goBack();
      await tab.getByTestId('profile_balance_amount').getByText('S$50.00').waitFor();
    },
  );

  e2eTest('PayNow is paid on the bank page and ends back on the tab', async (page) => {
    const { tab, methods } = await openTopUp(page);
    // PayNow is the first method in Singapore, checked at first.
    await methods.getByTestId('top_up_checkout').click();
    // The bank page sits in an iframe, whose elements locators on the page itself do not reach.
    const bank = page.frameLocator('[data-testid="payment_web_view"]');
    await bank.getByTestId('bank_pay').click();
    await page.getByText('S$50.00 credit added to your wallet').waitFor();
    await tab.getByTestId('profile_balance_amount').getByText('S$100.00').waitFor();
  });

  e2eTest(
    'after a change of country the balance, packages, methods and history are all that country’s, and a top-up reaches its card',
    async (page) => {
      await signInThroughApi(page, seedNumbers.customer);
      await openApp(page);
      const shell = page.getByTestId('BottomNavigationScreen');
      await shell.getByRole('tab', { name: 'Profile' }).click();
      const tab = shell.getByTestId('MyProfileScreen');
      const balance = tab.getByTestId('profile_balance_amount');
      // Singapore's balance must have arrived before the hold below, or its own request could be
      // counted with Malaysia's.
      await balance.getByText('S$50.00').waitFor();

      // Held, the card waits for Malaysia's balance; one request for it.
      const wallets = await holdAnswers(page, 'myWallet');
      await tab.getByTestId('profile_change_country').click();
      await page.getByTestId('country_my').click();
      await wallets.asked;
      wallets.release();
      await balance.getByText('RM0.00').waitFor();
      expect(wallets.sent).toHaveLength(1);
      // Without a handler argument, unroute drops all routes set for this address, so later wallet
      // requests are no longer held.
      await page.unroute(e2eGraphqlUrl);

      await tab.getByTestId('profile_history').click();
      const history = page.getByTestId('HistoryScreen');
      // The empty state shows that the history has been answered. Counting S$ before that would
      // find none on a page still loading and prove nothing.
      await history.getByTestId('empty_state_view').waitFor();
      expect(await history.getByText(/S\$/).count()).toBe(0);
      await page.goBack();

      // Refused, the packages offer a retry; then Malaysia's packages, paid by its methods.
      await refuseAnswers(page, 'getTopUpPackages', 'Not now');
      await tab.getByTestId('profile_top_up').dblclick();
      const amounts = page.getByTestId('SelectTopUpAmountScreen');
      await page.getByTestId('alert_dialog').getByText('OK').click();
      await amounts.getByTestId('error_state_view').waitFor();
      // The double tap on the top-up button must have opened a single amounts page.
      expect(await amounts.count()).toBe(1);
      // The refusal has to go before the retry, which would otherwise be refused again.
      await page.unroute(e2eGraphqlUrl);
      await amounts.getByRole('button', { name: 'Try again' }).click();
      await amounts.getByText('Pay RM100.00').dblclick();
      const methods = page.getByTestId('SelectTopUpMethodScreen');
      await methods.getByTestId('top_up_method_grabpay').waitFor();
      await methods.getByTestId('top_up_method_fpx').waitFor();
      // Checked after Malaysia's methods have appeared, since count() does not wait and an
      // unfinished list would pass as well.
      expect(await methods.getByTestId('top_up_method_paynow').count()).toBe(0);
      expect(await page.getByTestId('SelectTopUpMethodScreen').count()).toBe(1);
      // Held so that the second tap at checkout comes while the first top-up is unanswered; the
      // single request is checked below, once the credit has arrived.
      const topUps = await holdAnswers(page, 'topUpWallet');
      await methods.getByTestId('top_up_method_grabpay').click();
      await methods.getByTestId('top_up_checkout').dblclick();
      await topUps.asked;
      topUps.release();
      await page.getByText('RM100.00 credit added to your wallet').waitFor();
      expect(topUps.sent).toHaveLength(1);
      await balance.getByText('RM100.00').waitFor();

      await tab.getByTestId('profile_history').click();
      // The row ids differ in their endings, so the selector matches their common prefix, and the
      // top row is expected to be the latest top-up. The history locator is resolved again for
      // this second visit.
      const newest = history.locator('[data-testid^="history_item_"]').first();
      await newest.getByText('+RM100.00').waitFor();
      expect(await history.getByText(/S\$/).count()).toBe(0);
      await page.goBack();

      // Back in Singapore, its own credit as it was.
      await tab.getByTestId('profile_change_country').click();
      await page.getByTestId('country_sg').click();
      await balance.getByText('S$50.00').waitFor();
    },
  );
});
