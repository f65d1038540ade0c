/*
 * Opens the top-up method screen through the app's navigator, with a fake back end behind it, and
 * checks the rows, the selection and the requests that leave. One back end serves all the tests
 * and is reset before each. A test begins with open, which prepares the answers, pushes the screen
 * and waits for the first estimate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { CountryCode } from '@/main_gql_client/output/enums';
import { GetTopUpPackages$Query$PaginatedTopupPackage$TopupPackage as TopupPackage } from '@/main_gql_client/output/wallet';

import { SelectTopUpMethodArgument } from '../select_top_up_method_argument';
import {
  registerTopUpBackend,
  startedAnswer,
  topUpPackage,
  type TopUpBackend,
} from './top_up_backend';

let backend: TopUpBackend;
// The locator is shared by the tests of this file, so registration runs once and the tests change
// only the answers.
beforeAll(async () => {
  await registerControllerFactories(locator);
  backend = await registerTopUpBackend();
});
// Empties the recorded requests, so that counts in a test begin at zero.
beforeEach(() => backend.reset());

const cards = [
  { paymentMethodId: 'pm_1', cardNumberlast4: '4242', cardBrand: 'visa' },
  { paymentMethodId: 'pm_2', cardNumberlast4: '0005', cardBrand: 'amex' },
];

/**
 * The country and the cards must be in place before the push, because the bloc reads both while it
 * loads.
 */
async function open(country: CountryCode, savedCards: object[]) {
  await backend.context.saveCountry(country);
  backend.answer({
    getCustomerPaymentCards: { json: { data: { getCustomerPaymentCards: savedCards } } },
  });
  const chosen = TopupPackage.fromJson(topUpPackage('pkg-50', '50.00', '50.00'));
  await render(
    <>
      <AppNavigator initialRoute="LoginScreen" />
      <BottomSheetHost />
    </>,
  );
  // The promise of pushNamed is dropped, so act does not wait for it to settle.
  await act(
    async () =>
      void Navigators.pushNamed(
        'SelectTopUpMethodScreen',
        new SelectTopUpMethodArgument(chosen, true),
      ),
  );
  // The total comes from the estimate's answer, so one estimate is already recorded when open
  // returns.
  await screen.findByText('S$97.38');
}

/**
 * Shortens each test id and marks the checked row with a star: a checked top_up_method_paynow
 * reads 'paynow*', an unchecked top_up_saved_card_1 reads '1'.
 */
const radios = () =>
  screen
    .getAllByRole('radio')
    .map(
      (radio) =>
        `${radio.props.testID.replace(/^top_up_(method|saved_card)_/, '')}${radio.props.accessibilityState.checked ? '*' : ''}`,
    );

describe('SelectTopUpMethodScreen', () => {
  test.each([
    ['Singapore', CountryCode.sg, [], ['paynow*', 'card']],
    ['Malaysia with two cards', CountryCode.my, cards, ['fpx*', 'card', 'grabpay', '0', '1']],
  ])('%s: the rows, the first checked', async (_, country, savedCards, shown) => {
    await open(country, savedCards);
    expect(radios()).toEqual(shown);
  });

  test('a saved card, then PayNow: PayNow pays, with no card; every change asks the estimate again', async () => {
    await open(CountryCode.sg, cards);
    await fireEvent.press(screen.getByTestId('top_up_saved_card_1'));
    expect(radios()).toEqual(['paynow', 'card', '0', '1*']);
    await fireEvent.press(screen.getByTestId('top_up_method_paynow'));
    expect(radios()).toEqual(['paynow*', 'card', '0', '1']);
    await screen.findByText('S$97.38');
    // One estimate from opening, one from the saved card and one from PayNow make three.
    expect(backend.requestsOf('getEstimateTopup')).toHaveLength(3);
    // The default answer has no redirect and would lead to the status check instead of the PayNow
    // page.
    backend.answer({ topUpWallet: startedAnswer(true) });
    await fireEvent.press(screen.getByTestId('top_up_checkout'));
    await screen.findByTestId('PaynowWebViewScreen');
    // The null paymentMethodId shows that choosing PayNow cleared the card pressed before it.
    expect(backend.requestsOf('topUpWallet')[0].body).toMatchObject({
      variables: { data: { packageId: 'pkg-50', paymentMethod: 'paynow', paymentMethodId: null } },
    });
    expect(backend.requestsOf('getEstimateTopup').map((r) => r.body)).toContainEqual(
      expect.objectContaining({
        variables: { data: { packageId: 'pkg-50', paymentMethod: 'card' } },
      }),
    );
  });

  test('the total opens the breakdown with the fee rate', async () => {
    await open(CountryCode.sg, []);
    await fireEvent.press(screen.getByTestId('top_up_total'));
    expect(await screen.findByText('Processing fee (2.5%)')).toBeOnTheScreen();
    // The estimate's discountAmount is null, so the breakdown has no discount row.
    expect(screen.queryByText('First purchase discount')).toBeNull();
  });
});
