import type { Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { testCards } from '../standin/payments';
import { e2eTest, openApp } from './harness';
import { signInThroughApi } from './session';

// The account tab's top-up entry opens the flow; it ends back on the tab with the new balance.
async function openTopUp(page: Page) {
  await signInThroughApi(page, seedNumbers.customer);
  await openApp(page);
  const shell = page.getByTestId('BottomNavigationScreen');
  await shell.getByRole('tab', { name: 'Profile' }).click();
  const tab = shell.getByTestId('MyProfileScreen');
  await tab.getByTestId('profile_balance_amount').getByText('S$50.00').waitFor();
  await tab.getByTestId('profile_top_up').click();
  const amounts = page.getByTestId('SelectTopUpAmountScreen');
  await amounts.getByText('Pay S$50.00').click();
  const methods = page.getByTestId('SelectTopUpMethodScreen');
  await methods.getByTestId('top_up_total').getByText('S$51.25').waitFor();
  return { tab, methods };
}

async function payWithNewCard(
  page: Page,
  methods: ReturnType<Page['getByTestId']>,
  number: string,
) {
  await methods.getByTestId('top_up_method_card').click();
  await methods.getByTestId('top_up_checkout').click();
  const card = page.getByTestId('AddNewCardScreen');
  await card.getByTestId('card_number').fill(number);
  await card.getByTestId('card_expiry').fill('12/39');
  await card.getByTestId('card_cvc').fill('123');
  await card.getByTestId('add_card_continue').click();
}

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
