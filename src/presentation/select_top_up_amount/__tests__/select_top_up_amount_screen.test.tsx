import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import {
  packagesAnswer,
  registerTopUpBackend,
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
    await screen.findByText('Pay S$50.00');
    expect(screen.getByText('Best value'.toUpperCase())).toBeOnTheScreen();
    // The credit, then the reduced price beside the price before reduction, struck through;
    // a package without a reduction shows no struck price.
    expect(screen.getByText('S$95.00')).toBeOnTheScreen();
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

  test('no packages: nothing chosen and the button disabled', async () => {
    backend.answer({ getTopUpPackages: packagesAnswer([]) });
    await open();
    await screen.findByText('Pay ');
    expect(pay()).toBeDisabled();
  });
});
