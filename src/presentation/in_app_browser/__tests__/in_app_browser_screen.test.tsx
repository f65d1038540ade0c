/*
 * Tests which addresses the in-app browser opens and which ones a page inside it may follow. Each
 * test pushes the browser over the login screen in the app's navigator, then looks at the elements
 * and at the web view's props instead of a loaded page. Progress is simulated by firing events,
 * and followed links are put straight to the request callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';

import { InAppBrowserArgument } from '../in_app_browser_argument';

beforeAll(() => registerControllerFactories(locator));

async function open(argument: InAppBrowserArgument) {
  await render(<AppNavigator initialRoute="LoginScreen" />);
  // The navigator is rendered first so that there is one to push onto. `void` keeps act from
  // waiting for whatever pushNamed returns.
  await act(async () => void Navigators.pushNamed('InAppBrowserScreen', argument));
  await screen.findByTestId('InAppBrowserScreen');
}

describe('InAppBrowserScreen', () => {
  test.each([
    ['an empty address', new InAppBrowserArgument('', 'Terms')],
    ['a script address', new InAppBrowserArgument('javascript:alert(1)', 'Terms')],
    ['a file address', new InAppBrowserArgument('file:///data/secret.txt', 'Terms')],
  ])('%s gives an empty page without bar or web view', async (_, argument) => {
    // The screen itself still opens, so a refused address ends in an empty page and not in an
    // error.
    await open(argument);
    expect(screen.getByTestId('InAppBrowserScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('in_app_browser_progress')).toBeNull();
    expect(screen.queryByTestId('in_app_browser_web_view')).toBeNull();
  });

  test('a web address loads under its title with a bar that fills as the page loads', async () => {
    await open(new InAppBrowserArgument('https://help.example.com/faq', 'Help centre'));
    const webView = await screen.findByTestId('in_app_browser_web_view');
    expect(screen.getByText('Help centre')).toBeOnTheScreen();
    expect(webView.props.source).toEqual({ uri: 'https://help.example.com/faq' });
    // Nothing of the app is handed to the page.
    expect(webView.props.onMessage).toBeUndefined();
    expect(webView.props.injectedJavaScript).toBeUndefined();

    const bar = () => screen.getByTestId('in_app_browser_progress');
    expect(bar()).toHaveStyle({ width: '0%' });
    // Progress arrives as a fraction from 0 to 1 and the bar's width is a percentage, so 0.4
    // becomes 40%.
    await fireEvent(webView, 'loadProgress', { nativeEvent: { progress: 0.4 } });
    expect(bar()).toHaveStyle({ width: '40%' });
    await fireEvent(webView, 'loadProgress', { nativeEvent: { progress: 1 } });
    expect(bar()).toHaveStyle({ width: '100%' });
  });

  test.each([
    ['https://help.example.com/next', true],
    ['http://help.example.com/next', true],
    ['tel:+6591234567', false],
    ['intent://pay#Intent;end', false],
  ])('a page that follows %s loads it: %s (nothing goes to the system)', async (url, loads) => {
    await open(new InAppBrowserArgument('https://help.example.com/faq', 'Help centre'));
    const webView = screen.getByTestId('in_app_browser_web_view');
    // React Native's web view passes addresses outside this list to the system without asking the
    // callback. The wildcard sends them all to the callback, so a tel: link cannot leave the app
    // that way.
    expect(webView.props.originWhitelist).toEqual(['*']);
    // Called by hand with nothing but the url, so the answer depends on that alone: http and https
    // give true, tel and intent give false.
    expect(webView.props.onShouldStartLoadWithRequest({ url })).toBe(loads);
  });
});
