import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import { DeleteAccountMutation } from '../../src/main_gql_client/output/account';
import {
  InitChatArguments,
  InitChatMutation,
} from '../../src/main_gql_client/output/chat_operations';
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
import { sweepFloor } from '../expiring_grants';
import { maxOtpChallenges } from '../otp';
import { seedNumbers, seedUserIds } from '../seed';
import { startStandin, type Standin } from '../server';

interface GraphQLErrorJson {
  message: string;
  extensions?: { code?: string; response?: { statusCode?: number } };
}

let standin: Standin;
/**
 * The server is started with this fixed code, so tests can answer a challenge without a message
 * being delivered.
 */
const code = '424242';
const newNumber = '+6587654321';

beforeAll(async () => {
  standin = await startStandin({ port: 0, otpCode: code, resetEnabled: true });
});
afterAll(() => standin.close());
// This runs before the test body, so a test that calls `reset` again with settings of its own has
// the last word.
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
  // A refused operation may carry no data to parse, so `data` becomes null then. The parsed answer
  // is the client's record and not plain JSON, which is why some tests call `toJson()` before
  // comparing.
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
/**
 * Looks at the first error alone. Without errors both fields are undefined, so comparing with an
 * expected code also fails when the call unexpectedly succeeds.
 */
const errorOf = (errors: GraphQLErrorJson[]) => ({
  code: errors[0]?.extensions?.code,
  status: errors[0]?.extensions?.response?.statusCode,
});

/**
 * Works for numbers that have an account. The code request's own result is not checked; if it was
 * refused, the login has no data and the `!` makes the test fail at that point.
 */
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

    // A wrong code does not use up the challenge, as the right one still signs in below.
    const wrong = await login(seedNumbers.customer, '000000');
    expect(errorOf(wrong.errors)).toEqual({ code: 'INVALID_OTP', status: undefined });

    const { data } = await login(seedNumbers.customer);
    expect(data?.login.expiresIn).toBe(standin.settings.accessTokenTtlSeconds);
    // The same correct code again: the first login spent the challenge, so the repeat is answered
    // like a wrong code.
    expect(errorOf((await login(seedNumbers.customer)).errors).code).toBe('INVALID_OTP');

    const me = await send(new MeQuery(), bearer(data!.login.accessToken));
    expect(me.data?.me.toJson()).toMatchObject({
      mobileNumber: seedNumbers.customer,
      mainRole: 'Customer',
      wallets: [{ availableBalance: { amount: '50.0', formattedAmount: 'S$50.00' } }],
    });
    // Having no provider record is a normal answer of null and not an error.
    const provider = await send(new MyServiceProviderQuery(), bearer(data!.login.accessToken));
    expect(provider.data?.myServiceProvider).toBeNull();
  });

  test.each([
    ['that has expired', { otpTtlSeconds: 0 }, OtpPurpose.login, seedNumbers.customer],
    ['requested for another purpose', {}, OtpPurpose.registration, seedNumbers.customer],
    ['requested for another number', {}, OtpPurpose.login, seedNumbers.provider],
  ])('a code %s does not sign in', async (_label, settings, purpose, requestedFor) => {
    // A lifetime of 0 seconds makes the code expire the moment it is issued, so no waiting is
    // needed. The other two rows pass no settings.
    standin.reset(settings);
    // In the last row the code is requested for the provider while the customer tries to sign in,
    // so a correct code must still be bound to its number.
    await requestOtp(requestedFor, purpose);
    expect(errorOf((await login(seedNumbers.customer)).errors).code).toBe('INVALID_OTP');
  });

  test('a valid code for a number without an account is rejected credentials', async () => {
    await requestOtp(newNumber, OtpPurpose.login);
    // The code itself is accepted here, so the answer differs from `INVALID_OTP`: what is missing
    // is the account.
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
    // Three attempts use one challenge in turn. A wrong code and then a name of 101 characters are
    // refused, and neither spends it, so the third attempt still registers.
    expect(errorOf((await register({ ...headers, 'x-otp-challenge-code': '1' })).errors).code).toBe(
      'INVALID_OTP',
    );
    const tooLong = await register(headers, newNumber, 'a'.repeat(101));
    expect(errorOf(tooLong.errors).code).toBe('BAD_USER_INPUT');
    const { data } = await register(headers);
    const me = await send(new MeQuery(), bearer(data!.register.accessToken));
    // A new account holds the customer role but has no main role yet; the country code `sg` fits
    // the +65 number.
    expect(me.data?.me).toMatchObject({
      fullName: 'Mei Lin',
      roles: [Role.customer],
      mainRole: null,
      registeredCountryCode: 'sg',
      hasPreferences: false,
    });
    // The successful registration spent the challenge, so the same headers no longer prove
    // anything.
    expect(errorOf((await register(headers)).errors).code).toBe('INVALID_OTP');
  });

  test('a taken number cannot register again', async () => {
    // The request succeeds although the number is taken: the clash is reported at registration,
    // after the code has been proved.
    const challenge = await requestOtp(seedNumbers.customer, OtpPurpose.registration);
    const { errors } = await register(
      { 'x-otp-challenge-id': challenge.data!.requestOtp.id, 'x-otp-challenge-code': code },
      seedNumbers.customer,
    );
    expect(errorOf(errors).code).toBe('USER_ALREADY_EXISTS');
  });

  test('renewal rotates the refresh token; an expired access token answers 401', async () => {
    // Access tokens expire as they are issued, while refresh tokens keep their usual lifetime.
    // That gives an expired access token beside a refresh token that still works.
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
    // The first renewal replaced this token, so using it a second time is refused.
    expect(errorOf((await refresh(tokens.refreshToken)).errors)).toEqual({
      code: 'UNAUTHENTICATED',
      status: 401,
    });
    // The replacement still works after the old token was tried again, so a reused token does not
    // end the session.
    expect((await refresh(renewed.data!.refreshToken.refreshToken)).errors).toEqual([]);
  });

  test('a lapse a test asks for refuses every access token; renewal still works', async () => {
    const tokens = await signIn(seedNumbers.provider);
    expect((await send(new MeQuery(), bearer(tokens.accessToken))).errors).toEqual([]);
    // Ends the access tokens already issued without changing their lifetime setting, which is why
    // the token from the renewal below is accepted.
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
    // The parsed record is matched here, so the amount is the number 320.5; the customer's wallet
    // above is compared after `toJson()`, where the amount is the string '50.0'.
    expect(data?.myServiceProvider).toMatchObject({
      countryCode: 'my',
      verificationStatus: 'verified',
      wallet: { availableBalance: { amount: 320.5, formattedAmount: 'RM320.50' } },
      bankAccount: { bankName: 'Maybank', isVerified: true },
    });
  });

  test('the remote configuration is read without sign-in', async () => {
    // No authorization header is sent, since an app needs this configuration before anyone has
    // signed in.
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

describe('every credential ends with its session', () => {
  const refresh = (refreshToken: string) =>
    send(new RefreshMutation(new RefreshArguments({ refreshToken })));

  /** What the chat token still opens: the sign-in, a list of rooms and a message in a room. */
  async function chatUses(chatToken: string, uid: string, roomId: string) {
    // Reduces an answer to one word: 'allowed' for a success status, otherwise the error named in
    // the body. Results can then be compared as a plain list.
    const call = async (name: string, body: object) => {
      const res = await fetch(`${standin.origin}/chat-store/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...bearer(chatToken) },
        body: JSON.stringify(body),
      });
      return res.ok ? 'allowed' : ((await res.json()) as { error: string }).error;
    };
    const serverTime = { $serverTime: true };
    // The calls are awaited one after another, so the results keep the order sign-in, query, add,
    // and line up with `opens` and `refused` below.
    return [
      await call('signIn', { token: chatToken }),
      await call('query', {
        query: {
          collection: 'rooms',
          where: [{ field: 'userIds', op: 'array-contains', value: uid }],
        },
      }),
      await call('add', {
        collection: `rooms/${roomId}/messages`,
        data: {
          authorId: uid,
          createdAt: serverTime,
          text: 'Hi',
          type: 'text',
          updatedAt: serverTime,
        },
      }),
    ];
  }

  /** A new customer, signed in, with a room of their own with the seeded provider. */
  async function newChatter() {
    // Registers `newNumber`, so it works once after a reset; a second call in the same test would
    // find the number taken. Creating the room needs a working access token, so tests may shorten
    // the refresh lifetime before calling this, but not the access lifetime.
    const challenge = await requestOtp(newNumber, OtpPurpose.registration);
    const { data } = await register({
      'x-otp-challenge-id': challenge.data!.requestOtp.id,
      'x-otp-challenge-code': code,
    });
    const tokens = data!.register;
    const me = await send(new MeQuery(), bearer(tokens.accessToken));
    const room = await send(
      new InitChatMutation(new InitChatArguments({ userId: seedUserIds.provider })),
      bearer(tokens.accessToken),
    );
    return { tokens, uid: me.data!.me.id, roomId: room.data!.initializeChat!.id };
  }
  const opens = ['allowed', 'allowed', 'allowed'];
  const refused = ['unauthenticated', 'unauthenticated', 'unauthenticated'];

  test('a renewal retires the chat token it replaces; the new one opens the chat', async () => {
    const { tokens, uid, roomId } = await newChatter();
    // Using the token before the renewal shows that the room and the user id are right, so the
    // refusals afterwards come from the token alone.
    expect(await chatUses(tokens.chatToken!, uid, roomId)).toEqual(opens);
    const renewed = (await refresh(tokens.refreshToken)).data!.refreshToken;
    expect(await chatUses(tokens.chatToken!, uid, roomId)).toEqual(refused);
    expect(await chatUses(renewed.chatToken!, uid, roomId)).toEqual(opens);
  });

  test('a chat token expires with its session', async () => {
    // Setting the refresh lifetime to 0 is enough to refuse the chat token, so that is the
    // lifetime it follows. The access lifetime is untouched, which lets `newChatter` finish its
    // calls.
    standin.reset({ refreshTokenTtlSeconds: 0 });
    const { tokens, uid, roomId } = await newChatter();
    expect(await chatUses(tokens.chatToken!, uid, roomId)).toEqual(refused);
  });

  test('expired tokens are dropped: sessions that end at once never pile up', async () => {
    // The resend wait is set to 0 as well, because the loop requests codes for one number back to
    // back and would otherwise be refused on its second round.
    standin.reset({ accessTokenTtlSeconds: 0, refreshTokenTtlSeconds: 0, otpResendSeconds: 0 });
    // Taken after the reset, so these are the stores that the sign-ins below fill.
    const { accessTokens, refreshTokens, chat } = standin.state;
    const held = () => [accessTokens.size, refreshTokens.size, chat.tokens.size];
    let most = [0, 0, 0];
    // Three times the floor is enough to tell the cases apart: without dropping, each store would
    // end at `3 * sweepFloor` tokens.
    for (let i = 0; i < 3 * sweepFloor; i += 1) {
      await signIn(seedNumbers.customer);
      // Keeps the largest size seen for each store, as the final size alone would hide a peak
      // between two sweeps. `kind` is the position in `held()`: access, refresh, chat.
      most = held().map((size, kind) => Math.max(size, most[kind]));
    }
    // The exact peak shows both sides of the rule: expired tokens may gather up to the floor, and
    // a store is swept before it grows past it.
    expect(most).toEqual([sweepFloor, sweepFloor, sweepFloor]);
  });

  test('deleting the account ends its access, refresh and chat tokens', async () => {
    const { tokens, uid, roomId } = await newChatter();
    // The deletion is authorised by the same access token that it then ends.
    const deleted = await send(new DeleteAccountMutation(), bearer(tokens.accessToken));
    expect(deleted.errors).toEqual([]);
    expect(errorOf((await send(new MeQuery(), bearer(tokens.accessToken))).errors).status).toBe(
      401,
    );
    expect(errorOf((await refresh(tokens.refreshToken)).errors).status).toBe(401);
    expect(await chatUses(tokens.chatToken!, uid, roomId)).toEqual(refused);
  });
});

describe('one-time code limits', () => {
  const wrong = '000000';
  // Moves the issue time of the stored challenges back instead of waiting. `expiresAt` stays as it
  // was, so the resend wait runs down while the code remains valid.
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
        // A Map keeps insertion order, so the last value is the newest challenge. After a new code
        // request this picks the new one and not the one locked by wrong codes.
        const [challenge] = [...standin.state.otpChallenges.values()].slice(-1);
        const headers = { 'x-otp-challenge-id': challenge.id, 'x-otp-challenge-code': otp };
        // The customer's number is already registered, so even the right code ends in an error,
        // though one about the account and not about the code.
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
      // The two provers end differently with the right code: the sign-in gives no errors, the
      // registration reports a taken number. The test therefore checks that the code errors are
      // absent and not that the list is empty.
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
      // The fifth wrong code is itself answered with the new error: the first four give
      // `INVALID_OTP` and the fifth `OTP_ATTEMPTS_EXCEEDED`.
      for (let attempt = 0; attempt < 5; attempt += 1) answers.push(errorOf(await prove(wrong)));
      expect(answers.map((answer) => answer.code)).toEqual([
        ...Array<string>(4).fill('INVALID_OTP'),
        'OTP_ATTEMPTS_EXCEEDED',
      ]);
      // Once locked, the challenge refuses the right code too; otherwise guessing could go on past
      // the limit.
      expect(errorOf(await prove(code)).code).toBe('OTP_ATTEMPTS_EXCEEDED');

      // Without this shift the next request would be refused as too soon and the lock would stay.
      codeRequestsAgo(60_000);
      await requestOtp(seedNumbers.customer, purpose);
      expect((await prove(code)).map((error) => error.extensions?.code)).not.toContain(
        'OTP_ATTEMPTS_EXCEEDED',
      );
    },
  );

  // The rows sit on both sides of each length limit, counted in digits after the plus sign. For
  // +65, 9 and 13 digits are taken while 8 and 14 are refused; for +60, 12 are taken and 13
  // refused.
  test.each([
    ['a Singapore number', seedNumbers.customer, true],
    ['a Malaysian number', seedNumbers.provider, true],
    ['the fewest digits the phone field takes', '+659123456', true],
    ['the longest Singapore number', '+6518001234567', true],
    ['the longest Malaysian number', '+601112345678', true],
    ['no number', '', false],
    ['one digit too few', '+65912345', false],
    ['one digit more than Singapore numbers have', '+65180012345678', false],
    ['one digit more than Malaysian numbers have', '+6011123456789', false],
    ['a number of another country', '+12025550123', false],
    ['a number without its dialling code', '91234567', false],
    ['a number written with spaces', '+65 9123 4567', false],
    ['markup', '<b>not a number</b>', false],
  ])('a code request for %s (%s) is taken: %s', async (_label, phoneNumber, sent) => {
    const { errors } = await requestOtp(phoneNumber, OtpPurpose.login);
    expect(errors.map((error) => error.extensions?.code)).toEqual(
      sent ? [] : ['INVALID_PHONE_NUMBER'],
    );
    // A refused number must leave no challenge behind, so malformed requests cannot fill the
    // store.
    expect(standin.state.otpChallenges.size).toBe(sent ? 1 : 0);
  });

  // The third column is what makes the challenge go. A used one is dropped by the login itself; an
  // expired one is dropped when another number requests a code, with no timer needed.
  test.each<[string, Record<string, number>, (number: string) => Promise<unknown>]>([
    ['used', {}, (number) => login(number)],
    ['expired', { otpTtlSeconds: 0 }, () => requestOtp(seedNumbers.provider, OtpPurpose.login)],
  ])('a challenge is dropped once %s', async (_label, settings, spend) => {
    standin.reset(settings);
    await requestOtp(seedNumbers.customer, OtpPurpose.login);
    await spend(seedNumbers.customer);
    // Looks for the customer's number and not for an empty store, because in the expired case the
    // provider's request adds a challenge of its own.
    const numbers = [...standin.state.otpChallenges.values()].map((item) => item.phoneNumber);
    expect(numbers).not.toContain(seedNumbers.customer);
  });

  test('at the bound the oldest challenge makes way for a new one', async () => {
    const challenges = standin.state.otpChallenges;
    // The fillers belong to a different number, so they neither trigger the customer's resend wait
    // nor match the customer's login.
    const held = { phoneNumber: newNumber, purpose: 'Login', wrongCodes: 0 } as const;
    for (let index = 0; index < maxOtpChallenges; index += 1) {
      const id = `held-${index}`;
      // The far expiry keeps the fillers from being swept as expired, so room can come only from
      // dropping a live challenge. Their issue times are equal, which leaves insertion order to
      // make `held-0` the oldest.
      challenges.set(id, { ...held, id, issuedAt: 0, expiresAt: Number.MAX_SAFE_INTEGER });
    }
    const { data } = await requestOtp(seedNumbers.customer, OtpPurpose.login);
    // One in and one out: the size stays exactly at the bound.
    expect(challenges.size).toBe(maxOtpChallenges);
    expect(challenges.has('held-0')).toBe(false);
    expect(challenges.has(data!.requestOtp.id)).toBe(true);
    expect((await login(seedNumbers.customer)).errors).toEqual([]);
  });

  test('a number may ask for a new code once the 60 s of the code screen have passed', async () => {
    expect((await requestOtp(seedNumbers.customer, OtpPurpose.login)).errors).toEqual([]);
    // The wait belongs to the number and not to the purpose: a registration code is refused right
    // after a login code. Another number, tried below, is not held up.
    const tooSoon = await requestOtp(seedNumbers.customer, OtpPurpose.registration);
    expect(errorOf(tooSoon.errors).code).toBe('OTP_REQUESTED_TOO_SOON');
    expect(tooSoon.errors[0].message).toBe('Please wait 60 seconds before requesting a new code.');
    expect((await requestOtp(seedNumbers.provider, OtpPurpose.login)).errors).toEqual([]);

    // The two shifts add up to 60 seconds: at 59 the request is still refused, and one second more
    // lets it through. The refused requests in between must not restart the wait, or the last
    // second would not be enough.
    codeRequestsAgo(59_000);
    expect(errorOf((await requestOtp(seedNumbers.customer, OtpPurpose.login)).errors).code).toBe(
      'OTP_REQUESTED_TOO_SOON',
    );
    codeRequestsAgo(1_000);
    expect((await requestOtp(seedNumbers.customer, OtpPurpose.login)).errors).toEqual([]);
    // The code from the latest request signs in, so asking again leaves the number with a working
    // challenge.
    expect((await login(seedNumbers.customer)).errors).toEqual([]);
  });
});
