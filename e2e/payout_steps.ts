// The seeded provider's payout pages: the withdrawal page and the form for a new bank account.
import type { Locator, Page } from 'playwright-core';

import { openProviderProfileTab } from './provider_shell';

/** The seeded provider in business mode in Malaysia, on the account tab with its balance. */
export async function openAccountTab(page: Page): Promise<Locator> {
  const shell = await openProviderProfileTab(page, 'my');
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
  await form.getByRole('button', { name: 'Bank: Please select', exact: true }).click();
  await page.getByTestId('SelectBankScreen').getByTestId('select_bank_bank-my-cimb').click();
  await form.getByTestId('add_bank_account_name').fill('Haziq Rahman');
  await form.getByTestId('add_bank_account_number').fill('8001234567');
  return form;
}
