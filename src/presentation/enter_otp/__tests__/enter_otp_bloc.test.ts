/*
 * Drives the bloc with its events against a fake sign-in back end and checks both the states it
 * emits and the requests that reach the server. `started` records states as strings, `opened` adds
 * the load event and waits for the opening to settle, and `after` sends one more event and returns
 * just the states that followed it. The back end is registered once and reset before each test;
 * request indexes such as `[0]` and `[1]` rely on that reset, because they count from the start of
 * the test.
 */
import { waitFor } from '@testing-library/react-native';

import { OtpPurpose } from '@/main_gql_client/output/enums';
import {
  errorAnswer,
  registerSignInBackend,
  type SignInBackend,
} from '@/presentation/__tests__/sign_in_backend';
import { LoginModel } from '@/presentation/login/ui/login_model';
import { RegisterModel } from '@/presentation/register/ui/register_model';
import { phoneNumberValue } from '@/widgets/common/phone_number_value';

import { EnterOtpBloc } from '../bloc/enter_otp_bloc';
import {
  CompletedEnterOtpEvent,
  LoadEnterOtpEvent,
  ResendEnterOtpEvent,
} from '../bloc/enter_otp_event';
import { ErrorEnterOtpState, type EnterOtpState } from '../bloc/enter_otp_state';
import { EnterOtpArgument } from '../enter_otp_argument';

/**
 * The requests checked below carry this value in its international form, `+6591234567`.
 */
const number = phoneNumberValue('SG', '91234567');
/**
 * The keys match the first column of the tables below, so a row picks its argument by name. Each
 * argument carries just the model that its own purpose reads.
 */
const arguments_ = {
  registration: new EnterOtpArgument({
    otpPurpose: OtpPurpose.registration,
    registerModel: new RegisterModel(number, 'Mei Lin', 'mei@example.com'),
  }),
  login: new EnterOtpArgument({ otpPurpose: OtpPurpose.login, loginModel: new LoginModel(number) }),
  mobileNumberVerification: new EnterOtpArgument({
    otpPurpose: OtpPurpose.mobileNumberVerification,
    updateMobileNumberModel: { phoneNumber: number },
  }),
};

let backend: SignInBackend;
beforeAll(async () => {
  backend = await registerSignInBackend();
});
// The arrow returns the result of `reset`, so Jest waits for it before the test begins.
beforeEach(() => backend.reset());

/** A controller and every state it emits, by class name (with the message of an error state). */
function started() {
  const bloc = new EnterOtpBloc();
  const states: string[] = [];
  // Subscribing before an event is added means no transition is missed. The recorded lists start
  // at `LoadingEnterOtpState`; the initial state is not among them.
  bloc.subscribe((state: EnterOtpState) =>
    states.push(
      state instanceof ErrorEnterOtpState
        ? `${state.constructor.name}: ${state.message}`
        : state.constructor.name,
    ),
  );
  return { bloc, states };
}

/**
 * Returns once a second state has arrived and the latest is no longer the loading one. A refused
 * code request goes on to emit a third state, which this does not wait for, so a test that needs
 * it must wait again.
 */
async function opened(argument?: EnterOtpArgument) {
  const screen = started();
  screen.bloc.add(new LoadEnterOtpEvent(argument));
  await waitFor(() => expect(screen.states.length).toBeGreaterThanOrEqual(2));
  await waitFor(() => expect(screen.states.at(-1)).not.toBe('LoadingEnterOtpState'));
  return screen;
}

/** Sends the event and gives the states it led to: its processing look, then where it ends. */
async function after(screen: ReturnType<typeof started>, event: object) {
  // The count before the event marks where its own states begin. With 2 states recorded, the wait
  // ends at 4 or more, and `slice(2)` leaves out those of the opening.
  const from = screen.states.length;
  // The cast satisfies the compiler alone: the handler is chosen by the event's real class, so a
  // resend event passes through here as well.
  screen.bloc.add(event as CompletedEnterOtpEvent);
  await waitFor(() => expect(screen.states.length).toBeGreaterThan(from + 1));
  return screen.states.slice(from);
}

/**
 * Header keys are lowered before comparing but `name` is not, so callers must pass it in lower
 * case. An absent header gives `undefined`, which the sign-in row expects.
 */
const headerOf = (headers: Record<string, string>, name: string) =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

describe('EnterOtpBloc', () => {
  // Columns: the key into `arguments_`, the purpose as sent to the server, the mutation that
  // proves the code, whether challenge headers go with it, and the variables it must carry.
  // Sign-in is the odd one out, with the code in its body and no challenge headers.
  test.each([
    [
      'registration',
      'Registration',
      'registerWithOtp',
      true,
      {
        data: { email: 'mei@example.com', fullName: 'Mei Lin', mobileNumber: '+6591234567' },
      },
    ],
    ['login', 'Login', 'login', false, { data: { otpCode: '424242', username: '+6591234567' } }],
    [
      'mobileNumberVerification',
      'MobileNumberVerification',
      'updateAccountMobileNumber',
      true,
      { mobileNumber: '+6591234567' },
    ],
  ] as const)(
    '%s: the code is asked for as %s and proved by %s (challenge headers: %s)',
    async (purpose, wirePurpose, operation, withChallenge, variables) => {
      const screen = await opened(arguments_[purpose]);
      expect(backend.requestsOf('requestOtpViaPhoneNumber')[0].body).toMatchObject({
        variables: { phoneNumber: '+6591234567', isResend: false, purpose: wirePurpose },
      });
      expect(screen.states).toEqual(['LoadingEnterOtpState', 'InitiatedEnterOtpState']);

      const states = await after(screen, new CompletedEnterOtpEvent('424242'));
      const [sent] = backend.requestsOf(operation);
      expect(sent.body).toMatchObject({ variables });
      // The fake server numbers its challenges from `otp-1`, so this value shows that the id from
      // the opening request came back with the typed code.
      expect(headerOf(sent.headers, 'x-otp-challenge-id')).toBe(
        withChallenge ? 'otp-1' : undefined,
      );
      expect(headerOf(sent.headers, 'x-otp-challenge-code')).toBe(
        withChallenge ? '424242' : undefined,
      );
      expect(states).toEqual(['ProcessingEnterOtpState', 'SuccessEnterOtpState']);
      // Only a sign-in or a registration starts the stored session.
      expect(backend.requestsOf('me')).toHaveLength(purpose === 'mobileNumberVerification' ? 0 : 1);
    },
  );

  // Each row stops the load before its request. Without an argument the purpose falls back to
  // registration and there is no model to take; in the last row the model exists, but its empty
  // number string counts as missing.
  test.each([
    ['no argument', undefined, 'Model is null'],
    [
      'a sign-in without its model',
      new EnterOtpArgument({ otpPurpose: OtpPurpose.login }),
      'Model is null',
    ],
    [
      'a model without a number',
      new EnterOtpArgument({
        otpPurpose: OtpPurpose.login,
        loginModel: new LoginModel({ ...number, phoneNumber: '' }),
      }),
      'Phone number is null',
    ],
  ])('opened with %s it requests no code and says why', async (_, argument, message) => {
    const screen = await opened(argument);
    // The load handler returns after these errors instead of throwing, so no `LoadedEnterOtpState`
    // follows, unlike the refused request in the next test.
    expect(screen.states).toEqual(['LoadingEnterOtpState', `ErrorEnterOtpState: ${message}`]);
    expect(backend.sent).toHaveLength(0);
  });

  test('a refused code request at opening shows its message, then the loaded view', async () => {
    // Set before opening, because the load event itself sends the code request.
    backend.answer({ requestOtpViaPhoneNumber: errorAnswer('Too many requests', 'RATE_LIMITED') });
    const screen = await opened(arguments_.login);
    // The error state comes from the hook. The handler then throws for want of data, and that
    // failure brings the loaded view as a third state, possibly after `opened` has returned.
    await waitFor(() => expect(screen.states.at(-1)).toBe('LoadedEnterOtpState'));
    expect(screen.states).toEqual([
      'LoadingEnterOtpState',
      'ErrorEnterOtpState: Too many requests',
      'LoadedEnterOtpState',
    ]);
  });

  test('a registration code typed before any code was sent sends nothing', async () => {
    // Neither data nor errors: the load handler throws, the screen becomes usable, and no
    // challenge id is kept.
    backend.answer({ requestOtpViaPhoneNumber: { json: { data: null } } });
    const screen = await opened(arguments_.registration);
    const states = await after(screen, new CompletedEnterOtpEvent('424242'));
    // Building the challenge headers throws before the mutation is executed, so the typed code
    // ends in the loaded view with no request sent.
    expect(states).toEqual(['ProcessingEnterOtpState', 'LoadedEnterOtpState']);
    expect(backend.requestsOf('registerWithOtp')).toHaveLength(0);
  });

  test('a resend asks again for the purpose, and the new challenge is the one proved', async () => {
    const screen = await opened(arguments_.registration);
    expect(await after(screen, new ResendEnterOtpEvent())).toEqual([
      'ProcessingEnterOtpState',
      'InitiatedEnterOtpState',
    ]);
    // Index 0 is the request made on opening, index 1 the resend.
    expect(backend.requestsOf('requestOtpViaPhoneNumber')[1].body).toMatchObject({
      variables: { isResend: true, purpose: 'Registration' },
    });
    await after(screen, new CompletedEnterOtpEvent('424242'));
    const [registration] = backend.requestsOf('registerWithOtp');
    // The resend's answer replaced `otp-1`, so the code is proved against the newer challenge.
    expect(headerOf(registration.headers, 'x-otp-challenge-id')).toBe('otp-2');
  });

  // The second column is either `resend`, tried on a sign-in screen, or the purpose whose code is
  // completed. A coded refusal normally reaches the bloc's hook, while an uncoded one comes back
  // in the answer's errors; both must end in a state other than processing.
  test.each([
    [
      'a resend refused with a code',
      'resend',
      { requestOtpViaPhoneNumber: errorAnswer('Slow down', 'RATE_LIMITED') },
      'ErrorEnterOtpState: Slow down',
    ],
    [
      'a resend refused without a code',
      'resend',
      { requestOtpViaPhoneNumber: errorAnswer('Busy') },
      'ErrorEnterOtpState: Busy',
    ],
    [
      'a resend answered with nothing',
      'resend',
      { requestOtpViaPhoneNumber: { json: { data: null } } },
      'LoadedEnterOtpState',
    ],
    [
      'a wrong code',
      'login',
      { login: errorAnswer('Wrong code', 'INVALID_OTP') },
      'ErrorEnterOtpState: Wrong code',
    ],
    [
      'a sign-in refused as unknown credentials',
      'login',
      { login: errorAnswer('No account', 'INVALID_CREDENTIALS', 401) },
      'ErrorEnterOtpState: No account',
    ],
    [
      'a sign-in answered without tokens',
      'login',
      { login: { json: { data: null } } },
      'LoadedEnterOtpState',
    ],
    [
      'a refused number change',
      'mobileNumberVerification',
      { updateAccountMobileNumber: errorAnswer('Number taken', 'NUMBER_TAKEN') },
      // Its dialog is the client's; the screen adds no toast of its own.
      'LoadedEnterOtpState',
    ],
    [
      'a number change refused without a code, which no dialog shows',
      'mobileNumberVerification',
      { updateAccountMobileNumber: { json: { data: null, errors: [{ message: 'Busy' }] } } },
      'ErrorEnterOtpState: Busy',
    ],
  ] as const)(
    '%s leaves the screen usable, not in its processing look',
    async (_, step, answers, last) => {
      const purpose = step === 'resend' ? 'login' : step;
      const screen = await opened(arguments_[purpose]);
      // Replacing the answers after the opening lets the first code request succeed, so the
      // failure belongs to the step under test.
      backend.answer(answers);
      const event =
        step === 'resend' ? new ResendEnterOtpEvent() : new CompletedEnterOtpEvent('424242');
      expect(await after(screen, event)).toEqual(['ProcessingEnterOtpState', last]);
      // No row yields tokens, so nothing of a session may have been stored.
      expect(await backend.store.getAccessToken()).toBeNull();
    },
  );
});
