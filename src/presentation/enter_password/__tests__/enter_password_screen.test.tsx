import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';

registerControllerFactories(locator);

const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const routeNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);

describe('EnterPasswordScreen', () => {
  test('resets from the sixth character on, then leaves only the first page', async () => {
    await render(<AppNavigator initialRoute="LanguageScreen" />);
    for (const name of ['LandingScreen', 'EnterPasswordScreen'] as const) {
      await act(async () => void Navigators.pushNamed(name));
    }
    await nextFrame();
    const button = () => screen.getByTestId('reset_password_button');
    expect(button()).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('enter_password_field'), '12345');
    expect(button()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('enter_password_field'), '123456');
    expect(button()).toBeEnabled();

    await fireEvent.press(button());
    await nextFrame();
    expect(shownToasts.value.map((toast) => toast.message)).toEqual([
      'Your password has been reset',
    ]);
    expect(routeNames()).toEqual(['LanguageScreen']);
  });
});
