// The top-up flow's steps, for the flows that start with buying credit.
import type { Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { openApp } from './harness';
import { signInThroughApi } from './session';

// The account tab's top-up entry opens the flow; it ends back on the tab with the new balance.
export async function openTopUp(page: Page) {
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

export async function payWithNewCard(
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
