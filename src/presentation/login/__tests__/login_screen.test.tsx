/*
 * Drives the login screen in the app's navigator with a test backend answering its requests. The
 * cases cover which numbers enable the button, which screen follows each answer and what the stack
 * holds after backing out or signing in. openLogin puts the screen over the landing screen;
 * continueWith types a number, presses the button and waits for the check, so a test must set its
 * answers before calling it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppRouting } from '@/app_routing';
import { AppNavigator } from '@/app/view/app_navigator';
import { DeepLinkManager } from '@/core/deep_link_manager';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { paymentSdkToken } from '@/core/di/service_tokens';
import { EventBus } from '@/core/event_bus';
import { Navigators } from '@/core/presentation/navigators';
import { argumentOf } from '@/core/presentation/route_params';
import { PushNotificationManager } from '@/core/push_notification_manager';
import {
  errorAnswer,
  registerSignInBackend,
  type SignInBackend,
} from '@/presentation/__tests__/sign_in_backend';
import { EnterOtpArgument } from '@/presentation/enter_otp/enter_otp_argument';
import { EnterOtpServiceResponse } from '@/presentation/enter_otp/enter_otp_service_response';
import { feedShown } from '@/presentation/home/__tests__/feed_shown';
import { type RegisterArgument } from '@/presentation/register/register_argument';

let backend: SignInBackend;
beforeAll(async () => {
  await registerControllerFactories(locator);
  backend = await registerSignInBackend();
  // The shell needs these once it is up.
  locator.registerSingleton(EventBus, new EventBus());
  locator.registerSingleton(
    PushNotificationManager,
    new PushNotificationManager(new DeepLinkManager(AppRouting)),
  );
  // The payment functions do nothing and return undefined; no test here asserts on them.
  locator.registerSingleton(paymentSdkToken, {
    setPublishableKey: jest.fn(),
    setUrlScheme: jest.fn(),
    applySettings: jest.fn(),
    confirmPayment: jest.fn(),
    handleReturnUrl: jest.fn(),
  });
});
// Tests index and count recorded requests, so those of an earlier test must not remain.
beforeEach(() => backend.reset());

/**
 * Route names from the bottom of the stack to the top.
 */
const stackNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);
const shownArgument = () => argumentOf(Navigators.root.getCurrentRoute()?.params);

async function openLogin() {
  await render(<AppNavigator initialRoute="LandingScreen" />);
  await act(async () => void Navigators.pushNamed('LoginScreen'));
  await screen.findByTestId('login_continue');
}

async function continueWith(digits: string) {
  await fireEvent.changeText(screen.getByTestId('phone_number_input'), digits);
  await fireEvent.press(screen.getByTestId('login_continue'));
  await checked();
}

/** The number check has been answered once the screen no longer shows it running. */
const checked = () =>
  waitFor(() =>
    expect(screen.queryByTestId('processing_overlay', { includeHiddenElements: true })).toBeNull(),
  );

describe('LoginScreen', () => {
  // Six digits after the 65 dial code make eight and are refused, while seven make nine and pass.
  // The last row also shows that a space inside the number is accepted.
  test.each([
    ['no number', false, ''],
    ['six digits', false, '912345'],
    ['seven digits, nine with the dial code', true, '9123456'],
    ['a Singapore mobile number', true, '9123 4567'],
  ])('continue with %s: enabled %p', async (_, enabled, digits) => {
    await openLogin();
    await fireEvent.changeText(screen.getByTestId('phone_number_input'), digits);
    const button = screen.getByTestId('login_continue');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  // The bloc treats missing data as an existing account, so the second row ends at the code screen
  // like the first. An error keeps the user on the login screen.
  test.each([
    ['a known number', 'EnterOtpScreen', { json: { data: { getUserExistence: true } } }],
    ['an answer without data', 'EnterOtpScreen', { json: { data: null } }],
    ['an unknown number', 'RegisterScreen', { json: { data: { getUserExistence: false } } }],
    ['a refused check', 'LoginScreen', errorAnswer('Try later', 'BUSY')],
  ])('%s goes on to %s', async (_, next, getUserExistence) => {
    backend.answer({ getUserExistence });
    await openLogin();
    await continueWith('9123456');

    // The typed 9123456 must be sent with the dial code in front.
    expect(backend.requestsOf('getUserExistence')[0].body).toMatchObject({
      variables: { mobileNumber: '+659123456' },
    });
    expect(Navigators.root.getCurrentRoute()?.name).toBe(next);
    await screen.findByTestId(next);
    const argument = shownArgument();
    if (next === 'EnterOtpScreen') {
      expect(argument).toEqual(
        new EnterOtpArgument({
          otpPurpose: 'login',
          loginModel: expect.objectContaining({
            phoneNumber: expect.objectContaining({ phoneNumber: '+659123456' }),
          }),
        }),
      );
    }
    if (next === 'RegisterScreen') {
      expect((argument as RegisterArgument).phoneNumber?.phoneNumber).toBe('+659123456');
    }
  });

  test('back from the code screen stays; a success replaces every screen with the shell', async () => {
    await openLogin();
    await continueWith('9123 4567');
    // A pop without a result is what backing out gives, and the login screen must stay usable
    // after it.
    await act(async () => Navigators.pop());
    expect(stackNames()).toEqual(['LandingScreen', 'LoginScreen']);

    // The second press must reach the server again: neither the finished check nor the completed
    // state may block it.
    await fireEvent.press(screen.getByTestId('login_continue'));
    await checked();
    expect(backend.requestsOf('getUserExistence')).toHaveLength(2);
    // This pop carries the result that reports success; the stack then holds the shell alone, so
    // there is no way back to login.
    await act(async () => Navigators.pop(new EnterOtpServiceResponse(true)));
    await waitFor(() => expect(stackNames()).toEqual(['BottomNavigationScreen']));
    await feedShown();
  });
});
