// The real client against the real stand-in: sign-in, an expired token renewed and the request
// repeated, a failed renewal, and a file upload.
import { seedNumbers } from '../../../standin/seed';
import { startStandin, type Standin } from '../../../standin/server';
import { FileUploader, type FileUploadPlatform } from '../client/file_upload';
import { MainGqlClient } from '../main_gql_client';
import { OtpPurpose } from '../output/enums';
import {
  LoginArguments,
  LoginInput,
  LoginMutation,
  RequestOtpViaPhoneNumberArguments,
  RequestOtpViaPhoneNumberMutation,
} from '../output/identity';
import { MeQuery } from '../output/user';
import { openMemoryContext } from './memory_context';

/**
 * Shared by the three tests; each one calls `reset` before it connects, so a new test should do
 * the same rather than build on the state the previous one left.
 */
let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// Takes back the `Date.now` spy of `passSeconds` and the `clearSessions` spy. Without it the clock
// would stay frozen for the tests that follow.
afterEach(() => jest.restoreAllMocks());

/** A client over fresh in-memory stores that records each request's name and token. */
async function connect() {
  const stores = await openMemoryContext(standin.graphqlUrl);
  const { context } = stores;
  const reports: string[] = [];
  context.onErrorReceived = (message) => reports.push(message);
  const refreshFailed = jest.fn();
  context.onRefreshFailed = refreshFailed;
  const sent: Array<{ operationName: string; authorization?: string }> = [];
  // Each request is noted before it goes out unchanged, so refused requests are listed too, in the
  // order of sending. The file PUT in the last test uses the global `fetch` directly and does not
  // show up here.
  const recordingFetch: typeof fetch = (input, init) => {
    const headers = init?.headers as Record<string, string>;
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    sent.push({ operationName, authorization: headers.Authorization });
    return fetch(input, init);
  };
  const client = new MainGqlClient(context, { fetch: recordingFetch });
  return { client, context, reports, refreshFailed, sent };
}

/** Signs in as the sign-in screens do: ask for a code, then log in with it. */
async function signIn(client: MainGqlClient) {
  // One mock serves both operations, so the single check further down covers the code request and
  // the login together.
  const onGraphQLErrors = jest.fn();
  const username = seedNumbers.customer;
  const challenge = await client.execute(
    new RequestOtpViaPhoneNumberMutation(
      new RequestOtpViaPhoneNumberArguments({ phoneNumber: username, purpose: OtpPurpose.login }),
    ),
    { onGraphQLErrors },
  );
  expect(challenge.data?.requestOtp.id).toBeTruthy();
  const otpCode = standin.settings.otpCode;
  const login = await client.execute(
    new LoginMutation(new LoginArguments({ data: new LoginInput({ otpCode, username }) })),
    { onGraphQLErrors },
  );
  // Checked before `login.data!` is read, so a refused login fails here on the reported errors and
  // not as a property read of undefined.
  expect(onGraphQLErrors).not.toHaveBeenCalled();
  const auth = login.data!.login;
  const context = client.mainGraphqlClientContext;
  await context.saveAccessToken(auth.accessToken);
  await context.saveRefreshToken(auth.refreshToken);
  return auth;
}

/** Moves the clock the stand-in reads token lifetimes from, instead of waiting them out. */
function passSeconds(seconds: number): void {
  const later = Date.now() + seconds * 1000;
  jest.spyOn(Date, 'now').mockReturnValue(later);
}

describe('a session against the stand-in', () => {
  test('an expired access token is renewed once and the request repeated with the new one', async () => {
    // A lifetime of 1 second against a jump of 2 seconds: the access token has run out by the next
    // request, while the refresh token must still be good for the renewal.
    standin.reset({ accessTokenTtlSeconds: 1 });
    const { client, context, reports, refreshFailed, sent } = await connect();
    const first = await signIn(client);
    passSeconds(2);

    const me = await client.execute(new MeQuery());

    expect(me.errors).toBeUndefined();
    expect(me.data?.me.mobileNumber).toBe(seedNumbers.customer);
    const newToken = await context.getAccessToken();
    expect(newToken).not.toBe(first.accessToken);
    expect(await context.getRefreshToken()).not.toBe(first.refreshToken);
    // `slice(2)` drops the two sign-in requests. The renewal itself still carries the expired
    // token, and exactly three entries rule out a second renewal or repeat.
    expect(sent.slice(2)).toEqual([
      { operationName: 'me', authorization: `Bearer ${first.accessToken}` },
      { operationName: 'refresh', authorization: `Bearer ${first.accessToken}` },
      { operationName: 'me', authorization: `Bearer ${newToken}` },
    ]);
    expect(reports).toEqual([]);
    expect(refreshFailed).not.toHaveBeenCalled();
  });

  test('a refresh token the server no longer knows signs the user out', async () => {
    standin.reset();
    const { client, context, reports, refreshFailed } = await connect();
    await context.saveSession('retired-access', 'retired-refresh');
    // The spy still runs the real method; it is there to get hold of the promise that the client
    // does not wait for.
    const clearing = jest.spyOn(context, 'clearSessions');

    const me = await client.execute(new MeQuery());
    // The sign-out does not wait for the store to be cleared; the test does.
    await clearing.mock.results[0].value;

    expect(me.data).toBeUndefined();
    expect(me.errors?.[0].extensions?.response).toMatchObject({ statusCode: 401 });
    expect(refreshFailed).toHaveBeenCalledTimes(1);
    expect(await context.isLoggedIn()).toBe(false);
    expect(reports).toEqual([]);
  });

  test('an uploaded file is served at its final address', async () => {
    standin.reset();
    const { client } = await connect();
    await signIn(client);
    const files: Record<string, Uint8Array<ArrayBuffer>> = {
      '/cache/IMG_7.PNG': new Uint8Array([137, 80, 78]),
    };
    // With no `nameOf`, the name comes from the path: `IMG_7.PNG`. `put` ignores `onProgress`, so
    // the whole PUT has to finish within the client's time limit.
    const platform: FileUploadPlatform<Uint8Array<ArrayBuffer>> = {
      open: async (path) => ({ body: files[path], length: files[path].length }),
      put: async ({ url, body, headers }) =>
        (await fetch(url, { method: 'PUT', headers, body })).status,
    };

    const signed = await new FileUploader(client, platform).uploadAndGenerateSignedFile(
      '/cache/IMG_7.PNG',
      'Profile Pic',
      'user-customer-1',
    );

    const served = await fetch(signed!.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78]);
  });
});
