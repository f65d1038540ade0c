/*
 * Plays the code screen through the real navigator, with a fake back end and a clock that moves
 * when a test says so. `openCodeScreen` pushes the screen for a registration, and `pass` advances
 * the countdown and then lets pending answers and renders finish. The tests follow the countdown,
 * a resend, automatic submission and a rejected code, checking what is on screen as well as what
 * was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import { OtpPurpose } from '@/main_gql_client/output/enums';
import {
  errorAnswer,
  registerSignInBackend,
  type SignInBackend,
} from '@/presentation/__tests__/sign_in_backend';
import { RegisterModel } from '@/presentation/register/ui/register_model';
import { phoneNumberValue } from '@/widgets/common/phone_number_value';

import { EnterOtpArgument } from '../enter_otp_argument';
import { EnterOtpServiceResponse } from '../enter_otp_service_response';

let backend: SignInBackend;
beforeAll(async () => {
  await registerControllerFactories(locator);
  backend = await registerSignInBackend();
});
beforeEach(async () => {
  await backend.reset();
  // The bloc's events and the fake server's answers keep running; the clock waits for the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * A registration sends its challenge id as a header, which lets `challengeOf` tell which code
 * request counted.
 */
const registration = new EnterOtpArgument({
  otpPurpose: OtpPurpose.registration,
  registerModel: new RegisterModel(phoneNumberValue('SG', '91234567'), 'Mei Lin', 'mei@x.com'),
});

/** Lets answers arrive and frames run, `ms` of the clock passing. */
const pass = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // `setImmediate` is left real, so this yields one turn of the actual event loop for promises to
  // settle. Were it faked, the promise would wait for a clock that nobody advances.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
};

async function openCodeScreen() {
  await render(<AppNavigator initialRoute="LandingScreen" />);
  let result: Promise<unknown> = Promise.resolve();
  // `void` keeps `act` from waiting on the route's result, which arrives when the code screen
  // finishes, long after this call.
  await act(async () => void (result = Navigators.pushNamed('EnterOtpScreen', registration)));
  await pass(20);
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // it to resolve.
  return { result };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp_code_input'), code);
const challengeOf = (index: number) =>
  backend.requestsOf('registerWithOtp')[index].headers['x-otp-challenge-id'];

describe('EnterOtpScreen', () => {
  test('after 60 seconds a resend is offered; it restarts the countdown and its code counts', async () => {
    const { result } = await openCodeScreen();
    expect(screen.getByText('Enter the 6-digit code sent to +6591234567')).toBeOnTheScreen();
    expect(screen.getByText('Resend code in 60s')).toBeOnTheScreen();

    // 59 of the 60 seconds pass, leaving `1s`. The query for `Resend code` matches the whole text,
    // so the countdown label does not satisfy it.
    await pass(59_000);
    expect(screen.getByText('Resend code in 1s')).toBeOnTheScreen();
    expect(screen.queryByText('Resend code')).toBeNull();
    await pass(1_000);
    await fireEvent.press(screen.getByText('Resend code'));
    await pass(20);

    expect(backend.requestsOf('requestOtpViaPhoneNumber')[1].body).toMatchObject({
      variables: { isResend: true, purpose: 'Registration' },
    });
    expect(screen.getByText('Resend code in 60s')).toBeOnTheScreen();

    // Four digits stay in the field and send nothing; the sixth digit submits without a button
    // press.
    await typeCode('4242');
    expect(screen.getByTestId('otp_code_input').props.value).toBe('4242');
    expect(backend.requestsOf('registerWithOtp')).toHaveLength(0);
    await typeCode('424242');
    await pass(20);
    expect(challengeOf(0)).toBe('otp-2');
    expect(await result).toEqual(new EnterOtpServiceResponse(true));
  });

  test('a rejected code shows the server message, empties the field and restarts at 60', async () => {
    // Just the registration is refused, so the code request on opening still succeeds.
    backend.answer({ registerWithOtp: errorAnswer('The code is wrong', 'INVALID_OTP') });
    await openCodeScreen();
    await pass(30_000);
    expect(screen.getByText('Resend code in 30s')).toBeOnTheScreen();

    await typeCode('111111');
    // Checked before `pass` runs: the field is emptied by submitting.
    expect(screen.getByTestId('otp_code_input').props.value).toBe('');
    await pass(20);
    expect(shownToasts.value.map((toast) => toast.message)).toContain('The code is wrong');
    // 30 seconds had already gone, so reading 60 here shows a restart, not the old countdown
    // continuing.
    expect(screen.getByText('Resend code in 60s')).toBeOnTheScreen();
    expect(screen.getByTestId('EnterOtpScreen')).toBeOnTheScreen();
  });
});
