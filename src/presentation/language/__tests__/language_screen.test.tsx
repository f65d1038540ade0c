/*
 * Runs the language screen inside the app's navigator, opened over the landing screen, and checks
 * which row is selected, what is stored and which texts appear. The tests share one i18next
 * instance and each leaves it in another language, so English is set again after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { savedLocaleKey } from '@/app/app_localization';
import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { appBindingToken } from '@/core/di/service_tokens';
import { AppBinding } from '@/core/presentation/app_binding';
import { Navigators } from '@/core/presentation/navigators';

beforeAll(() => registerControllerFactories(locator));
// switchLanguage fetches this binding from the locator after setting the locale, so a tap needs it
// registered.
locator.registerSingleton(appBindingToken, AppBinding.ensureInitialized());

/** The rows' names in order, and the one whose radio is on. */
function rows() {
  // The pattern must match exactly one text in a row, or getByText throws.
  const names = screen.getAllByTestId(/^language_/).map((row) => within(row).getByText(/.+/));
  const selected = screen
    .getAllByTestId(/^language_/)
    .filter((row) => within(row).queryByTestId('ic_radio_selected'))
    .map((row) => row.props.testID);
  return { names: names.map((name) => name.props.children), selected };
}

async function openOverLanding() {
  await render(<AppNavigator initialRoute="LandingScreen" />);
  await act(async () => void Navigators.pushNamed('LanguageScreen'));
  await screen.findByTestId('language_zh_CN');
}

afterEach(() => act(() => i18next.changeLanguage('en_US')));

describe('LanguageScreen', () => {
  test('lists English then 中文, the current language selected', async () => {
    await openOverLanding();
    expect(rows()).toEqual({ names: ['English', '中文'], selected: ['language_en_US'] });

    // fr_FR has no row, so no radio may be on; changing it through i18next also shows that the
    // screen follows a change it did not make.
    await act(() => i18next.changeLanguage('fr_FR'));
    expect(rows().selected).toEqual([]);
  });

  test('a tap switches every text at once, keeps the choice and stays open', async () => {
    await openOverLanding();
    await fireEvent.press(screen.getByTestId('language_zh_CN'));

    expect(await screen.findByText('语言')).toBeOnTheScreen();
    expect(rows().selected).toEqual(['language_zh_CN']);
    await waitFor(async () => expect(await AsyncStorage.getItem(savedLocaleKey)).toBe('zh_CN'));

    // The landing screen was mounted before the switch, so its Chinese label proves that screens
    // underneath change too.
    await act(async () => Navigators.pop());
    expect(screen.getByText('登录')).toBeOnTheScreen();
  });
});
