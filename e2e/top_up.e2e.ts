import { testCards } from '../standin/payments';
import { e2eTest } from './harness';
import { openTopUp, payWithNewCard } from './top_up_steps';

describe('topping up credit', () => {
  e2eTest('a new test card adds the credit, and the card is offered next time', async (page) => {
    const { tab, methods } = await openTopUp(page);
    await payWithNewCard(page, methods, testCards.accepted);
    await page.getByText('S$50.00 credit added to your wallet').waitFor();
    await tab.getByTestId('profile_balance_amount').getByText('S$100.00').waitFor();

    await tab.getByTestId('profile_top_up').click();
    await page.getByTestId('SelectTopUpAmountScreen').getByText('Pay S$50.00').click();
    const again = page.getByTestId('SelectTopUpMethodScreen');
    await again.getByTestId('top_up_saved_card_0').getByText('•••• 4242').click();
    await again.getByTestId('top_up_checkout').click();
    await tab.getByTestId('profile_balance_amount').getByText('S$150.00').waitFor();
  });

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
      expect(await page.getByTestId('AddNewCardScreen').count()).toBe(0);
      await page.goBack();
      await page.goBack();
      await tab.getByTestId('profile_balance_amount').getByText('S$50.00').waitFor();
    },
  );

  e2eTest('PayNow is paid on the bank page and ends back on the tab', async (page) => {
    const { tab, methods } = await openTopUp(page);
    // PayNow is the first method in Singapore, checked at first.
    await methods.getByTestId('top_up_checkout').click();
    const bank = page.frameLocator('[data-testid="payment_web_view"]');
    await bank.getByTestId('bank_pay').click();
    await page.getByText('S$50.00 credit added to your wallet').waitFor();
    await tab.getByTestId('profile_balance_amount').getByText('S$100.00').waitFor();
  });
});
