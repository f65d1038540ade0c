/*
 * Runs the top-up amount page in the real navigator against a fake backend whose answers each test
 * can replace. It covers the choice of a package and the price on the button, a failed load
 * followed by a retry, and an empty list. The backend is shared by the tests and reset before each
 * one, so replaced answers do not carry over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { deferred, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import {
  packagesAnswer,
  registerTopUpBackend,
  topUpPackage,
  type Answer,
  type TopUpBackend,
} from '@/presentation/select_top_up_method/__tests__/top_up_backend';

import { SelectTopUpAmountArgument } from '../select_top_up_amount_argument';

let backend: TopUpBackend;
beforeAll(async () => {
  await registerControllerFactories(locator);
  backend = await registerTopUpBackend();
});
beforeEach(() => backend.reset());

async function open() {
  // The app starts on another route and the page is then pushed, because the page reads its
  // argument from the route it was opened with.
  await render(<AppNavigator initialRoute="LoginScreen" />);
  await act(
    async () =>
      void Navigators.pushNamed('SelectTopUpAmountScreen', new SelectTopUpAmountArgument(true)),
  );
  return screen.findByTestId('SelectTopUpAmountScreen');
}

const pay = () => screen.getByTestId('top_up_pay');

describe('SelectTopUpAmountScreen', () => {
  test('the first package is chosen at once and another is chosen by a tap', async () => {
    await open();
    // No tap has happened yet, so this amount can only come from the automatic choice of the first
    // package.
    await screen.findByText('Pay S$50.00');
    expect(screen.getByText('Best value'.toUpperCase())).toBeOnTheScreen();
    // The credit, then the reduced price beside the price before reduction, struck through;
    // a package without a reduction shows no struck price.
    expect(screen.getByText('S$95.00')).toBeOnTheScreen();
    // The pattern is anchored at the start, which leaves out the button's 'Pay S$50.00' and keeps
    // the bare amounts. Those are then narrowed to the ones styled with a line through them.
    const struck = screen
      .getAllByText(/^S\$/)
      .filter((text) => JSON.stringify(text.props.style).includes('line-through'));
    expect(struck.map((text) => text.props.children)).toEqual(['S$100.00']);

    await fireEvent.press(screen.getByTestId('top_up_package_pkg-100'));
    expect(screen.getByText('Pay S$95.00')).toBeOnTheScreen();
    expect(screen.getByTestId('top_up_package_pkg-100')).toBeChecked();
    expect(screen.getByTestId('top_up_package_pkg-50')).not.toBeChecked();

    await fireEvent.press(pay());
    // The method page is left once it has loaded.
    await screen.findAllByTestId(/^top_up_method_/);
    expect(backend.requestsOf('getTopUpPackages')[0].body).toMatchObject({
      variables: { page: 1, perPage: 20 },
    });
  });

  // A rejected request and an answer whose data is null must look the same to the user.
  test.each<[string, Answer]>([
    ['the request fails', () => Promise.reject(new TypeError('offline'))],
    ['the answer has no data', { json: { data: null, errors: [{ message: 'Try later' }] } }],
  ])('when %s, the page offers to try again, not an empty list', async (_case, failed) => {
    // Held unresolved so that the page can be looked at while the retry is still running.
    const packages = deferred<FakeAnswer>();
    backend.answer({ getTopUpPackages: failed });
    await open();
    await screen.findByTestId('error_state_view');
    expect(screen.queryByTestId('top_up_pay')).toBeNull();

    backend.answer({ getTopUpPackages: () => packages.promise });
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('error_state_view')).toBeNull());
    // With the error gone and the answer outstanding, a pay button here would mean that an empty
    // list was taken as loaded.
    expect(screen.queryByTestId('top_up_pay')).toBeNull();
    await act(async () =>
      packages.resolve(packagesAnswer([topUpPackage('pkg-50', '50.00', '50.00')])),
    );
    await screen.findByText('Pay S$50.00');
    expect(screen.queryByTestId('error_state_view')).toBeNull();
  });

  // An empty list is a successful load: the button is drawn without an amount and cannot be
  // pressed.
  test('no packages: nothing chosen and the button disabled', async () => {
    backend.answer({ getTopUpPackages: packagesAnswer([]) });
    await open();
    await screen.findByText('Pay ');
    expect(pay()).toBeDisabled();
  });
});
