/*
 * Drives the add-account form inside the whole app against a fake backend, from the withdrawal
 * page to the bank list and back. openForm starts each test with its own answers, chooseBank and
 * fillIn act as the user, and the tests then compare the route stack, the logged operations and
 * what the fields show. The backend is registered once and reset by openForm, so a new test has to
 * go through openForm before it touches the form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Navigators } from '@/core/presentation/navigators';
import { deferred, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { AppWithSheets } from '@/presentation/__tests__/app_with_sheets';
import {
  data,
  errorAnswer,
  registerVerificationBackend,
  type Answer,
} from '@/presentation/__tests__/verification_backend';
import {
  providerAnswer,
  verifiedAccount,
} from '@/presentation/withdrawal/__tests__/payout_fixtures';

let backend: Awaited<ReturnType<typeof registerVerificationBackend>>;
beforeAll(async () => {
  backend = await registerVerificationBackend();
});

/**
 * Names on the root navigator's stack, bottom first; undefined while there is no root state.
 */
const routeNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);
/**
 * A missing accessibilityState or disabled flag counts as enabled.
 */
const submitEnabled = () =>
  !screen.getByTestId('add_bank_account_submit').props.accessibilityState?.disabled;
/**
 * The code is the id in capitals: bank('mbb', 'Maybank') gets the code 'MBB'.
 */
const bank = (id: string, name: string) => ({
  id,
  code: id.toUpperCase(),
  swiftCode: null,
  name,
  imageUrl: null,
});
const banks = data({ banks: { items: [bank('mbb', 'Maybank'), bank('cimb', 'CIMB Bank')] } });

/** The withdrawal page of a provider without an account, then its add-account form. */
async function openForm(answers: Record<string, Answer>) {
  // Turns true when the creation is answered, so the page first finds no account and its refresh
  // then finds an unverified one.
  let created = false;
  await backend.reset({
    // A function, so that each request reads created afresh; a fixed answer would hide the new
    // account from the refresh.
    myServiceProvider: () =>
      providerAnswer(created ? { ...verifiedAccount, isVerified: false } : null),
    getBanks: banks,
    // The test's own answers are spread in after these and win, so replacing this one also leaves
    // created false.
    createBankAccount: () => {
      created = true;
      return data({ createBankAccount: { id: 'sp-1' } });
    },
    ...answers,
  });
  await render(<AppWithSheets />);
  // The promise of pushNamed settles with the page's result, so awaiting it here would hold act
  // until the page closes; void drops it.
  await act(async () => void Navigators.pushNamed('WithdrawalScreen'));
  await fireEvent.press(await screen.findByTestId('withdrawal_add_bank_account'));
  await screen.findByTestId('add_bank_account_submit');
}

async function chooseBank(id: string) {
  await fireEvent.press(screen.getByTestId('add_bank_account_bank'));
  await fireEvent.press(await screen.findByTestId(`select_bank_${id}`));
  // The form can be used again only once the list has left the screen.
  await waitFor(() => expect(screen.queryByTestId('SelectBankScreen')).toBeNull());
}

async function fillIn(name: string, number: string) {
  await fireEvent.changeText(screen.getByTestId('add_bank_account_name'), name);
  await fireEvent.changeText(screen.getByTestId('add_bank_account_number'), number);
}

describe('adding a bank account', () => {
  test('sends the chosen bank and the two texts, then the link, and ends back on the page', async () => {
    await openForm({
      sendBankAccountVerificationLink: data({ sendBankAccountVerificationLink: true }),
    });
    // The dash, the space and the letter are dropped, which leaves 801234; the button stays off
    // because no bank is chosen yet.
    await fillIn('Haziq Rahman', '80-12 a34');
    expect(screen.getByTestId('add_bank_account_number').props.value).toBe('801234');
    expect(submitEnabled()).toBe(false);
    await chooseBank('cimb');
    expect(screen.getByTestId('add_bank_account_bank')).toHaveAccessibleName('Bank: CIMB Bank');
    await waitFor(() => expect(submitEnabled()).toBe(true));
    await fireEvent.press(screen.getByTestId('add_bank_account_submit'));

    await fireEvent.press(await screen.findByTestId('verify_bank_account_ok'));
    // The form and the page reached after it have both left the stack.
    await waitFor(() => expect(routeNames()).toEqual(['LandingScreen', 'WithdrawalScreen']));
    // The number goes out as digits only, and the bank by its id, not its code CIMB.
    expect(backend.variablesOf('createBankAccount')).toEqual({
      data: { accountHolderName: 'Haziq Rahman', accountNumber: '801234', bankId: 'cimb' },
    });
    // The resend offer needs the reloaded account, so waiting for it makes sure the second
    // myServiceProvider is in the log.
    await screen.findByTestId('withdrawal_resend_link');
    // The order matters: the account is created before its link is requested, and the provider is
    // read again last.
    expect(backend.log).toEqual([
      'myServiceProvider',
      'getBanks',
      'createBankAccount',
      'sendBankAccountVerificationLink',
      'myServiceProvider',
    ]);
  });

  test('an account created without a link leads back to the page, which offers to resend', async () => {
    // Only the link fails; created still turns true, so the refreshed page finds an account that
    // is not verified.
    await openForm({ sendBankAccountVerificationLink: errorAnswer('Mail is down') });
    await chooseBank('mbb');
    await fillIn('Haziq Rahman', '514012345678');
    await waitFor(() => expect(submitEnabled()).toBe(true));
    await fireEvent.press(screen.getByTestId('add_bank_account_submit'));

    await screen.findByTestId('withdrawal_resend_link');
    expect(routeNames()).toEqual(['LandingScreen', 'WithdrawalScreen']);
    expect(screen.queryByTestId('processing_overlay')).toBeNull();
  });

  test('a refused creation keeps the form filled in and sends no link', async () => {
    // Held open so that the form can be checked while the creation is still unanswered.
    const reply = deferred<FakeAnswer>();
    await openForm({ createBankAccount: () => reply.promise });
    await chooseBank('mbb');
    await fillIn('Haziq Rahman', '514012345678');
    await waitFor(() => expect(submitEnabled()).toBe(true));
    await fireEvent.press(screen.getByTestId('add_bank_account_submit'));
    // While the answer is awaited the form cannot be sent again.
    await screen.findByTestId('processing_overlay');
    expect(submitEnabled()).toBe(false);

    // Resolved inside act so that the updates it causes are applied before the checks.
    await act(async () => reply.resolve(errorAnswer('Unknown bank', { code: 'BAD_USER_INPUT' })));
    await waitFor(() => expect(backend.reports).toEqual(['Unknown bank']));
    await waitFor(() => expect(screen.queryByTestId('processing_overlay')).toBeNull());
    expect(screen.getByTestId('add_bank_account_number').props.value).toBe('514012345678');
    expect(screen.getByTestId('add_bank_account_bank')).toHaveAccessibleName('Bank: Maybank');
    // Without an account there is nothing to verify.
    expect(backend.log).not.toContain('sendBankAccountVerificationLink');
    // The kept bank and texts still meet the rules, so the same values can be sent again.
    expect(submitEnabled()).toBe(true);
  });

  test('spaces alone are no name', async () => {
    await openForm({});
    await chooseBank('mbb');
    // Bank and number are fine here, so the three spaces alone keep the button off.
    await fillIn('   ', '514012345678');
    expect(submitEnabled()).toBe(false);
  });
});

describe('the bank list', () => {
  test('shows the bank chosen before; its own radio and the close icon keep it', async () => {
    await openForm({});
    await chooseBank('cimb');
    await fireEvent.press(screen.getByTestId('add_bank_account_bank'));
    const chosen = await screen.findByTestId('select_bank_cimb');
    // The earlier choice reaches the list through SelectBankArgument, so its radio starts checked.
    expect(chosen.props.accessibilityState).toEqual({ checked: true });
    // Pressing the radio that is already checked leaves the list open; the icon has to close it.
    await fireEvent.press(chosen);
    expect(screen.getByTestId('SelectBankScreen')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('select_bank_close'));
    await waitFor(() => expect(screen.queryByTestId('SelectBankScreen')).toBeNull());
    // Closing the list hands back no bank, so the form keeps the one it had.
    expect(screen.getByTestId('add_bank_account_bank')).toHaveAccessibleName('Bank: CIMB Bank');
  });

  test('a failed load lists no banks and still closes without a result', async () => {
    await openForm({ getBanks: errorAnswer('No banks today', { code: 'INTERNAL' }) });
    await fireEvent.press(screen.getByTestId('add_bank_account_bank'));
    await fireEvent.press(await screen.findByTestId('select_bank_close'));
    await waitFor(() => expect(screen.queryByTestId('SelectBankScreen')).toBeNull());
    // With a null bank the field is named by its hint text.
    expect(screen.getByTestId('add_bank_account_bank')).toHaveAccessibleName('Bank: Please select');
  });
});
