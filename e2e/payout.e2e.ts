import type { Page } from 'playwright-core';

import { seedNumbers } from '../standin/seed';
import { e2eTest, openApp, standinOrigin } from './harness';
import { signInThroughApi } from './session';

/** The provider opens the newest link the stand-in mailed, as from their inbox. */
async function followMailedLink() {
  const outbox = (await (await fetch(`${standinOrigin()}/__outbox`)).json()) as {
    messages: Array<{ link: string }>;
  };
  const link = outbox.messages.at(-1)?.link;
  if (!link) throw new Error('No link was mailed');
  const res = await fetch(link);
  if (!res.ok) throw new Error(`The link was refused: ${res.status}`);
}

/** The seeded provider in business mode, on the account tab. */
async function openAccountTab(page: Page) {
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

describe('payouts', () => {
  e2eTest(
    'the provider adds a bank account, verifies it and withdraws exactly the minimum',
    async (page) => {
      const shell = await openAccountTab(page);
      await shell.getByTestId('profile_withdraw').click();
      const withdrawal = page.getByTestId('WithdrawalScreen');
      await withdrawal.getByTestId('withdrawal_balance').getByText('RM320.50').waitFor();

      // The seeded account goes first, so that a new one is registered.
      await withdrawal.getByTestId('withdrawal_bank_more').click();
      await page.getByTestId('remove_bank_account_confirm').click();
      await withdrawal.getByTestId('withdrawal_add_bank_account').click();

      const form = page.getByTestId('AddBankAccountScreen');
      await form
        .getByRole('button')
        .filter({ has: page.getByTestId('add_bank_account_bank') })
        .click();
      await page.getByTestId('SelectBankScreen').getByTestId('select_bank_bank-my-cimb').click();
      expect(await form.getByTestId('add_bank_account_bank').inputValue()).toBe('CIMB Bank');
      await form.getByTestId('add_bank_account_name').fill('Haziq Rahman');
      await form.getByTestId('add_bank_account_number').fill('8001234567');
      await form.getByTestId('add_bank_account_submit').click();

      const notice = page.getByTestId('VerifyBankAccountScreen');
      await notice.getByText('Verify your bank account', { exact: true }).waitFor();
      await followMailedLink();
      await notice.getByTestId('verify_bank_account_ok').click();
      await form.waitFor({ state: 'detached' });
      // Reloaded: the new account, verified, without the warning.
      await withdrawal.getByText('8001234567').waitFor();
      await withdrawal.getByTestId('withdrawal_unverified').waitFor({ state: 'detached' });

      await withdrawal.getByTestId('withdrawal_request').click();
      await page.getByTestId('withdrawal_amount').fill('10000');
      expect(await page.getByTestId('withdrawal_amount').inputValue()).toBe('RM 100.00');
      await page.getByTestId('withdrawal_submit').click();

      const requested = page.getByTestId('WithdrawalRequestedScreen');
      await requested.getByText('Withdrawal requested', { exact: true }).waitFor();
      // The browser's back leaves the notice in place.
      await page.goBack();
      await requested.getByTestId('withdrawal_requested_done').waitFor();
      await requested.getByTestId('withdrawal_requested_done').click();
      await withdrawal.waitFor({ state: 'detached' });
      await shell.getByTestId('profile_balance_amount').getByText('RM220.50').waitFor();
    },
  );
});
