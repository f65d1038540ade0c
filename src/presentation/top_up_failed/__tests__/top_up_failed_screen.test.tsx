/*
 * Checks that both buttons of the failed top-up notice lead back to the choice of method. Each run
 * builds the whole stack, from LoginScreen through the methods and the card screen up to the
 * notice, then presses one button and looks at which screens are left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { AddNewCardArgument } from '@/presentation/add_new_card/add_new_card_argument';
import {
  registerTopUpBackend,
  topUpPackage,
} from '@/presentation/select_top_up_method/__tests__/top_up_backend';
import { SelectTopUpMethodArgument } from '@/presentation/select_top_up_method/select_top_up_method_argument';
import { GetTopUpPackages$Query$PaginatedTopupPackage$TopupPackage as TopupPackage } from '@/main_gql_client/output/wallet';

beforeAll(async () => {
  await registerControllerFactories(locator);
  await registerTopUpBackend();
});

test.each(['retry_top_up', 'top_up_failed_close'])(
  '%s closes the notice and the card screen under it, back to the methods',
  async (button) => {
    await render(<AppNavigator initialRoute="LoginScreen" />);
    const chosen = TopupPackage.fromJson(topUpPackage('pkg-50', '50.00', '50.00'));
    // The pushes are not awaited, because a push settles when its screen closes; the act gives all
    // three time to open.
    await act(async () => {
      void Navigators.pushNamed(
        'SelectTopUpMethodScreen',
        new SelectTopUpMethodArgument(chosen, false),
      );
      void Navigators.pushNamed('AddNewCardScreen', new AddNewCardArgument('cs', 'topup-1', false));
      void Navigators.pushNamed('TopUpFailedScreen');
    });
    await fireEvent.press(await screen.findByTestId(button));
    await screen.findByTestId('SelectTopUpMethodScreen');
    // Finding the methods is not enough: the card screen in between must be gone as well as the
    // notice.
    expect(screen.queryByTestId('TopUpFailedScreen')).toBeNull();
    expect(screen.queryByTestId('AddNewCardScreen')).toBeNull();
  },
);
