// The seeded provider's payout pages: the withdrawal page and the form for a new bank account.
import type { Locator, Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { openApp } from './harness';
import { signInThroughApi } from './session';

/** The seeded provider in business mode, on the account tab. */
export async function openAccountTab(page: Page): Promise<Locator> {
  await signInThroughApi(page, seedNumbers.provider, {
    country: 'my',
    profileMode: 'ServiceProvider',
  });
  await openApp(page);
  const shell = page.getByTestId('BottomNavigationScreen');
  await shell.getByRole('tab', { name: 'Profile' }).click();
  await shell.getByTestId('profile_balance_amount').getByText('RM320.50').waitFor();
  return shell;
}

/** The withdrawal page from the account tab, its balance shown. */
export async function openWithdrawal(page: Page, shell: Locator): Promise<Locator> {
  await shell.getByTestId('profile_withdraw').click();
  const withdrawal = page.getByTestId('WithdrawalScreen');
  await withdrawal.getByTestId('withdrawal_balance').getByText('RM320.50').waitFor();
  return withdrawal;
}

/** The seeded account goes first, so that a new one at CIMB is typed into the form. */
export async function fillNewBankAccount(page: Page, withdrawal: Locator): Promise<Locator> {
  await withdrawal.getByTestId('withdrawal_bank_more').click();
  await page.getByTestId('remove_bank_account_confirm').click();
  await withdrawal.getByTestId('withdrawal_add_bank_account').click();

  const form = page.getByTestId('AddBankAccountScreen');
  await form.getByRole('button', { name: 'Bank', exact: true }).click();
  await page.getByTestId('SelectBankScreen').getByTestId('select_bank_bank-my-cimb').click();
  await form.getByTestId('add_bank_account_name').fill('Haziq Rahman');
  await form.getByTestId('add_bank_account_number').fill('8001234567');
  return form;
}
