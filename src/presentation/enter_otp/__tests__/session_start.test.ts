/*
 * Runs `handleAuthenticated` over in-memory stores with fake requests, chat and push, and checks
 * what is stored, in which order, and what a failure undoes. `sessionStart` builds these parts
 * around one shared `timeline` array, so store writes, requests and outside calls can be compared
 * as a single sequence. Some failures are tolerated, such as a refused chat token, a push service
 * that never started or a refused provider record. Others reject the start and must leave no
 * session key behind.
 */
import { fakeChatCore } from '@/core/chat/__tests__/fake_chat_core';
import { ChatAuthException } from '@/core/platform/chat_auth_exception';
import type { PushService } from '@/core/platform/push_service';
import { fakeFetch, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { deviceData, memoryStores } from '@/main_gql_client/__tests__/memory_context';
import { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { cachedCustomer } from '@/presentation/__tests__/stored_session';
import { errorAnswer } from '@/presentation/__tests__/sign_in_backend';

import { handleAuthenticated, SessionStartException } from '../bloc/session_start';

const provider = {
  id: 'provider-1',
  fullName: 'Haziq Rahman',
  profilePicture: null,
  mobileNumber: '+60123456789',
  identityNumber: null,
  email: null,
  gender: null,
  colorRating: 'Yellow',
  countryCode: 'MY',
  colorRatingProgress: { colorRating: 'Yellow', currentPercentage: 55, maxPercentage: 100 },
  wallet: null,
  verificationStatus: 'Verified',
  bankAccount: null,
};

/**
 * Builds the `me` answer from a cached customer's JSON, so a test names just the fields it
 * changes, such as `roles`.
 */
const meAnswer = (fields: Parameters<typeof cachedCustomer>[0] = {}): FakeAnswer => ({
  json: { data: { me: cachedCustomer(fields).toJson() } },
});

/**
 * A member left out means that step succeeds; a member set changes the outcome of that one step.
 */
interface Fakes {
  me?: FakeAnswer;
  myServiceProvider?: FakeAnswer;
  signIn?: () => Promise<string>;
  writeUser?: () => Promise<void>;
  pushLogin?: () => void;
  /** The push service failed to start. */
  noPush?: boolean;
}

/**
 * One timeline of store writes, requests and outside-service calls, over a store and fakes
 * that answer as a working back end unless told otherwise.
 */
async function sessionStart(fakes: Fakes = {}) {
  const stores = memoryStores();
  // The same array the stores log their writes to, not a copy. The fakes push to it too, which is
  // what puts `set …` lines and requests in one order.
  const timeline = stores.writes;
  const store = new MainGraphqlClientContext('http://standin.test/graphql', {
    secureStore: stores.secureStore,
    openPreferenceStore: async () => stores.preferenceStore,
    deviceData,
    logger: { log: () => undefined },
  });
  await store.init();
  // Emptied in place to drop anything logged by `init`. Assigning a new array would cut the link
  // with the stores, which go on writing to this one.
  timeline.length = 0;
  const { fetch } = fakeFetch(({ operationName }) => {
    timeline.push(`request ${operationName}`);
    // `me` is told apart by name; any other operation gets the provider answer.
    if (operationName === 'me') return fakes.me ?? meAnswer();
    return fakes.myServiceProvider ?? { json: { data: { myServiceProvider: provider } } };
  });
  const chatCore = fakeChatCore({
    // The line is logged before the outcome is decided, so a refused sign-in still appears in the
    // timeline as an attempt. The chat user and push login fakes below do the same.
    signInWithCustomToken: async (token) => {
      timeline.push(`chat sign-in ${token}`);
      return fakes.signIn ? fakes.signIn() : 'chat-uid-1';
    },
    createUserInFirestore: async (user) => {
      timeline.push(`chat user ${JSON.stringify(user)}`);
      await fakes.writeUser?.();
    },
    signOut: async () => void timeline.push('chat sign-out'),
  });
  // Just the two methods the tests observe; the cast stands in for the rest of the interface.
  const push = {
    login: (externalId: string) => {
      timeline.push(`push login ${externalId}`);
      fakes.pushLogin?.();
    },
    logout: () => void timeline.push('push logout'),
  } as PushService;
  const debugLines: string[] = [];
  const services = {
    client: new MainGqlClient(store, { fetch }),
    chatCore,
    push: fakes.noPush ? undefined : push,
    debugLog: (line: string) => void debugLines.push(line),
  };
  return { services, store, timeline, debugLines, stores };
}

/**
 * The keys a session start can write. Failure tests filter by this list, so other keys in the
 * stores do not matter to them.
 */
const sessionKeys = [
  'key_mainGqlClientAccessToken',
  'key_mainGqlClientRefreshToken',
  'key_me',
  'key_service_provider',
  'key_profileMode',
];

const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1', chatToken: 'chat-1' };

describe('the session start', () => {
  test('stores the tokens, the user, the chat user, the push login and the mode in order', async () => {
    const { services, timeline, store } = await sessionStart();
    await handleAuthenticated(services, tokens);

    // The exact order matters here. Tokens come first, ahead of the `me` request; the chat user
    // takes its id from the chat sign-in (`chat-uid-1`), while the push login uses the customer's
    // own id (`user-1`).
    expect(timeline).toEqual([
      'set key_mainGqlClientAccessToken',
      'set key_mainGqlClientRefreshToken',
      'request me',
      'chat sign-in chat-1',
      `chat user ${JSON.stringify({
        id: 'chat-uid-1',
        firstName: 'Aria Tan',
        imageUrl: null,
        lastName: null,
        metadata: null,
        role: null,
      })}`,
      'set key_me',
      'push login user-1',
      'set key_profileMode',
    ]);
    expect((await store.getMe())?.id).toBe('user-1');
  });

  test('a provider without a main role: customer mode, and the provider record cached', async () => {
    const { services, timeline, store } = await sessionStart({
      me: meAnswer({ roles: ['Customer', 'ServiceProvider'], mainRole: null }),
    });
    // With no chat token, both chat steps are skipped.
    await handleAuthenticated(services, { ...tokens, chatToken: null });

    // Skips the two token writes. The provider is requested after the mode is stored, and its
    // record is written last.
    expect(timeline.slice(2)).toEqual([
      'request me',
      'set key_me',
      'push login user-1',
      'set key_profileMode',
      'request myServiceProvider',
      'set key_service_provider',
    ]);
    expect(await store.getProfileMode()).toBe('customer');
    expect((await store.getMyServiceProvider())?.id).toBe('provider-1');
  });

  // Both rows give no usable provider record without breaking the exchange itself, so the start
  // completes. A record that arrives but cannot be stored is fatal, as the failure table below
  // shows.
  test.each([
    ['refused with a code', errorAnswer('Not verified', 'NOT_VERIFIED')],
    ['answered without one', { json: { data: { myServiceProvider: null } } }],
  ])('a provider record %s is not stored; the sign-in stands', async (_, myServiceProvider) => {
    const { services, store } = await sessionStart({
      me: meAnswer({ roles: ['ServiceProvider'] }),
      myServiceProvider,
    });
    await handleAuthenticated(services, tokens);
    expect(await store.getMyServiceProvider()).toBeNull();
    expect(await store.getAccessToken()).toBe('access-1');
  });

  test('a refused chat token is logged without it, and the rest is still stored', async () => {
    const { services, timeline, debugLines } = await sessionStart({
      // This exception type is the tolerated chat failure; a plain `Error` from writing the chat
      // user fails the whole start.
      signIn: () => Promise.reject(new ChatAuthException('auth/invalid-custom-token')),
    });
    await handleAuthenticated(services, tokens);

    expect(timeline).not.toContainEqual(expect.stringMatching(/^chat user/));
    // The steps after chat still run in their usual order, although no chat user was written.
    expect(timeline.slice(-3)).toEqual(['set key_me', 'push login user-1', 'set key_profileMode']);
    expect(debugLines).toEqual([expect.stringContaining('auth/invalid-custom-token')]);
    // The error code may be logged, but the chat token must not appear in any line.
    expect(debugLines.join()).not.toContain('chat-1');
  });

  test('a push service that failed to start is skipped; the sign-in completes', async () => {
    const { services, timeline, store } = await sessionStart({ noPush: true });
    await handleAuthenticated(services, tokens);
    expect(timeline).not.toContainEqual(expect.stringMatching(/^push/));
    expect(timeline.at(-1)).toBe('set key_profileMode');
    expect(await store.getAccessToken()).toBe('access-1');
  });

  // The last column: the outside sign-ins already made, which the failure undoes.
  test.each<[string, Fakes, unknown, string[]]>([
    [
      'a user record refused with a code',
      { me: errorAnswer('Blocked', 'USER_BLOCKED') },
      SessionStartException,
      [],
    ],
    [
      'a user record answered with nothing',
      { me: { json: { data: null } } },
      SessionStartException,
      [],
    ],
    [
      'a chat document that cannot be written',
      { writeUser: () => Promise.reject(new Error('offline')) },
      Error,
      ['chat sign-out'],
    ],
    [
      'a failed push login',
      {
        // Thrown after the login was logged. The attempt counts as made, so the expected undo list
        // includes a push logout.
        pushLogin: () => {
          throw new Error('push down');
        },
      },
      Error,
      ['chat sign-out', 'push logout'],
    ],
    [
      'a provider record that cannot be stored',
      {
        me: meAnswer({ roles: ['ServiceProvider'] }),
        myServiceProvider: { json: { data: { myServiceProvider: { id: 7 } } } },
      },
      Error,
      ['chat sign-out', 'push logout'],
    ],
    ['a transport failure', { me: { status: 502, text: 'Bad gateway' } }, Error, []],
  ])('%s fails the start and leaves nothing of the sign-in', async (_, fakes, failure, undone) => {
    const { services, stores, timeline } = await sessionStart(fakes);
    // `toBeInstanceOf` accepts subclasses, so the rows naming `Error` ask for a rejection with
    // some error, while the first two require `SessionStartException` itself.
    await expect(handleAuthenticated(services, tokens)).rejects.toBeInstanceOf(failure);
    const kept = [...stores.secure.keys(), ...stores.preferences.keys()];
    // Both tokens are written before `me` is requested, so even the earliest failures in the table
    // have something to remove.
    expect(kept.filter((key) => sessionKeys.includes(key))).toEqual([]);
    // The pattern picks out `chat sign-out` and `push logout` but not `chat sign-in` or `push
    // login`. A failure at `me` happens before either outside sign-in, so its list is empty; later
    // ones undo chat first, then push.
    expect(timeline.filter((line) => /sign-out|logout/.test(line))).toEqual(undone);
  });
});
