/*
 * Follows one top-up from payment to the history list, its details page and the card it saved. The
 * order matters: the payment creates both the newest history entry and the saved card that the
 * later steps look for.
 */
import { testCards } from '../standin/payments';
import { e2eTest, pagesAsked, scrollToTheEnd } from './harness';
import { openTopUp, payWithNewCard } from './top_up_steps';

describe('credit history and saved cards', () => {
  e2eTest(
    'the customer finds a top-up in the history, opens it and removes the card it saved',
    async (page) => {
      const { tab, methods } = await openTopUp(page);
      await payWithNewCard(page, methods, testCards.accepted);
      await tab.getByTestId('profile_balance_amount').getByText('S$100.00').waitFor();

      // Recording starts before the history opens, so the request for page 1 is caught too.
      const pages = pagesAsked(page, 'getTransactions');
      await tab.getByTestId('profile_history').click();
      const history = page.getByTestId('HistoryScreen');
      const newest = history.locator('[data-testid^="history_item_"]').first();
      await newest.getByText('Credit top-up').waitFor();
      await newest.getByText('+S$50.00').waitFor();
      // The seeded history runs past its first page: scrolling to its end brings the rest.
      expect(pages).toEqual([1]);
      await scrollToTheEnd(page, history.getByTestId('history_scroll'));
      expect(pages.slice(0, 2)).toEqual([1, 2]);
      // No page may be asked for twice: [1, 2, 2] would give a set of 2 against a length of 3.
      expect(new Set(pages).size).toBe(pages.length);

      await newest.click();
      const details = page.getByTestId('HistoryDetailsScreen');
      await details.getByTestId('history_details_card').getByText('Top-up details').waitFor();
      await details.getByText('Amount credited').waitFor();
      await details.getByText('SUCCESS').waitFor();
      // One step back leaves the details, the second leaves the history for the account tab.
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
