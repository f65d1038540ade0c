import { e2eTest, standinOrigin } from './harness';
import { fillNewBankAccount, openAccountTab, openWithdrawal } from './payout_steps';

/** The provider opens the newest link the stand-in mailed, as from their inbox. */
async function followMailedLink() {
  const outbox = (await (await fetch(`${standinOrigin()}/__outbox`)).json()) as {
    messages: Array<{ link: string }>;
  };
  // at(-1) is undefined for an empty outbox, which the next line turns into a readable failure.
  // The outbox is read once, without polling, so the mail must already be there.
  const link = outbox.messages.at(-1)?.link;
  if (!link) throw new Error('No link was mailed');
  // Fetched by the test process, not by the page, so the app learns of the verification only after
  // the notice is closed.
  const res = await fetch(link);
  if (!res.ok) throw new Error(`The link was refused: ${res.status}`);
}

describe('payouts', () => {
  e2eTest(
    'the provider adds a bank account, verifies it and withdraws exactly the minimum',
    async (page) => {
      const shell = await openAccountTab(page);
      const withdrawal = await openWithdrawal(page, shell);
      const form = await fillNewBankAccount(page, withdrawal);
      await form.getByRole('button', { name: 'Bank: CIMB Bank' }).waitFor();
      await form.getByTestId('add_bank_account_submit').click();

      const notice = page.getByTestId('VerifyBankAccountScreen');
      await notice.getByText('Verify your bank account', { exact: true }).waitFor();
      await followMailedLink();
      await notice.getByTestId('verify_bank_account_ok').click();
      await form.waitFor({ state: 'detached' });
      // Reloaded: the new account, verified, without the warning.
      await withdrawal.getByText('•••• 4567', { exact: true }).waitFor();
      // count() doesn't wait, so it is read after the masked number has appeared; on a page not
      // yet drawn it would be 0 for the wrong reason.
      expect(await withdrawal.getByText('8001234567').count()).toBe(0);
      await withdrawal.getByTestId('withdrawal_unverified').waitFor({ state: 'detached' });

      await withdrawal.getByTestId('withdrawal_request').click();
      await page.getByTestId('withdrawal_amount').fill('10000');
      // The digits are taken as cents: 10000 becomes RM 100.00.
      expect(await page.getByTestId('withdrawal_amount').inputValue()).toBe('RM 100.00');
      await page.getByTestId('withdrawal_submit').click();

      const requested = page.getByTestId('WithdrawalRequestedScreen');
      await requested.getByText('Withdrawal requested', { exact: true }).waitFor();
      // The browser's back leaves the notice in place.
      await page.goBack();
      await requested.getByTestId('withdrawal_requested_done').waitFor();
      await requested.getByTestId('withdrawal_requested_done').click();
      await withdrawal.waitFor({ state: 'detached' });
      // 320.50 less the 100.00 withdrawn leaves 220.50.
      await shell.getByTestId('profile_balance_amount').getByText('RM220.50').waitFor();
    },
  );
});
