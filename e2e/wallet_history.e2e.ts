import { testCards } from '../standin/payments';
import { e2eTest } from './harness';
import { openTopUp, payWithNewCard } from './top_up_steps';

describe('credit history and saved cards', () => {
  e2eTest(
    'the customer finds a top-up in the history, opens it and removes the card it saved',
    async (page) => {
      const { tab, methods } = await openTopUp(page);
      await payWithNewCard(page, methods, testCards.accepted);
      await tab.getByTestId('profile_balance_amount').getByText('S$100.00').waitFor();

      await tab.getByTestId('profile_history').click();
      const history = page.getByTestId('HistoryScreen');
      const newest = history.locator('[data-testid^="history_item_"]').first();
      await newest.getByText('Credit top-up').waitFor();
      await newest.getByText('+S$50.00').waitFor();
      // The seeded history runs past the first page: scrolling to its end brings the next one.
      const items = history.locator('[data-testid^="history_item_"]');
      const firstPage = await items.count();
      await history.getByTestId('history_scroll').hover();
      await page.mouse.wheel(0, 20_000);
      await items.nth(firstPage).waitFor();

      await newest.click();
      const details = page.getByTestId('HistoryDetailsScreen');
      await details.getByTestId('history_details_card').getByText('Top-up details').waitFor();
      await details.getByText('Amount credited').waitFor();
      await details.getByText('SUCCESS').waitFor();
      await page.goBack();
      await page.goBack();

      await tab.getByTestId('profile_manage_card').click();
      const cards = page.getByTestId('ManageCardScreen');
      await cards.getByTestId('saved_card_more_4242').click();
      await page.getByTestId('remove_card_confirm').click();
      await cards.getByText('No card added yet').waitFor();
    },
  );
});
