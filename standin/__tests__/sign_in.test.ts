import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import { OtpPurpose, Role } from '../../src/main_gql_client/output/enums';
import {
  CustomerRegisterInput,
  GetUserExistenceArguments,
  GetUserExistenceQuery,
  LoginArguments,
  LoginInput,
  LoginMutation,
  RefreshArguments,
  RefreshMutation,
  RegisterWithOtpArguments,
  RegisterWithOtpMutation,
  RequestOtpViaPhoneNumberArguments,
  RequestOtpViaPhoneNumberMutation,
} from '../../src/main_gql_client/output/identity';
import { GetRemoteConfigQuery } from '../../src/main_gql_client/output/remote_config';
import { MeQuery, MyServiceProviderQuery } from '../../src/main_gql_client/output/user';
import { seedNumbers } from '../seed';
import { startStandin, type Standin } from '../server';

interface GraphQLErrorJson {
  message: string;
  extensions?: { code?: string; response?: { statusCode?: number } };
}

let standin: Standin;
const code = '424242';
const newNumber = '+6587654321';

beforeAll(async () => {
  standin = await startStandin({ port: 0, otpCode: code, resetEnabled: true });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/** Sends an operation as the app does and reads the answer with its records. */
async function send<T>(operation: GraphQLOperation<T>, headers: Record<string, string> = {}) {
  const res = await fetch(standin.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({
      operationName: operation.operationName,
      variables: operation.variablesMap(),
      query: operation.document.query,
    }),
  });
  const body = (await res.json()) as { data?: unknown; errors?: GraphQLErrorJson[] };
  return { data: body.data ? operation.parse(body.data) : null, errors: body.errors ?? [] };
}

const requestOtp = (phoneNumber: string, purpose: OtpPurpose) =>
  send(
    new RequestOtpViaPhoneNumberMutation(
      new RequestOtpViaPhoneNumberArguments({ phoneNumber, isResend: false, purpose }),
    ),
  );
const login = (username: string, otpCode = code) =>
  send(new LoginMutation(new LoginArguments({ data: new LoginInput({ otpCode, username }) })));
const register = (
  headers: Record<string, string>,
  mobileNumber = newNumber,
  fullName = 'Mei Lin',
) =>
  send(
    new RegisterWithOtpMutation(
      new RegisterWithOtpArguments({
        data: new CustomerRegisterInput({
          email: 'new@example.com',
          fullName,
          mobileNumber,
        }),
      }),
    ),
    headers,
  );
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const errorOf = (errors: GraphQLErrorJson[]) => ({
  code: errors[0]?.extensions?.code,
  status: errors[0]?.extensions?.response?.statusCode,
});

async function signIn(number: string) {
  await requestOtp(number, OtpPurpose.login);
  const { data } = await login(number);
  return data!.login;
}

describe('sign-in on the stand-in', () => {
  test('a known customer signs in with the code once and reads their record', async () => {
    const existence = await send(
      new GetUserExistenceQuery(
        new GetUserExistenceArguments({ mobileNumber: seedNumbers.customer }),
      ),
    );
    expect(existence.data?.getUserExistence).toBe(true);
    const challenge = await requestOtp(seedNumbers.customer, OtpPurpose.login);
    expect(challenge.data?.requestOtp.id).toBeTruthy();

    const wrong = await login(seedNumbers.customer, '000000');
    expect(errorOf(wrong.errors)).toEqual({ code: 'INVALID_OTP', status: undefined });

    const { data } = await login(seedNumbers.customer);
    expect(data?.login.expiresIn).toBe(standin.settings.accessTokenTtlSeconds);
    expect(errorOf((await login(seedNumbers.customer)).errors).code).toBe('INVALID_OTP');

    const me = await send(new MeQuery(), bearer(data!.login.accessToken));
    expect(me.data?.me.toJson()).toMatchObject({
      mobileNumber: seedNumbers.customer,
      mainRole: 'Customer',
      wallets: [{ availableBalance: { amount: '50.0', formattedAmount: 'S$50.00' } }],
    });
    const provider = await send(new MyServiceProviderQuery(), bearer(data!.login.accessToken));
    expect(provider.data?.myServiceProvider).toBeNull();
  });

  test.each([
    ['that has expired', { otpTtlSeconds: 0 }, OtpPurpose.login, seedNumbers.customer],
    ['requested for another purpose', {}, OtpPurpose.registration, seedNumbers.customer],
    ['requested for another number', {}, OtpPurpose.login, seedNumbers.provider],
  ])('a code %s does not sign in', async (_label, settings, purpose, requestedFor) => {
    standin.reset(settings);
    await requestOtp(requestedFor, purpose);
    expect(errorOf((await login(seedNumbers.customer)).errors).code).toBe('INVALID_OTP');
  });

  test('a valid code for a number without an account is rejected credentials', async () => {
    await requestOtp(newNumber, OtpPurpose.login);
    expect(errorOf((await login(newNumber)).errors)).toEqual({
      code: 'INVALID_CREDENTIALS',
      status: 401,
    });
  });

  test('registration proves the code by its challenge headers, once', async () => {
    const challenge = await requestOtp(newNumber, OtpPurpose.registration);
    const headers = {
      'x-otp-challenge-id': challenge.data!.requestOtp.id,
      'x-otp-challenge-code': code,
    };
    expect(errorOf((await register({ ...headers, 'x-otp-challenge-code': '1' })).errors).code).toBe(
      'INVALID_OTP',
    );
    const tooLong = await register(headers, newNumber, 'a'.repeat(101));
    expect(errorOf(tooLong.errors).code).toBe('BAD_USER_INPUT');
    const { data } = await register(headers);
    const me = await send(new MeQuery(), bearer(data!.register.accessToken));
    expect(me.data?.me).toMatchObject({
      fullName: 'Mei Lin',
      roles: [Role.customer],
      mainRole: null,
      registeredCountryCode: 'sg',
      hasPreferences: false,
    });
    expect(errorOf((await register(headers)).errors).code).toBe('INVALID_OTP');
  });

  test('a taken number cannot register again', async () => {
    const challenge = await requestOtp(seedNumbers.customer, OtpPurpose.registration);
    const { errors } = await register(
      { 'x-otp-challenge-id': challenge.data!.requestOtp.id, 'x-otp-challenge-code': code },
      seedNumbers.customer,
    );
    expect(errorOf(errors).code).toBe('USER_ALREADY_EXISTS');
  });

  test('renewal rotates the refresh token; an expired access token answers 401', async () => {
    standin.reset({ accessTokenTtlSeconds: 0 });
    const tokens = await signIn(seedNumbers.provider);
    expect(errorOf((await send(new MeQuery(), bearer(tokens.accessToken))).errors)).toEqual({
      code: 'UNAUTHENTICATED',
      status: 401,
    });

    const refresh = (refreshToken: string) =>
      send(new RefreshMutation(new RefreshArguments({ refreshToken })));
    const renewed = await refresh(tokens.refreshToken);
    expect(renewed.data?.refreshToken.refreshToken).not.toBe(tokens.refreshToken);
    expect(errorOf((await refresh(tokens.refreshToken)).errors)).toEqual({
      code: 'UNAUTHENTICATED',
      status: 401,
    });
    expect((await refresh(renewed.data!.refreshToken.refreshToken)).errors).toEqual([]);
  });

  test('a lapse a test asks for refuses every access token; renewal still works', async () => {
    const tokens = await signIn(seedNumbers.provider);
    expect((await send(new MeQuery(), bearer(tokens.accessToken))).errors).toEqual([]);
    const lapse = await fetch(`${standin.origin}/__expire_access_tokens`, { method: 'POST' });
    expect(lapse.status).toBe(200);
    expect(errorOf((await send(new MeQuery(), bearer(tokens.accessToken))).errors)).toEqual({
      code: 'UNAUTHENTICATED',
      status: 401,
    });
    const renewed = await send(
      new RefreshMutation(new RefreshArguments({ refreshToken: tokens.refreshToken })),
    );
    const fresh = renewed.data!.refreshToken.accessToken;
    expect((await send(new MeQuery(), bearer(fresh))).errors).toEqual([]);
  });

  test('a provider reads their provider record', async () => {
    const tokens = await signIn(seedNumbers.provider);
    const { data } = await send(new MyServiceProviderQuery(), bearer(tokens.accessToken));
    expect(data?.myServiceProvider).toMatchObject({
      countryCode: 'my',
      verificationStatus: 'verified',
      wallet: { availableBalance: { amount: 320.5, formattedAmount: 'RM320.50' } },
      bankAccount: { bankName: 'Maybank', isVerified: true },
    });
  });

  test('the remote configuration is read without sign-in', async () => {
    const { data, errors } = await send(new GetRemoteConfigQuery());
    expect(errors).toEqual([]);
    const config = data!.appRemoteConfig;
    expect(config.supportedCountries).toEqual(['my', 'sg']);
    expect(
      Object.values(config.urls!.toJson()).every((url) => String(url).startsWith('https://')),
    ).toBe(true);
    expect(config.topupSetting?.processingFeeInPercentage).toBe(2.5);
  });
});

describe('one-time code limits', () => {
  const wrong = '000000';
  const codeRequestsAgo = (ms: number) => {
    for (const challenge of standin.state.otpChallenges.values()) challenge.issuedAt -= ms;
  };

  /** Proves a code for the number: the sign-in by number, the registration by challenge. */
  const provers: Array<[string, OtpPurpose, (otp: string) => Promise<GraphQLErrorJson[]>]> = [
    ['a sign-in', OtpPurpose.login, async (otp) => (await login(seedNumbers.customer, otp)).errors],
    [
      'a registration',
      OtpPurpose.registration,
      async (otp) => {
        const [challenge] = [...standin.state.otpChallenges.values()].slice(-1);
        const headers = { 'x-otp-challenge-id': challenge.id, 'x-otp-challenge-code': otp };
        return (await register(headers, seedNumbers.customer)).errors;
      },
    ],
  ];

  test.each(provers)(
    '%s takes four wrong codes and then the right one',
    async (_label, purpose, prove) => {
      await requestOtp(seedNumbers.customer, purpose);
      for (let attempt = 0; attempt < 4; attempt += 1) {
        expect(errorOf(await prove(wrong)).code).toBe('INVALID_OTP');
      }
      const codes = (await prove(code)).map((error) => error.extensions?.code);
      expect(codes).not.toContain('INVALID_OTP');
      expect(codes).not.toContain('OTP_ATTEMPTS_EXCEEDED');
    },
  );

  test.each(provers)(
    '%s after five wrong codes is refused until a new code is requested',
    async (_label, purpose, prove) => {
      await requestOtp(seedNumbers.customer, purpose);
      const answers = [];
      for (let attempt = 0; attempt < 5; attempt += 1) answers.push(errorOf(await prove(wrong)));
      expect(answers.map((answer) => answer.code)).toEqual([
        ...Array<string>(4).fill('INVALID_OTP'),
        'OTP_ATTEMPTS_EXCEEDED',
      ]);
      expect(errorOf(await prove(code)).code).toBe('OTP_ATTEMPTS_EXCEEDED');

      codeRequestsAgo(60_000);
      await requestOtp(seedNumbers.customer, purpose);
      expect((await prove(code)).map((error) => error.extensions?.code)).not.toContain(
        'OTP_ATTEMPTS_EXCEEDED',
      );
    },
  );

  test('a number may ask for a new code once the 60 s of the code screen have passed', async () => {
    expect((await requestOtp(seedNumbers.customer, OtpPurpose.login)).errors).toEqual([]);
    const tooSoon = await requestOtp(seedNumbers.customer, OtpPurpose.registration);
    expect(errorOf(tooSoon.errors).code).toBe('OTP_REQUESTED_TOO_SOON');
    expect(tooSoon.errors[0].message).toBe('Please wait 60 seconds before requesting a new code.');
    expect((await requestOtp(seedNumbers.provider, OtpPurpose.login)).errors).toEqual([]);

    codeRequestsAgo(59_000);
    expect(errorOf((await requestOtp(seedNumbers.customer, OtpPurpose.login)).errors).code).toBe(
      'OTP_REQUESTED_TOO_SOON',
    );
    codeRequestsAgo(1_000);
    expect((await requestOtp(seedNumbers.customer, OtpPurpose.login)).errors).toEqual([]);
    expect((await login(seedNumbers.customer)).errors).toEqual([]);
  });
});
