/*
 * Drives the password page through the app's navigator and checks the length rule on the button,
 * the toast after a reset and the pages left open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';

// The factories are registered once for the file, before the first render.
beforeAll(() => registerControllerFactories(locator));

const routeNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);

describe('EnterPasswordScreen', () => {
  test('resets from the sixth character on, then leaves only the first page', async () => {
    await render(<AppNavigator initialRoute="LanguageScreen" />);
    // Two pages go on top of the first, so a reset that closed only its own page would leave
    // LandingScreen behind and fail the route check.
    for (const name of ['LandingScreen', 'EnterPasswordScreen'] as const) {
      await act(async () => void Navigators.pushNamed(name));
    }
    // A function, so each check looks the button up in the current tree.
    const button = () => screen.getByTestId('reset_password_button');
    expect(await screen.findByTestId('reset_password_button')).toBeDisabled();

    // Five characters fall one short of the rule; six is the shortest length that passes.
    await fireEvent.changeText(screen.getByTestId('enter_password_field'), '12345');
    expect(button()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('enter_password_field'), '123456');
    expect(button()).toBeEnabled();

    await fireEvent.press(button());
    await waitFor(() => expect(routeNames()).toEqual(['LanguageScreen']));
    // Comparing the whole list also proves that no second toast was shown.
    expect(shownToasts.value.map((toast) => toast.message)).toEqual([
      'Your password has been reset',
    ]);
  });
});
