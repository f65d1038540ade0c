/*
 * Opens the transaction details through the real navigator with a prepared server answer and
 * checks what is drawn. The cases cover the title for each type, the status chip, the labelled
 * lines and the body left empty when no transaction comes. They share one helper that returns only
 * after the screen's bloc has reached its loaded state.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { Role } from '@/main_gql_client/output/enums';
import { transactionJson } from '@/presentation/__tests__/transaction_fixtures';
import {
  data,
  failure,
  setUpAccountServer,
  type Answer,
} from '@/presentation/my_profile/__tests__/account_server';
import { MyColors } from '@/res/colors';

import { HistoryDetailsBloc } from '../bloc/history_details_bloc';
import { LoadedHistoryDetailsState } from '../bloc/history_details_state';
import { HistoryDetailsArgument } from '../history_details_argument';

const server = setUpAccountServer();

async function openDetails(answer: Answer, argument = new HistoryDetailsArgument('t1')) {
  server.answers.getTransaction = answer;
  // The screen gets its own bloc, so the spy records what the locator hands out. It has to be in
  // place before the push, or the bloc would be missed.
  const made = jest.spyOn(locator, 'get');
  await render(<AppNavigator initialRoute="LandingScreen" />);
  await act(async () => void Navigators.pushNamed('HistoryDetailsScreen', argument));
  await screen.findByTestId('HistoryDetailsScreen');
  // Picks the bloc from everything the locator returned; by now the screen has been found, so the
  // bloc is expected among the results.
  const bloc = made.mock.results
    .map((result) => result.value as unknown)
    .find((value) => value instanceof HistoryDetailsBloc)!;
  // Restored at once, so the next test does not start with this spy in place.
  made.mockRestore();
  // Waiting for the state and not for the card also serves the failure cases, where no card ever
  // appears.
  await waitFor(() => expect(bloc.state).toBeInstanceOf(LoadedHistoryDetailsState));
}

const answering = (transaction: object | null) => () => data({ myTransaction: transaction });

describe('transaction details', () => {
  // The last column says whether the note about 3 working days is expected, which is so for a
  // withdrawal alone. A type the app does not know gets the same title as a refund.
  test.each([
    ['Topup', 'Top-up details', false],
    ['Withdrawal', 'Withdrawal details', true],
    ['Refund', 'Payment details', false],
    ['SomethingNew', 'Payment details', false],
  ])('a %s is titled %s in the bar and on the card', async (type, title, caption) => {
    await openDetails(answering(transactionJson('t1', { type })));
    await screen.findByTestId('history_details_card');
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.queryByText(/may take up to 3 working days/) !== null).toBe(caption);
  });

  // For Refunding the chip element is still found, but with an empty text and no expected fill.
  test.each([
    ['Pending', 'PROCESSING', MyColors.orange100],
    ['Failed', 'FAILED', MyColors.red100],
    ['Succeeded', 'SUCCESS', MyColors.green100],
    ['Refunding', '', undefined],
  ])('a %s transaction shows the chip %p', async (status, text, fill) => {
    await openDetails(answering(transactionJson('t1', { status })));
    const chip = await screen.findByTestId('payment_status');
    expect(chip).toHaveStyle(fill ? { backgroundColor: fill } : {});
    expect(screen.getByTestId('payment_status_text').props.children).toBe(text);
  });

  test('lists the labelled lines, the local date and time and the id, read for the stored mode', async () => {
    // Saved before the screen opens, because the role in the request comes from the stored mode.
    await server.store.saveProfileMode(Role.serviceProvider);
    const metafields = [
      { key: 'amount', label: 'Amount paid', value: '-S$38.50' },
      { key: 'orderNumber', label: 'Booking number', value: 'QV000012' },
    ];
    await openDetails(
      answering(transactionJson('t9', { metafields })),
      new HistoryDetailsArgument('t9'),
    );

    expect(await screen.findByText('Amount paid')).toBeTruthy();
    // The value of the line keyed "amount" is bold; the booking number, from the same list, is
    // not.
    expect(screen.getByText('-S$38.50')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('QV000012')).not.toHaveStyle({ fontWeight: '700' });
    // Day comes before month here: this is 3 February.
    expect(screen.getByText('3/2/2025, 2:05 PM')).toBeTruthy();
    expect(screen.getByText('t9')).toBeTruthy();
    expect(server.sent.at(-1)?.body).toMatchObject({
      operationName: 'getTransaction',
      variables: { id: 't9', role: 'ServiceProvider' },
    });
    // Puts customer mode back, since no beforeEach in these tests sets it.
    await server.store.saveProfileMode(Role.customer);
  });

  // Three ways to end up without a transaction: a null record, an answer with errors, and an HTTP
  // 502. In each the bloc must still reach its loaded state, or openDetails would time out.
  test.each<[string, Answer, HistoryDetailsArgument]>([
    ['no record', answering(null), new HistoryDetailsArgument('t1')],
    [
      'a refusal',
      () => failure('No transaction t1', 'NOT_FOUND'),
      new HistoryDetailsArgument('t1'),
    ],
    [
      'a transport failure',
      () => ({ status: 502, text: 'Bad gateway' }),
      new HistoryDetailsArgument('t1'),
    ],
  ])('%s leaves the payment title over an empty body', async (_name, answer, argument) => {
    await openDetails(answer, argument);
    // getByText fails on more than one match, so this also shows that the title stands in one
    // place, not on a card as well.
    expect(screen.getByText('Payment details')).toBeTruthy();
    expect(screen.queryByTestId('history_details_card')).toBeNull();
  });
});
