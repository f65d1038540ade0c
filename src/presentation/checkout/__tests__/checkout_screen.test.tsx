/*
 * Drives the checkout page inside the whole app, with the fake account server behind it. A test
 * sets the wallet and order answers, opens the page through the navigator, presses what a customer
 * would and checks the screen, the requests sent and the events or toasts. The default booking
 * costs S$55.00 against the server's usual S$50.00 balance, so tests that need a covered booking
 * set a larger wallet before opening the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BottomNavEnum, ToastTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import { ShowPlacedBookingEvent, SwitchBtmNavTabEvent } from '@/event/event_bus_event';
import { deferred, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { OrderStatus } from '@/main_gql_client/output/orders_enums';
import { AppWithSheets } from '@/presentation/__tests__/app_with_sheets';
import {
  data,
  failure,
  setUpAccountServer,
} from '@/presentation/my_profile/__tests__/account_server';

import { CheckoutArgument } from '../checkout_argument';
import { bookingDate, offering, placedOrderJson, slot } from './booking_fixtures';

const server = setUpAccountServer();
// The toast list is shared module state, so toasts of an earlier test would otherwise be counted
// by `failureToasts`.
beforeEach(() => {
  shownToasts.value = [];
});

const money = (amount: string) => ({ amount, formattedAmount: `S$${amount}` });
// A space at S$25 an hour with its insurance, booked for two one-hour slots.
const space = offering({
  serviceId: 3,
  amount: money('25.00'),
  amountSummary: {
    subTotalBreakdown: { sessionFee: money('25.00'), insuranceFee: money('2.50') },
    totalAmount: money('27.50'),
  },
});
/**
 * Two slots double the lines of `space`: 25.00 becomes 50.00, 2.50 becomes 5.00 and the total
 * 27.50 becomes 55.00.
 */
const twoSlots = new CheckoutArgument(space, bookingDate, [
  slot('10:00:00', '11:00:00'),
  slot('11:00:00', '12:00:00'),
]);

const wallet = (amount: string) =>
  data({
    myWallet: { currencyCode: 'SGD', availableBalance: { formattedAmount: `S$${amount}`, amount } },
  });

/**
 * The app is rendered before the push, so that there is a navigator to take it. The wait ends with
 * the checkout button, which can appear before the balance does; tests that need the balance wait
 * for it themselves.
 */
async function openCheckout(argument = twoSlots) {
  await render(<AppWithSheets />);
  await act(async () => void Navigators.pushNamed('CheckoutScreen', argument));
  await screen.findByTestId('checkout_button');
}

const sentCount = (name: string) =>
  server.sent.filter((request) => request.operationName === name).length;
const checkoutButton = () => screen.getByTestId('checkout_button');
const failureToasts = () =>
  shownToasts.value.filter((toast) => toast.type === ToastTypeEnum.failed).map((t) => t.message);

describe('the checkout of two space slots', () => {
  // No wallet answer is set, so the default S$50.00 applies: enough for one slot at 27.50, but
  // 5.00 short of both.
  test('total and breakdown are for both slots; a balance short of them offers the top-up', async () => {
    await openCheckout();
    expect(await screen.findByText('S$55.00')).toBeOnTheScreen();
    expect(screen.getByText('Space details')).toBeOnTheScreen();
    expect(screen.getByText('Space')).toBeOnTheScreen();
    await screen.findByTestId('checkout_balance_value');
    expect(screen.getByTestId('checkout_balance_value')).toHaveTextContent('S$50.00');
    expect(screen.getByTestId('checkout_balance_warning')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('checkout_total'));
    const sheet = await screen.findByTestId('pricing_breakdown_sheet');
    // The sheet's text is searched for parts. 'S$5.00' is not contained in 'S$50.00' or 'S$55.00',
    // so the insurance line has to be there itself.
    for (const text of ['S$50.00', 'S$5.00', 'S$55.00']) {
      expect(sheet).toHaveTextContent(text, { exact: false });
    }
    await fireEvent.press(screen.getByText('Done'));

    await fireEvent.press(checkoutButton());
    await screen.findByTestId('insufficient_credit_sheet');
    // The shortfall is found on the device, before any order request goes out.
    expect(sentCount('placeOrder')).toBe(0);
    await fireEvent.press(screen.getByTestId('insufficient_credit_cancel'));
  });

  test('a balance that covers both slots places the order, then shows the chip that holds it', async () => {
    // Both listeners write to one array, so the check below also fixes the order: first the switch
    // to the booking tab, then the status to show there.
    const shown: string[] = [];
    const heard = [
      server.bus.on(SwitchBtmNavTabEvent, ({ tab }) => shown.push(tab)),
      server.bus.on(ShowPlacedBookingEvent, ({ status }) => shown.push(status)),
    ];
    // Exactly the total, which shows that an equal balance is enough.
    server.answers.myWallet = () => wallet('55.00');
    server.answers.placeOrder = () => data({ placeOrder: placedOrderJson });
    await openCheckout();
    await screen.findByTestId('checkout_balance_value');
    expect(screen.queryByTestId('checkout_balance_warning')).toBeNull();
    await fireEvent.press(checkoutButton());
    await waitFor(() => expect(shown).toEqual([BottomNavEnum.booking, OrderStatus.pending]));
    expect(sentCount('placeOrder')).toBe(1);
    heard.forEach((subscription) => subscription.cancel());
  });

  // The zero is still shown as 'S$0.00' although the answer has no wallet to take a currency from.
  test('a customer without a wallet holds nothing in the offering’s money', async () => {
    server.answers.myWallet = () => data({ myWallet: null });
    await openCheckout();
    expect(await screen.findByTestId('checkout_balance_value')).toHaveTextContent('S$0.00');
    expect(screen.getByTestId('checkout_balance_warning')).toBeOnTheScreen();
  });

  test('until the balance arrives the row shows a loader and checkout rests', async () => {
    // Leaves the wallet request open until the test resolves it, which holds the page in its
    // loading stage.
    const reply = deferred<FakeAnswer>();
    server.answers.myWallet = () => reply.promise;
    await openCheckout();
    expect(await screen.findByTestId('checkout_balance_loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout_balance_value')).toBeNull();
    expect(screen.queryByTestId('checkout_balance_warning')).toBeNull();
    expect(checkoutButton()).toBeDisabled();
    // Pressing the disabled button must do nothing: an unknown balance may not be treated as a
    // short one and open the top-up sheet.
    await fireEvent.press(checkoutButton());
    expect(screen.queryByTestId('insufficient_credit_sheet')).toBeNull();

    await act(async () => reply.resolve(wallet('107.00')));
    expect(await screen.findByTestId('checkout_balance_value')).toHaveTextContent('S$107.00');
    expect(screen.queryByTestId('checkout_balance_loading')).toBeNull();
    expect(checkoutButton()).toBeEnabled();
  });

  // Covers a request that is rejected outright and one that is answered with an error; both must
  // end in the same retry row.
  test.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['the request fails', () => Promise.reject(new TypeError('offline'))],
    ['the answer has no data', () => failure('Try later', 'INTERNAL')],
  ])('when %s, the balance offers a retry and checkout rests', async (_case, answer) => {
    server.answers.myWallet = answer;
    await openCheckout();
    await screen.findByTestId('checkout_balance_retry');
    expect(checkoutButton()).toBeDisabled();

    // The good answer is set before the press, because the press on the balance row sends the new
    // request. In this stage the row must retry and not open the top-up amounts, as the last check
    // confirms.
    server.answers.myWallet = () => wallet('107.00');
    await fireEvent.press(screen.getByTestId('checkout_credit_balance'));
    expect(await screen.findByTestId('checkout_balance_value')).toHaveTextContent('S$107.00');
    expect(checkoutButton()).toBeEnabled();
    expect(screen.queryByTestId('SelectTopUpAmountScreen')).toBeNull();
  });

  test('a server that finds the balance short opens the top-up offer, with no error dialog', async () => {
    const reports: string[] = [];
    server.store.onErrorReceived = (message) => reports.push(message);
    // S$107.00 passes the check on the device, so the order does reach the server, which then
    // refuses it.
    server.answers.myWallet = () => wallet('107.00');
    server.answers.placeOrder = () =>
      failure('Your credit is not enough for this booking', 'INSUFFICIENT_BALANCE');
    await openCheckout();
    await screen.findByTestId('checkout_balance_value');
    // Changed after the first balance is shown. Seeing S$20.00 later proves that the refusal made
    // the page ask for the balance again.
    server.answers.myWallet = () => wallet('20.00');
    await fireEvent.press(checkoutButton());

    await screen.findByTestId('insufficient_credit_sheet');
    expect(await screen.findByTestId('checkout_balance_value')).toHaveTextContent('S$20.00');
    expect(reports).toEqual([]);
    server.store.onErrorReceived = undefined;
    await fireEvent.press(screen.getByTestId('insufficient_credit_cancel'));
  });

  test('a failed order says so and keeps what was typed', async () => {
    server.answers.myWallet = () => wallet('107.00');
    // A rejected request rather than a refusal with a code, so it ends in a toast and not in the
    // top-up sheet.
    server.answers.placeOrder = () => Promise.reject(new TypeError('offline'));
    await openCheckout();
    await screen.findByTestId('checkout_balance_value');
    await fireEvent.changeText(screen.getByTestId('checkout_booking_remarks'), 'Bring a stand');
    await fireEvent.press(checkoutButton());

    await waitFor(() => expect(failureToasts()).toHaveLength(1));
    // Looked up afresh after the failure, so the text has to survive even if the form was rebuilt
    // meanwhile.
    expect(await screen.findByTestId('checkout_booking_remarks')).toHaveDisplayValue(
      'Bring a stand',
    );
    expect(screen.getByTestId('CheckoutScreen')).toBeOnTheScreen();
  });
});
