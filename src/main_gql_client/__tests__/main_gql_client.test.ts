/*
 * Drives MainGqlClient against an in-memory context and a fake fetch, covering headers, error
 * routing, token renewal, transport failures, sharing of queries in flight, time limits and the
 * debug log. Each test gives a function that plays the server, and then checks what was sent, what
 * was reported and which tokens are stored. Races are staged by holding answers back with deferred
 * promises and waiting until a given request has gone out. Most servers tell requests apart by
 * operation name and by whether they carry the first token or the renewed one.
 */
import type { MainGraphqlClientContext } from '../client/main_graphql_client_context';
import { GraphQLDecodeError } from '../core/codec';
import { mask } from '../core/masking';
import { TransportException } from '../core/transport_exception';
import { MainGqlClient, type ExecuteOptions } from '../main_gql_client';
import { CountryCode, OtpPurpose } from '../output/enums';
import {
  GetUserExistenceArguments,
  GetUserExistenceQuery,
  LoginArguments,
  LoginInput,
  LoginMutation,
  RequestOtpViaPhoneNumberArguments,
  RequestOtpViaPhoneNumberMutation,
} from '../output/identity';
import { deferred, fakeFetch, settle, type FakeAnswer, type Respond } from './fake_fetch';
import { openMemoryContext } from './memory_context';

const endpoint = 'https://api.example.com/graphql';

/**
 * Builds a fresh client and context for each test, signed in with access-1 and refresh-1 unless
 * told otherwise. The stores' own handles, such as preferences and writes, are handed on with the
 * rest.
 */
async function setup(
  respond: Respond,
  { signedIn = true, requestTimeoutMs }: { signedIn?: boolean; requestTimeoutMs?: number } = {},
) {
  const stores = await openMemoryContext(endpoint);
  const { context } = stores;
  if (signedIn) await context.saveSession('access-1', 'refresh-1');
  const reports: string[] = [];
  // Collects what the context is told to show, so an empty list proves that an error stayed with
  // the caller.
  context.onErrorReceived = (message) => reports.push(message);
  const refreshFailed = jest.fn();
  context.onRefreshFailed = refreshFailed;
  const logs: Array<{ name?: string; message: string }> = [];
  const { fetch, sent } = fakeFetch(respond);
  const client = new MainGqlClient(context, {
    fetch,
    logger: { log: (message, name) => logs.push({ name, message }) },
    requestTimeoutMs,
  });
  // Reads the stored pair at the moment of the call, so it shows the session as the client left
  // it.
  const tokens = async () => [await context.getAccessToken(), await context.getRefreshToken()];
  // Filters the live list at each call, so it can be polled while a renewal is still on its way.
  const refreshes = () => sent.filter((request) => request.operationName === 'refresh');
  return { client, sent, reports, refreshFailed, logs, tokens, refreshes, ...stores };
}

/**
 * The number goes out as a variable, so two calls with different numbers are different queries and
 * are not merged.
 */
const existenceQuery = (mobileNumber = '+6591234567') =>
  new GetUserExistenceQuery(new GetUserExistenceArguments({ mobileNumber }));
const otpMutation = () =>
  new RequestOtpViaPhoneNumberMutation(
    new RequestOtpViaPhoneNumberArguments({
      phoneNumber: '+6591234567',
      purpose: OtpPurpose.login,
    }),
  );

const exists = (value: boolean) => ({ getUserExistence: value });

/** Lets answers be handled until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // There is no limit here: a condition that never holds keeps looping until the test itself times
  // out.
  while (!condition()) await settle();
}
/**
 * The outer refreshToken is the operation's field, the inner one the new token itself. After a
 * renewal the stored pair must be access-2 and refresh-2.
 */
const renewedAuth = {
  refreshToken: {
    refreshToken: 'refresh-2',
    accessToken: 'access-2',
    chatToken: null,
    refreshExpiresIn: 2592000,
    expiresIn: 900,
  },
};
/**
 * Carries a code but no 401 mark, so it is routed to the hook or the report and starts no renewal.
 */
const coded = { message: 'That slot was just taken', extensions: { code: 'SLOT_TAKEN' } };
/**
 * The 401 sits inside the error's extensions while the HTTP status stays 200. Without a code the
 * key is left out altogether, not set to undefined.
 */
const marked = (code?: string, message = 'Access token expired') => ({
  message,
  extensions: { ...(code ? { code } : {}), response: { statusCode: 401, message } },
});

/**
 * Answers an ordinary request; the refused answer below carries the same mark but is given to the
 * refresh itself.
 */
const expired = { json: { data: null, errors: [marked('UNAUTHENTICATED')] } };
const refused = { json: { data: null, errors: [marked('UNAUTHENTICATED', 'Refresh expired')] } };

/** The repeated request is answered with a coded error that only the caller may see. */
const repeated = {
  data: exists(true),
  errors: [{ message: 'Seen by the caller only', extensions: { code: 'NOTICE' } }],
};

/**
 * A back end whose first token has expired: `first` answers it, the refresh answers
 * `refresh`, and the renewed token gets `repeat`.
 */
function expiredTokenServer(
  first: unknown,
  {
    refresh = { json: { data: renewedAuth } },
    repeat = { json: repeated },
  }: Partial<Record<'refresh' | 'repeat', FakeAnswer>> = {},
): Respond {
  // The operation name is checked first, so the refresh is answered whatever token it carries. Any
  // other request gets the repeat only with access-2; an old token or none gets the first answer.
  return (request) => {
    if (request.operationName === 'refresh') return refresh;
    return request.authorization === 'Bearer access-2' ? repeat : { json: first };
  };
}

describe('the request on the wire', () => {
  test('a signed-in request posts name, variables and query with the standard headers', async () => {
    const { client, context, sent, preferences } = await setup(() => ({
      json: { data: exists(true) },
    }));
    await context.saveCountry(CountryCode.sg);
    // The accept-language header is expected to follow this stored preference.
    preferences.set('key_selectedLanguage', 'zh');
    // The second custom header clashes with a standard one in another case. It must be dropped,
    // leaving x-client-type as "and", while the challenge header is kept.
    await client.execute(existenceQuery(), {
      customHeaderOptions: { 'x-otp-challenge-id': 'otp-7', 'X-Client-Type': 'web' },
    });

    const [request] = sent;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(endpoint);
    // Compared as entries, since comparing objects would ignore the order of the headers.
    expect(Object.entries(request.headers)).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', '*/*'],
      ['x-otp-challenge-id', 'otp-7'],
      ['Authorization', 'Bearer access-1'],
      ['x-client-type', 'and'],
      ['accept-language', 'zh'],
      ['x-client-version', '1.4.0'],
      ['x-device-name', 'Pixel 8'],
      ['x-device-os', '15'],
      ['x-device-id', ''],
      ['x-timezone-id', 'Asia/Singapore'],
      ['x-country-code', 'sg'],
    ]);
    // The order of the body's keys is checked apart, because the comparison below does not look at
    // it.
    expect(Object.keys(request.body as object)).toEqual(['operationName', 'variables', 'query']);
    expect(request.body).toEqual({
      operationName: 'getUserExistence',
      variables: { mobileNumber: '+6591234567' },
      query: expect.stringMatching(/^query getUserExistence\(\$mobileNumber: String\) \{/),
    });
  });

  test('signed out, the request carries every device header but no Authorization', async () => {
    const { client, sent } = await setup(() => ({ json: { data: exists(true) } }), {
      signedIn: false,
    });
    await client.execute(existenceQuery());
    // Compared as a list of names, so both a missing header and an extra one fail the test.
    expect(Object.keys(sent[0].headers)).toEqual([
      'Content-type',
      'Accept',
      'x-client-type',
      'accept-language',
      'x-client-version',
      'x-device-name',
      'x-device-os',
      'x-device-id',
      'x-timezone-id',
      'x-country-code',
    ]);
  });

  test('a plain request carries only the client version and type, and no error routing', async () => {
    // Through execute this 401 mark would start a renewal. The plain path must hand it back
    // untouched: one request, no report, and the error in the result.
    const { client, sent, reports } = await setup(() => ({
      json: { data: null, errors: [marked('UNAUTHENTICATED')] },
    }));
    const result = await client.executePlain(existenceQuery());
    expect(sent[0].headers).toEqual({
      'Content-type': 'application/json',
      Accept: '*/*',
      'x-client-version': '1.4.0',
      'x-client-type': 'and',
    });
    expect(result.errors).toHaveLength(1);
    expect(sent).toHaveLength(1);
    expect(reports).toEqual([]);
  });
});

describe('error routing', () => {
  type Expected = { reports: string[]; hookCalled: boolean; renewed: boolean };
  // Each row gives the first answer, an optional hook and the outcome. A 401 mark on any error
  // starts a renewal, even behind another coded error, except for INVALID_CREDENTIALS, which is
  // reported, and SOCIAL_ACCOUNT_NOT_FOUND, which stays silent. A coded error goes to the hook if
  // there is one, else to the report; an error without a code or mark goes to neither.
  const cases: Array<[string, unknown, ExecuteOptions['onGraphQLErrors'] | null, Expected]> = [
    ['no errors', { data: exists(true) }, null, { reports: [], hookCalled: false, renewed: false }],
    [
      'a coded error, no hook',
      { data: exists(false), errors: [coded] },
      null,
      { reports: [coded.message], hookCalled: false, renewed: false },
    ],
    [
      'a coded error, a hook',
      { data: exists(false), errors: [coded, { message: 'second' }] },
      jest.fn(),
      { reports: [], hookCalled: true, renewed: false },
    ],
    [
      'an error without a code',
      { data: null, errors: [{ message: 'Something odd' }] },
      jest.fn(),
      { reports: [], hookCalled: false, renewed: false },
    ],
    [
      'rejected credentials marked 401, a hook',
      { data: null, errors: [marked('INVALID_CREDENTIALS', 'Wrong code')] },
      jest.fn(),
      { reports: ['Wrong code'], hookCalled: false, renewed: false },
    ],
    [
      'an unknown social account marked 401',
      { data: null, errors: [marked('SOCIAL_ACCOUNT_NOT_FOUND')] },
      null,
      { reports: [], hookCalled: false, renewed: false },
    ],
    [
      'marked 401 without a code',
      { data: null, errors: [marked()] },
      null,
      { reports: [], hookCalled: false, renewed: true },
    ],
    [
      'marked 401 in the second error only, the first coded otherwise',
      { data: null, errors: [coded, marked('UNAUTHENTICATED')] },
      null,
      { reports: [], hookCalled: false, renewed: true },
    ],
    [
      'marked 401, a hook',
      { data: null, errors: [marked('UNAUTHENTICATED')] },
      jest.fn(),
      { reports: [], hookCalled: false, renewed: true },
    ],
  ];

  test.each(cases)('%s', async (_label, first, hook, expected) => {
    const { client, reports, refreshes, tokens } = await setup(expiredTokenServer(first));
    const result = await client.execute(existenceQuery(), hook ? { onGraphQLErrors: hook } : {});

    // After a renewal the caller sees the repeated answer, not the first. Its NOTICE error must
    // appear in the result, yet the expected reports stay empty.
    const answer = (expected.renewed ? repeated : first) as { data: unknown; errors?: unknown };
    expect(result.data?.toJson() ?? null).toEqual(answer.data);
    expect(result.errors).toEqual(answer.errors);
    expect(reports).toEqual(expected.reports);
    if (hook) {
      // The hook gets the whole list, so the second error reaches it though it has no code.
      if (expected.hookCalled) expect(hook).toHaveBeenCalledWith((first as typeof answer).errors);
      else expect(hook).not.toHaveBeenCalled();
    }
    expect(refreshes()).toHaveLength(expected.renewed ? 1 : 0);
    // The stored pair changes only along with a renewal; every other route leaves the session as
    // it was.
    expect(await tokens()).toEqual(
      expected.renewed ? ['access-2', 'refresh-2'] : ['access-1', 'refresh-1'],
    );
  });

  test('the renewal sends the stored refresh token, or empty text when there is none', async () => {
    const withToken = await setup(expiredTokenServer({ errors: [marked('UNAUTHENTICATED')] }));
    await withToken.client.execute(existenceQuery());
    expect(withToken.refreshes()[0].body).toMatchObject({
      variables: { refreshToken: 'refresh-1' },
    });

    // Signed out, there is no token to renew with, but the refresh still goes out with an empty
    // text. Its refusal then calls the failure hook once.
    const without = await setup(
      expiredTokenServer(
        { errors: [marked('UNAUTHENTICATED')] },
        { refresh: { json: { data: null, errors: [marked('UNAUTHENTICATED')] } } },
      ),
      { signedIn: false },
    );
    await without.client.execute(existenceQuery());
    expect(without.refreshes()[0].body).toMatchObject({ variables: { refreshToken: '' } });
    expect(without.refreshFailed).toHaveBeenCalledTimes(1);
  });

  const first = { data: null, errors: [marked('UNAUTHENTICATED')] };
  // Each row gives the answers that differ from the defaults, the reports, the state of the tokens
  // and the count of failure calls. A refusal by the server clears the session; a transport
  // failure or an unreadable answer keeps the old tokens, so the user stays signed in. If only the
  // repeat fails, the renewed tokens stay. The unreadable answer lacks the inner refreshToken, and
  // the report names that path.
  test.each<[string, Partial<Record<'refresh' | 'repeat', FakeAnswer>>, string[], string, number]>([
    [
      'the renewal is itself marked 401',
      { refresh: { json: { data: null, errors: [marked('UNAUTHENTICATED', 'Refresh expired')] } } },
      [],
      'cleared',
      1,
    ],
    [
      'the renewal answers a coded error',
      { refresh: { json: { data: null, errors: [{ ...coded, message: 'Account blocked' }] } } },
      ['Account blocked'],
      'cleared',
      1,
    ],
    [
      'the renewal fails in transport',
      { refresh: { status: 502, text: '<html>Bad gateway</html>' } },
      ['The server answered HTTP 502'],
      'old',
      0,
    ],
    [
      'the renewal answers what the client cannot read',
      { refresh: { json: { data: { refreshToken: { accessToken: 'access-2' } } } } },
      [expect.stringContaining('refreshToken.refreshToken')],
      'old',
      0,
    ],
    [
      'the repeated request fails in transport',
      { repeat: { status: 503, text: 'down' } },
      ['The server answered HTTP 503'],
      'new',
      0,
    ],
  ])(
    'when %s, the caller gets the first answer',
    async (_label, answers, expectedReports, stored, failures) => {
      const { client, reports, refreshFailed, tokens } = await setup(
        expiredTokenServer(first, answers),
      );
      const result = await client.execute(existenceQuery());
      // Gives follow-up work a turn to finish before the reports and the failure calls are
      // counted.
      await settle();

      expect(result.errors).toEqual(first.errors);
      expect(reports).toEqual(expectedReports);
      expect(refreshFailed).toHaveBeenCalledTimes(failures);
      // Turns the row's word into the pair of tokens expected in the store.
      const expectedTokens = {
        cleared: [null, null],
        old: ['access-1', 'refresh-1'],
        new: ['access-2', 'refresh-2'],
      }[stored];
      expect(await tokens()).toEqual(expectedTokens);
    },
  );

  test('a renewal answered with neither data nor errors fails the call', async () => {
    // Unlike the failures in the table above, this one rejects the call instead of falling back to
    // the first answer.
    const { client } = await setup(
      expiredTokenServer(first, { refresh: { json: { data: null } } }),
    );
    await expect(client.execute(existenceQuery())).rejects.toThrow('neither data nor errors');
  });

  test('the renewal writes its steps to the debug log', async () => {
    const { client, logs } = await setup(expiredTokenServer(first));
    await client.execute(existenceQuery());
    // Request and response lines have a name and curl lines a prefix; dropping both leaves just
    // the steps of the renewal, in order.
    expect(logs.filter((line) => !line.name && !line.message.startsWith('curl'))).toEqual(
      [
        'Unauthorised, performing refresh logic...',
        'Preparing request...',
        'Sending request...',
        'Request received',
        'Refresh success',
      ].map((message) => ({ message })),
    );
  });
});

describe('transport failures reach the caller and nobody else', () => {
  // The row with HTTP status 401 shows that the status is judged before the errors in the body:
  // the same mark under status 200 would start a renewal, but here only one request goes out.
  test.each<[string, FakeAnswer | Error]>([
    ['an HTML error page with status 502', { status: 502, text: '<html>Bad gateway</html>' }],
    ['status 200 with a body that is not JSON', { text: 'ok' }],
    ['JSON without data or errors', { json: { message: 'hello' } }],
    ['status 401 with an error marked 401', { status: 401, json: { errors: [marked()] } }],
    ['no connection', new TypeError('Network request failed')],
  ])('%s', async (_label, answer) => {
    const { client, reports, sent } = await setup(() => {
      // Throwing inside the server function rejects the fetch, which is how a lost connection
      // looks to the client.
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await expect(client.execute(existenceQuery())).rejects.toBeInstanceOf(TransportException);
    expect(reports).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  test('the failure carries the status and the parsed body', async () => {
    // The body is JSON but not a GraphQL answer; it is still parsed and kept on the exception
    // beside the status.
    const { client } = await setup(() => ({ status: 500, json: { error: 'boom' } }));
    await expect(client.execute(existenceQuery())).rejects.toMatchObject({
      statusCode: 500,
      body: { error: 'boom' },
    });
  });

  test('data the record cannot be read from fails the call without a report', async () => {
    // The answer is valid GraphQL, but the field should be a boolean. The failure is therefore a
    // decode error, not a transport one.
    const { client, reports } = await setup(() => ({
      json: { data: { getUserExistence: 'yes' } },
    }));
    await expect(client.execute(existenceQuery())).rejects.toBeInstanceOf(GraphQLDecodeError);
    expect(reports).toEqual([]);
  });

  test('dispose aborts a request in flight', async () => {
    const answer = deferred<FakeAnswer>();
    const { client } = await setup(() => answer.promise);
    const call = client.execute(existenceQuery());
    client.dispose();
    // The fake fetch looks at the abort signal only once its answer has settled, so the answer is
    // released after dispose and must still be turned into a failure.
    answer.resolve({ json: { data: exists(true) } });
    await expect(call).rejects.toBeInstanceOf(TransportException);
  });
});

describe('merging requests in flight', () => {
  test('identical queries share one request until its answer arrives', async () => {
    const answer = deferred<FakeAnswer>();
    const { client, sent } = await setup(() => answer.promise);
    // Both calls start before the answer is released, so the second finds the first still in
    // flight.
    const both = Promise.all([client.execute(existenceQuery()), client.execute(existenceQuery())]);
    answer.resolve({ json: { data: exists(true) } });
    const [a, b] = await both;
    expect(sent).toHaveLength(1);
    expect(a.data?.getUserExistence).toBe(true);
    expect(b.data?.equals(a.data)).toBe(true);

    // Sharing ends with the answer: the same query asked later goes out again, as nothing is
    // cached.
    await client.execute(existenceQuery());
    expect(sent).toHaveLength(2);
  });

  // Each row differs from the first query in one respect that rules out a shared answer: its
  // variables, its own error hook, or the plain path with its smaller set of headers.
  test.each<[string, (client: MainGqlClient) => Promise<unknown>]>([
    ['other variables', (client) => client.execute(existenceQuery('+6580000000'))],
    ['an error hook', (client) => client.execute(existenceQuery(), { onGraphQLErrors: jest.fn() })],
    ['a plain request', (client) => client.executePlain(existenceQuery())],
  ])('a query with %s is sent on its own', async (_label, other) => {
    const answer = deferred<FakeAnswer>();
    const { client, sent } = await setup(() => answer.promise);
    const calls = Promise.all([client.execute(existenceQuery()), other(client)]);
    answer.resolve({ json: { data: exists(true) } });
    await calls;
    expect(sent).toHaveLength(2);
  });

  // Each mutation may change something on the server, so merging two of them would lose one of the
  // user's actions.
  test('identical mutations are each sent', async () => {
    const answer = deferred<FakeAnswer>();
    const { client, sent } = await setup(() => answer.promise);
    const calls = Promise.all([client.execute(otpMutation()), client.execute(otpMutation())]);
    answer.resolve({ json: { data: { requestOtp: { id: 'otp-1' } } } });
    await calls;
    expect(sent).toHaveLength(2);
  });
});

describe('sharing ends where the answer could differ', () => {
  const isExistence = (request: { operationName?: string }) =>
    request.operationName === 'getUserExistence';

  /** The query, `between` while it is in flight, the query again: the requests that went out. */
  async function askedAround(between: (s: Awaited<ReturnType<typeof setup>>) => Promise<unknown>) {
    // Only the existence query is held back. Anything else is answered at once with empty data, so
    // a mutation can finish while the query is still in flight.
    const answer = deferred<FakeAnswer>();
    const setupResult = await setup((request) =>
      isExistence(request) ? answer.promise : { json: { data: {} } },
    );
    const { client, sent } = setupResult;
    const first = client.execute(existenceQuery());
    // Waits until the first query has really gone out; otherwise the change could come before it
    // and both queries would be asked under the same conditions.
    await until(() => sent.some(isExistence));
    await between(setupResult);
    // Asked while the first answer is still held back. One request in the returned list means the
    // two were shared, two means they were not.
    const second = client.execute(existenceQuery());
    answer.resolve({ json: { data: exists(true) } });
    await Promise.all([first, second]);
    return sent.filter(isExistence);
  }

  // Each event can make the pending answer stale or meant for someone else: a mutation may change
  // the data, and a new user or country changes what is asked for.
  test.each<[string, (s: Awaited<ReturnType<typeof setup>>) => Promise<unknown>]>([
    // Its answer is not the mutation's own shape; only that it went out counts here.
    ['a mutation has gone out', ({ client }) => client.execute(otpMutation()).catch(() => null)],
    [
      'a mutation with its own error hook has gone out',
      ({ client }) =>
        client.execute(otpMutation(), { onGraphQLErrors: jest.fn() }).catch(() => null),
    ],
    ['another user has signed in', ({ context }) => context.saveSession('access-9', 'refresh-9')],
    ['the user has signed out', ({ context }) => context.clearSessions()],
    ['the country has changed', ({ context }) => context.saveCountry(CountryCode.my)],
  ])('a query in flight is not shared once %s', async (_label, between) => {
    expect(await askedAround(between)).toHaveLength(2);
  });

  test('a renewal of the tokens keeps sharing: the same user asks', async () => {
    // The first argument is the refresh token now stored, followed by the new pair. The access
    // token changes, yet the query in flight still belongs to the same session.
    const sent = await askedAround(({ context }) =>
      context.renewSession('refresh-1', 'access-2', 'refresh-2'),
    );
    expect(sent).toHaveLength(1);
  });

  test('a query in flight for one country is sent apart from one for the next', async () => {
    const answer = deferred<FakeAnswer>();
    const { client, context, sent } = await setup(() => answer.promise);
    await context.saveCountry(CountryCode.sg);
    const first = client.execute(existenceQuery());
    // Lets the first request read its country and go out before the country changes, so the
    // headers can be compared as "sg" and then "my".
    await settle();
    await context.saveCountry(CountryCode.my);
    const second = client.execute(existenceQuery());
    await settle();
    answer.resolve({ json: { data: exists(true) } });
    await Promise.all([first, second]);
    expect(sent.map((request) => request.headers['x-country-code'])).toEqual(['sg', 'my']);
  });
});

describe('renewal races', () => {
  /** Holds the refresh answer until every first attempt has been answered. */
  function slowRefreshServer(refresh: FakeAnswer = { json: { data: renewedAuth } }): Respond {
    // Answers by token as before, but gives the refresh a delay, so that all the rejected requests
    // can gather behind the same renewal.
    return async (request) => {
      if (request.operationName === 'refresh') {
        await settle();
        return refresh;
      }
      return request.authorization === 'Bearer access-2'
        ? { json: { data: exists(true) } }
        : { json: { data: null, errors: [marked('UNAUTHENTICATED')] } };
    };
  }

  test.each([2, 5])('%i requests rejected at once share one refresh', async (count) => {
    const { client, sent, refreshes, tokens } = await setup(slowRefreshServer());
    // The numbers differ in their last digit, +6590000000 and +6590000001 for a count of two.
    // Equal ones would be merged into one request and there would be no race.
    const numbers = Array.from({ length: count }, (_, i) => `+659000000${i}`);
    const results = await Promise.all(numbers.map((n) => client.execute(existenceQuery(n))));

    expect(refreshes()).toHaveLength(1);
    expect(results.every((result) => result.data?.getUserExistence === true)).toBe(true);
    // Each waiting request must be repeated exactly once with its own variables, in the order in
    // which they were asked.
    const repeats = sent.filter((request) => request.authorization === 'Bearer access-2');
    expect(repeats.map((request) => (request.body as { variables: unknown }).variables)).toEqual(
      numbers.map((mobileNumber) => ({ mobileNumber })),
    );
    expect(await tokens()).toEqual(['access-2', 'refresh-2']);
  });

  test('a failed renewal signs out once for all the requests waiting on it', async () => {
    const { client, refreshes, refreshFailed, writes } = await setup(
      slowRefreshServer({ json: { data: null, errors: [marked('UNAUTHENTICATED')] } }),
    );
    const numbers = ['+6590000001', '+6590000002', '+6590000003'];
    const results = await Promise.all(numbers.map((n) => client.execute(existenceQuery(n))));
    await settle();

    expect(refreshes()).toHaveLength(1);
    expect(refreshFailed).toHaveBeenCalledTimes(1);
    // The store records its writes, so one delete of the access token's key stands for one
    // sign-out.
    expect(writes.filter((write) => write === 'delete key_mainGqlClientAccessToken')).toHaveLength(
      1,
    );
    // Every caller still gets its own first answer with its single error, though only one of them
    // led the renewal.
    expect(results.every((result) => result.errors?.length === 1)).toBe(true);
  });

  test('a request rejected after another renewed repeats with the new token', async () => {
    const late = deferred<void>();
    const { client, refreshes, sent } = await setup(async (request) => {
      if (request.operationName === 'refresh') return { json: { data: renewedAuth } };
      if (request.authorization === 'Bearer access-2') return { json: { data: exists(true) } };
      if (
        (request.body as { variables: { mobileNumber: string } }).variables.mobileNumber === 'late'
      ) {
        // Holds back the rejection of a request already sent with access-1 until the other call
        // has renewed the tokens.
        await late.promise;
      }
      return { json: { data: null, errors: [marked('UNAUTHENTICATED')] } };
    });
    const lateCall = client.execute(existenceQuery('late'));
    // Finishes its whole renewal before the late rejection is released. The late call then finds
    // access-2 stored and repeats with it; a second refresh would send a token that has just been
    // used.
    await client.execute(existenceQuery('early'));
    late.resolve();

    expect((await lateCall).data?.getUserExistence).toBe(true);
    expect(refreshes()).toHaveLength(1);
    expect(sent.at(-1)?.authorization).toBe('Bearer access-2');
  });

  test.each<[string, (context: MainGraphqlClientContext) => Promise<void>, Array<string | null>]>([
    ['signed out', (context) => context.clearSessions(), [null, null]],
    [
      'signed out and in as someone else',
      async (context) => {
        await context.clearSessions();
        await context.saveSession('access-9', 'refresh-9');
      },
      ['access-9', 'refresh-9'],
    ],
  ])(
    'a renewal answered after the user %s stores nothing and repeats nothing',
    async (_label, meanwhile, expectedTokens) => {
      const refresh = deferred<FakeAnswer>();
      const { client, context, sent, refreshes, refreshFailed, tokens } = await setup((request) =>
        request.operationName === 'refresh' ? refresh.promise : expired,
      );
      const call = client.execute(existenceQuery());
      // The session must change while the refresh is in flight, so the test waits until it has
      // been sent.
      await until(() => refreshes().length === 1);
      await meanwhile(context);
      refresh.resolve({ json: { data: renewedAuth } });

      expect((await call).errors).toEqual(expired.json.errors);
      // The late answer must not overwrite what the user did in the meantime: the store stays
      // empty or keeps the other user's access-9 and refresh-9.
      expect(await tokens()).toEqual(expectedTokens);
      expect(sent.filter((request) => request.authorization === 'Bearer access-2')).toEqual([]);
      // The old session is already gone, so its renewal must not sign out whoever is there now.
      expect(refreshFailed).not.toHaveBeenCalled();
    },
  );

  test('a refused renewal signs out once, however late the other rejections arrive', async () => {
    const refresh = deferred<FakeAnswer>();
    // One gate for each of twenty requests. The mobile number is the index of its gate, so the
    // server function can find which one to wait on.
    const firstAnswers = Array.from({ length: 20 }, () => deferred<void>());
    const { client, sent, refreshes, refreshFailed, writes } = await setup(async (request) => {
      if (request.operationName === 'refresh') return refresh.promise;
      const { mobileNumber } = (request.body as { variables: { mobileNumber: string } }).variables;
      await firstAnswers[Number(mobileNumber)].promise;
      return expired;
    });
    const calls = firstAnswers.map((_answer, i) => client.execute(existenceQuery(String(i))));
    // All twenty must have left with access-1 before any is rejected; a later start would read a
    // store that is already empty.
    await until(() => sent.length === firstAnswers.length);

    // The first five rejections bring about the single refresh, which is then refused and signs
    // the user out.
    for (const answer of firstAnswers.slice(0, 5)) answer.resolve();
    await until(() => refreshes().length === 1);
    refresh.resolve(refused);
    await settle();
    // The other fifteen are rejected one at a time, each fully handled before the next. None may
    // start a second refresh or sign out again, though all carried the old token.
    for (const answer of firstAnswers.slice(5)) {
      answer.resolve();
      await settle();
    }
    const results = await Promise.all(calls);
    await settle();

    expect(refreshes()).toHaveLength(1);
    expect(refreshFailed).toHaveBeenCalledTimes(1);
    const signOuts = writes.filter((write) => write === 'delete key_mainGqlClientAccessToken');
    expect(signOuts).toHaveLength(1);
    // Late or early, each of the twenty callers gets its own error back and none is left waiting.
    expect(results.every((result) => result.errors?.length === 1)).toBe(true);
  });
});

describe('time limit', () => {
  // Fakes the clock but keeps setImmediate real, since settle and until are built on it and would
  // otherwise hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<FakeAnswer>(() => undefined);
  // An undefined limit tests the client's default, which the steps below take to be 30,000 ms.
  test.each<[string, number | undefined, (client: MainGqlClient) => Promise<unknown>]>([
    ['a signed-in request', undefined, (client) => client.execute(existenceQuery())],
    ['a plain request', undefined, (client) => client.executePlain(existenceQuery())],
    ['a request under a limit of 5 s', 5_000, (client) => client.execute(existenceQuery())],
  ])('%s without an answer fails in transport at its limit', async (_label, limit, send) => {
    const { client, sent, reports } = await setup(never, { requestTimeoutMs: limit });
    let done = false;
    const call = send(client).finally(() => (done = true));
    // Attaches a handler early: the call rejects while the clock is being moved, before the
    // expectation below is there to catch it.
    call.catch(() => undefined);
    await until(() => sent.length === 1);

    // Stops one millisecond short, at 29,999 or 4,999, to show that the call is still waiting; the
    // next millisecond must end it.
    await jest.advanceTimersByTimeAsync((limit ?? 30_000) - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toBeInstanceOf(TransportException);
    expect(reports).toEqual([]);
  });

  test('a renewal without an answer gives up, and the caller gets the first answer', async () => {
    // Only the refresh hangs. The first query is answered at once with a 401 mark, so the time
    // limit falls on the renewal alone.
    const { client, refreshes, reports, tokens } = await setup((request) =>
      request.operationName === 'refresh' ? never() : expired,
    );
    const call = client.execute(existenceQuery());
    await until(() => refreshes().length === 1);
    await jest.advanceTimersByTimeAsync(30_000);

    expect((await call).errors).toEqual(expired.json.errors);
    // Here the timeout is reported, as the caller gets the first answer and would not learn of it
    // otherwise. The old tokens stay, because the server never refused them.
    expect(reports).toEqual(['The request could not be completed: No answer within 30 seconds']);
    expect(await tokens()).toEqual(['access-1', 'refresh-1']);
  });
});

describe('debug log', () => {
  const loginAnswer = {
    data: {
      login: {
        accessToken: 'access-9',
        refreshToken: 'refresh-9',
        chatToken: 'chat-9',
        expiresIn: 900,
        refreshExpiresIn: 2592000,
      },
    },
  };
  const login = () =>
    new LoginMutation(
      new LoginArguments({
        data: new LoginInput({ otpCode: '424242', username: '+6591234567' }),
      }),
    );

  test('requests and responses are logged with every credential masked', async () => {
    const { client, logs } = await setup(() => ({ json: loginAnswer }));
    await client.execute(login(), {
      customHeaderOptions: { 'x-otp-challenge-id': 'otp-7', 'x-otp-challenge-code': '424242' },
      onGraphQLErrors: jest.fn(),
    });

    // Covers every way in: the stored token in a header, the new tokens in the answer, and the
    // code, which is sent both as a header and in the body.
    const secrets = ['access-1', 'access-9', 'refresh-9', 'chat-9', '424242', 'otp-7'];
    // Searches all the log lines as one text, so a credential left in the curl line or in the
    // response is found too.
    for (const secret of secrets) expect(JSON.stringify(logs)).not.toContain(secret);

    // The order is part of the test: the request, its curl form, then the response.
    const [request, curl, response] = logs;
    expect(request.name).toBe('Graphql request');
    // The username stays readable, so masking picks out single fields and does not blank the whole
    // body.
    expect(JSON.parse(request.message)).toMatchObject({
      header: { Authorization: mask, 'x-otp-challenge-code': mask, 'x-client-type': 'and' },
      body: { variables: { data: { otpCode: mask, username: '+6591234567' } } },
    });
    expect(curl.name).toBeUndefined();
    // The pattern fixes the order within the curl line: the standard headers first, the masked
    // Authorization later, then the body and last the address.
    expect(curl.message).toMatch(
      new RegExp(
        `^curl -X POST -H 'Content-type: application/json' -H 'Accept: \\*/\\*' .*-H 'Authorization: ${mask}' .* -d '\\{"operationName":"login",.*\\}' '${endpoint}'$`,
      ),
    );
    expect(response.name).toBe('Graphql response');
    const lines = response.message.split('\n');
    // Every line is indented by six spaces, including those of the response body, which is spread
    // over several lines.
    expect(lines.every((line) => line.startsWith('      '))).toBe(true);
    expect(lines[0]).toBe('      responseString: {');
    // Counted from the end, since the length of the body above varies with the answer.
    expect(lines.slice(-6)).toEqual([
      '      statusCode: 200,',
      '      headers: {"content-type":"application/json"},',
      '      reasonPhrase: OK,',
      '      persistentConnection: true,',
      `      request: POST ${endpoint},`,
      '      isRedirect: false',
    ]);
  });
});
