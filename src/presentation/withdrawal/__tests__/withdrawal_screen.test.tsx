/*
 * Tests the withdrawal page inside the app with its sheets, against a backend that answers by
 * operation name. openWithdrawal sets the answers, renders the app and waits for the balance; the
 * tests then press, type and compare the operation log, the route stack and the toasts. Where the
 * state during a request matters, the answer is a promise the test settles itself. The backend is
 * shared, so the answers are reset at each opening.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import { deferred, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { AppWithSheets } from '@/presentation/__tests__/app_with_sheets';
import { doubleTap } from '@/widgets/__tests__/gestures';
import {
  data,
  errorAnswer,
  registerVerificationBackend,
  type Answer,
} from '@/presentation/__tests__/verification_backend';

import { providerAnswer, verifiedAccount } from './payout_fixtures';

let backend: Awaited<ReturnType<typeof registerVerificationBackend>>;
beforeAll(async () => {
  backend = await registerVerificationBackend();
});

const failed = 'Something went wrong. Please try again later.';
/**
 * Lists the stack from the bottom up, so the page on show comes last.
 */
const routeNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);
/**
 * A control without an accessibility state counts as enabled.
 */
const isEnabled = (testID: string) =>
  !screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * The answers have to be in place before the push, because opening the page reads the provider at
 * once.
 */
async function openWithdrawal(answers: Record<string, Answer>) {
  await backend.reset(answers);
  await render(<AppWithSheets />);
  await act(async () => void Navigators.pushNamed('WithdrawalScreen'));
  await screen.findByTestId('withdrawal_balance');
}

/** Opens the sheet and types the digits, which shift in as cents. */
async function typeAmount(digits: string) {
  // The amount fills from the right: '12345' reads as RM 123.45, and '9999' as RM 99.99.
  await fireEvent.press(screen.getByTestId('withdrawal_request'));
  await fireEvent.changeText(await screen.findByTestId('withdrawal_amount'), digits);
}

describe('the withdrawal page', () => {
  // The last column is the control the bank card offers for that account: add one, resend the
  // link, or open the menu.
  test.each([
    ['no account', false, null, 'withdrawal_add_bank_account'],
    [
      'an unverified account',
      false,
      { ...verifiedAccount, isVerified: false },
      'withdrawal_resend_link',
    ],
    ['a verified account', true, verifiedAccount, 'withdrawal_bank_more'],
  ])('with %s the request is enabled: %s', async (_name, enabled, bankAccount, shown) => {
    await openWithdrawal({ myServiceProvider: providerAnswer(bankAccount) });
    expect(screen.getByTestId('withdrawal_balance')).toHaveTextContent('RM320.50');
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The unverified mark belongs to the middle row only; having no account at all does not show
    // it.
    expect(screen.queryByTestId('withdrawal_unverified') !== null).toBe(
      bankAccount !== null && !bankAccount.isVerified,
    );
    expect(isEnabled('withdrawal_request')).toBe(enabled);
  });

  test('the account shows only its number’s last four digits', async () => {
    await openWithdrawal({ myServiceProvider: providerAnswer(verifiedAccount) });
    expect(screen.getByText('•••• 5678')).toBeOnTheScreen();
    // The pattern would also find the full number inside a longer text.
    expect(screen.queryByText(/514012345678/)).toBeNull();
  });

  test('without a wallet the balance is empty and nothing can be requested', async () => {
    await openWithdrawal({ myServiceProvider: providerAnswer(verifiedAccount, null) });
    expect(screen.getByTestId('withdrawal_balance')).toHaveTextContent('');
    // The account is verified here, so the missing wallet is what turns the request off.
    expect(isEnabled('withdrawal_request')).toBe(false);
  });

  // The digits are cents and the balance is RM320.50. RM 99.99 is too little and RM 100.00 is
  // enough; the full balance of RM 320.50 is accepted and one cent more is not. Zero stays off as
  // well.
  test.each([
    ['9999', false],
    ['10000', true],
    ['32050', true],
    ['32051', false],
    ['00', false],
  ])('typing %s enables submit (%s); closing sends nothing', async (digits, enabled) => {
    await openWithdrawal({ myServiceProvider: providerAnswer(verifiedAccount) });
    await typeAmount(digits);
    expect(isEnabled('withdrawal_submit')).toBe(enabled);
    // Closing sends nothing.
    await fireEvent.press(screen.getByTestId('withdrawal_request_close'));
    expect(screen.queryByTestId('withdrawal_request_sheet')).toBeNull();
    // The one entry is the read made on opening.
    expect(backend.log).toEqual(['myServiceProvider']);
  });

  test('an accepted request sends the amount as decimal text and shows the notice', async () => {
    await openWithdrawal({
      myServiceProvider: providerAnswer(verifiedAccount),
      createOneWithdrawal: data({ createOneWithdrawal: { id: 'txn-1' } }),
    });
    // A double tap opens one sheet.
    const request = screen.getByTestId('withdrawal_request');
    await doubleTap(request);
    expect(await screen.findAllByTestId('withdrawal_request_sheet')).toHaveLength(1);
    // Whatever is not a digit is dropped, so '1a0.0-00' leaves 10000, which is RM 100.00.
    await fireEvent.changeText(screen.getByTestId('withdrawal_amount'), '1a0.0-00');
    expect(screen.getByTestId('withdrawal_amount').props.value).toBe('RM 100.00');
    await fireEvent.press(screen.getByTestId('withdrawal_submit'));

    await screen.findByTestId('WithdrawalRequestedScreen');
    // The amount travels as a string without the currency, and with one decimal here: '100.0', not
    // the '100.00' shown in the field.
    expect(backend.variablesOf('createOneWithdrawal')).toEqual({ data: { amount: '100.0' } });
    // The account tab's earnings are read again.
    expect(backend.log).toContain('MyServiceProviderUpdatedEvent');
    // Going back leaves the notice in place; only its own buttons leave it.
    await act(async () => Navigators.root.goBack());
    expect(routeNames()).toEqual([
      'LandingScreen',
      'WithdrawalScreen',
      'WithdrawalRequestedScreen',
    ]);
    await fireEvent.press(await screen.findByTestId('withdrawal_requested_done'));
    // Done removes the notice and the withdrawal page together, back to the landing page.
    await waitFor(() => expect(routeNames()).toEqual(['LandingScreen']));
  });

  test('a refused request leaves the page usable and opens no notice', async () => {
    // Keeps the request open until the test resolves it, so the page can be checked while it
    // waits.
    const reply = deferred<FakeAnswer>();
    await openWithdrawal({
      myServiceProvider: providerAnswer(verifiedAccount),
      createOneWithdrawal: () => reply.promise,
    });
    await typeAmount('12345');
    await fireEvent.press(screen.getByTestId('withdrawal_submit'));
    // While the answer is awaited no second request can be asked.
    await screen.findByTestId('processing_overlay');
    expect(isEnabled('withdrawal_request')).toBe(false);

    await act(async () => reply.resolve(errorAnswer('Too much', { code: 'BAD_USER_INPUT' })));
    // The server's message reaches the reports, and the checks below show that the overlay goes,
    // the stack is unchanged and a new request can be made.
    await waitFor(() => expect(backend.reports).toEqual(['Too much']));
    await waitFor(() => expect(screen.queryByTestId('processing_overlay')).toBeNull());
    expect(routeNames()).toEqual(['LandingScreen', 'WithdrawalScreen']);
    expect(isEnabled('withdrawal_request')).toBe(true);
    // The sheet stays with the amount, to be changed or closed.
    await fireEvent.press(screen.getByTestId('withdrawal_request_close'));
  });

  // The last column lists the toasts expected. A failure without a code gives the general message,
  // while a coded refusal gives none because the dialog already tells it.
  test.each<[string, Answer, string[]]>([
    ['does not reach the server', () => Promise.reject(new TypeError('offline')), [failed]],
    ['is answered without the withdrawal', data({ createOneWithdrawal: null }), [failed]],
    ['is refused with a code, which the dialog tells', errorAnswer('Too much', { code: 'X' }), []],
  ])('a request that %s keeps the sheet and its amount', async (_case, refusal, toasts) => {
    // The toast list outlives a single test, so it is emptied here; otherwise toasts from an
    // earlier case would be compared too.
    shownToasts.value = [];
    const release = deferred<void>();
    await openWithdrawal({
      myServiceProvider: providerAnswer(verifiedAccount),
      // Waits for the release before it answers. The offline case is a function, so its rejected
      // promise is made only then, when the request is already waiting for it.
      createOneWithdrawal: async (request) => {
        await release.promise;
        return typeof refusal === 'function' ? refusal(request) : refusal;
      },
    });
    await typeAmount('12345');
    await fireEvent.press(screen.getByTestId('withdrawal_submit'));
    // Held: the sheet waits with its amount, and takes no second submit.
    await screen.findByTestId('withdrawal_sending');
    expect(isEnabled('withdrawal_submit')).toBe(false);

    await act(async () => release.resolve());
    await waitFor(() => expect(screen.queryByTestId('withdrawal_sending')).toBeNull());
    // '12345' is still there as RM 123.45, and submit is on again, so the same amount can be sent
    // once more without retyping.
    expect(screen.getByTestId('withdrawal_amount').props.value).toBe('RM 123.45');
    expect(isEnabled('withdrawal_submit')).toBe(true);
    expect(shownToasts.value.map((toast) => toast.message)).toEqual(toasts);
    expect(routeNames()).toEqual(['LandingScreen', 'WithdrawalScreen']);
    await fireEvent.press(screen.getByTestId('withdrawal_request_close'));
  });

  test('removing the account asks first (one sheet for a double tap), then reloads the card as the server has it', async () => {
    // Stands for the server's record: the removal sets it, and later provider reads follow it.
    let removed = false;
    await openWithdrawal({
      // A function, so the answer is worked out anew for each read: the first has the account, the
      // one after the removal has null.
      myServiceProvider: () => providerAnswer(removed ? null : verifiedAccount),
      removeBankAccount: () => {
        removed = true;
        return data({ removeBankAccount: { id: 'sp-1' } });
      },
    });
    await fireEvent.press(screen.getByTestId('withdrawal_bank_more'));
    await fireEvent.press(screen.getByTestId('withdrawal_bank_more'));
    expect(await screen.findAllByTestId('remove_bank_account')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('remove_bank_account_cancel'));
    // Cancelling closes the question without sending the removal.
    expect(backend.log).not.toContain('removeBankAccount');

    await fireEvent.press(screen.getByTestId('withdrawal_bank_more'));
    await fireEvent.press(await screen.findByTestId('remove_bank_account_confirm'));
    await screen.findByTestId('withdrawal_add_bank_account');
    // The exact order matters: the read on opening, the removal, then a second read that turns the
    // card into its add-account form.
    expect(backend.log).toEqual(['myServiceProvider', 'removeBankAccount', 'myServiceProvider']);
  });

  test('a resend tapped twice sends one link and opens the notice once', async () => {
    await openWithdrawal({
      myServiceProvider: providerAnswer({ ...verifiedAccount, isVerified: false }),
      sendBankAccountVerificationLink: data({ sendBankAccountVerificationLink: true }),
    });
    const resend = screen.getByTestId('withdrawal_resend_link');
    await doubleTap(resend);
    await screen.findByTestId('VerifyBankAccountScreen');
    // Counts only the sending, so other operations in the log do not disturb the check.
    expect(backend.log.filter((name) => name === 'sendBankAccountVerificationLink')).toHaveLength(
      1,
    );
    expect(routeNames()).toEqual(['LandingScreen', 'WithdrawalScreen', 'VerifyBankAccountScreen']);
  });

  // Both actions run through one body; the row gives the account that shows the button and the
  // operation to hold open.
  test.each([
    ['a removal', verifiedAccount, 'removeBankAccount', 'withdrawal_bank_more'],
    [
      'a resend',
      { ...verifiedAccount, isVerified: false },
      'sendBankAccountVerificationLink',
      'withdrawal_resend_link',
    ],
  ])("while %s runs the account's buttons rest", async (_name, account, operation, button) => {
    const reply = deferred<FakeAnswer>();
    await openWithdrawal({
      myServiceProvider: providerAnswer(account),
      [operation]: () => reply.promise,
    });
    await fireEvent.press(screen.getByTestId(button));
    // Only the removal asks for confirmation. For a resend the query gives null and the request is
    // already on its way.
    const confirm = screen.queryByTestId('remove_bank_account_confirm');
    if (confirm) await fireEvent.press(confirm);
    await screen.findByTestId('processing_overlay');
    expect(isEnabled(button)).toBe(false);

    // The request is answered with an error on purpose: the account stays as it was, so the same
    // button is still on the card and must be usable again.
    await act(async () => reply.resolve(errorAnswer('Not now')));
    await waitFor(() => expect(screen.queryByTestId('processing_overlay')).toBeNull());
    expect(isEnabled(button)).toBe(true);
  });
});
