/*
 * Drives the payment screen through the real navigator: each test opens it over the login screen,
 * acts on the web view or the close button, and checks the props or the value the push resolves
 * with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';

import { PaynowWebViewArgument } from '../paynow_web_view_argument';

beforeAll(() => registerControllerFactories(locator));

const returnUrl = 'https://bank.test/pay/return/pi_1';

/**
 * The push's promise is returned inside an object because an async function returning it directly
 * would wait for the page to close.
 */
async function open() {
  await render(<AppNavigator initialRoute="LoginScreen" />);
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // Stored, not awaited: it settles only when the page closes.
    result = Navigators.pushNamed<'PaynowWebViewScreen', boolean>(
      'PaynowWebViewScreen',
      new PaynowWebViewArgument('https://bank.test/pay/pi_1', returnUrl),
    );
  });
  const webView = await screen.findByTestId('payment_web_view');
  return { result, webView };
}

describe('PaynowWebViewScreen', () => {
  test('the page loads with scripts, and its progress fills the bar', async () => {
    const { webView } = await open();
    expect(webView.props.source).toEqual({ uri: 'https://bank.test/pay/pi_1' });
    expect(webView.props.javaScriptEnabled).toBe(true);
    // Without a message handler, the page has no channel for posting to the app.
    expect(webView.props.onMessage).toBeUndefined();
    await fireEvent(webView, 'loadProgress', { nativeEvent: { progress: 0.5 } });
    expect(screen.getByTestId('paynow_progress')).toHaveStyle({ width: '50%' });
  });

  test('reaching the return address closes the page with true', async () => {
    const { result, webView } = await open();
    let allowed: boolean | undefined;
    await act(async () => {
      // The prop is called directly to read its answer: false keeps the web view from loading the
      // return address.
      allowed = webView.props.onShouldStartLoadWithRequest({ url: `${returnUrl}?ok=1` });
    });
    expect(allowed).toBe(false);
    await expect(result).resolves.toBe(true);
  });

  test('the close button closes the page with false', async () => {
    const { result } = await open();
    await fireEvent.press(screen.getByTestId('paynow_close'));
    await expect(result).resolves.toBe(false);
  });
});
