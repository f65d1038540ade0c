// The app's session renewed while its chat is open: the client, the chat code and the stand-in
// as the app runs them, the chat token rotating with the session.
import { createChatCore } from '../../src/core/chat/chat_core';
import type { ChatMessageRecord, ChatRoomRecord } from '../../src/core/chat/chat_records';
import type { Watch } from '../../src/core/chat/document_store';
import { ChatRepository } from '../../src/core/chat/chat_repository';
import { renewChatSignIn, resumeChatSignIn } from '../../src/core/chat/renew_chat_sign_in';
import { createStandinDocumentStore } from '../../src/core/chat/standin_document_store';
import {
  deviceData,
  memoryStores,
  openMemoryContext,
} from '../../src/main_gql_client/__tests__/memory_context';
import { MainGraphqlClientContext } from '../../src/main_gql_client/client/main_graphql_client_context';
import { MainGqlClient } from '../../src/main_gql_client/main_gql_client';
import { OtpPurpose } from '../../src/main_gql_client/output/enums';
import {
  LoginArguments,
  LoginInput,
  LoginMutation,
  RequestOtpViaPhoneNumberArguments,
  RequestOtpViaPhoneNumberMutation,
} from '../../src/main_gql_client/output/identity';
import { MeQuery } from '../../src/main_gql_client/output/user';
import { issueChatToken, retireChatTokens } from '../chat_store/store';
import { seedNumbers, seedUserIds } from '../seed';
import { seedRoomId } from '../seed_chat';
import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
afterEach(() => jest.restoreAllMocks());

/** A device's chat over its key store; `token` signs it in, when given. */
const chatOf = (token: string | null, keyStore = memoryStores().secureStore) => {
  const core = createChatCore(createStandinDocumentStore(`${standin.origin}/chat-store`, keyStore));
  const chat = new ChatRepository(core);
  /** The seeded room, as its page first shows it. */
  const room = () =>
    new Promise<ChatRoomRecord>((resolve, reject) => {
      const stop = chat.room(seedRoomId)({
        next: (value) => {
          setImmediate(() => stop());
          resolve(value);
        },
        error: reject,
      });
    });
  return { core, chat, room, signedIn: token === null ? null : core.signInWithCustomToken(token) };
};

/** The customer signed in as the sign-in screens do; the client renews the chat sign-in. */
async function customerApp() {
  const { context, ...stores } = await openMemoryContext(standin.graphqlUrl);
  const client = new MainGqlClient(context);
  const onGraphQLErrors = jest.fn();
  const username = seedNumbers.customer;
  await client.execute(
    new RequestOtpViaPhoneNumberMutation(
      new RequestOtpViaPhoneNumberArguments({ phoneNumber: username, purpose: OtpPurpose.login }),
    ),
    { onGraphQLErrors },
  );
  const otpCode = standin.settings.otpCode;
  const { data } = await client.execute(
    new LoginMutation(new LoginArguments({ data: new LoginInput({ otpCode, username }) })),
    { onGraphQLErrors },
  );
  const auth = data!.login;
  await context.saveSession(auth.accessToken, auth.refreshToken);
  const app = chatOf(auth.chatToken!, stores.secureStore);
  await app.signedIn;
  const renewals: Promise<void>[] = [];
  const logged: string[] = [];
  context.onChatTokenRenewed = (token) =>
    void renewals.push(renewChatSignIn(app.core, token, context, (line) => logged.push(line)));
  return { client, context, stores, chatToken: auth.chatToken!, ...app, renewals, logged };
}

/** A live answer held open, and a wait for its first value that meets a condition. */
function held<T>(watch: Watch<T>) {
  type Waiter = { met: (value: T) => boolean; resolve(value: T): void; reject(e: unknown): void };
  const waiting = new Set<Waiter>();
  let last: T | undefined;
  let failure: unknown;
  const stop = watch({
    next(value) {
      last = value;
      for (const each of [...waiting].filter(({ met }) => met(value))) {
        waiting.delete(each);
        each.resolve(value);
      }
    },
    error(error) {
      failure = error;
      for (const each of waiting) each.reject(error);
    },
  });
  return {
    stop,
    until: (met: (value: T) => boolean) =>
      new Promise<T>((resolve, reject) => {
        if (failure !== undefined) reject(failure);
        else if (last !== undefined && met(last)) resolve(last);
        else waiting.add({ met, resolve, reject });
      }),
  };
}

test('a renewed session keeps the open room live under the new chat token', async () => {
  standin.reset({ accessTokenTtlSeconds: 1 });
  const customer = await customerApp();
  const provider = chatOf(issueChatToken(standin.state.chat, seedUserIds.provider));
  await provider.signedIn;
  const room = await customer.room();
  const messages = held<ChatMessageRecord[]>(customer.chat.messages(room));
  const has = (text: string) => (all: ChatMessageRecord[]) => all.some((m) => m.text === text);

  await provider.chat.send(seedRoomId, 'See you at ten');
  await messages.until(has('See you at ten'));

  // The access token expires; the next request renews the session, and with it the chat token.
  const later = Date.now() + 2000;
  jest.spyOn(Date, 'now').mockReturnValue(later);
  expect((await customer.client.execute(new MeQuery())).errors).toBeUndefined();
  expect(customer.renewals).toHaveLength(1);
  await customer.renewals[0];

  await provider.chat.send(seedRoomId, 'Bring your own sticks');
  await messages.until(has('Bring your own sticks'));
  await customer.chat.send(seedRoomId, 'Will do');
  await messages.until(has('Will do'));
  expect(customer.logged).toEqual([]);
  // The token the renewal replaced opens nothing any more.
  await expect(chatOf(customer.chatToken).signedIn).rejects.toThrow();
  // Signed in with it, the store keeps no chat token for a later run to sign in with.
  expect(await customer.context.chatTokenToSignIn()).toBeNull();
  messages.stop();
});

test('a message that comes between the old token’s end and the new sign-in shows after it', async () => {
  standin.reset();
  const { chat } = standin.state;
  const oldToken = issueChatToken(chat, seedUserIds.customer);
  const customer = chatOf(oldToken);
  await customer.signedIn;
  const provider = chatOf(issueChatToken(chat, seedUserIds.provider));
  await provider.signedIn;
  const room = await customer.room();
  const messages = held<ChatMessageRecord[]>(customer.chat.messages(room));
  await messages.until((all) => all.length > 0);

  // The session is renewed on the server; its new chat token has not reached the chat yet.
  retireChatTokens(chat, { token: oldToken });
  const newToken = issueChatToken(chat, seedUserIds.customer);
  await provider.chat.send(seedRoomId, 'Are you on your way?');
  await customer.core.signInWithCustomToken(newToken);
  await messages.until((all) => all.some((message) => message.text === 'Are you on your way?'));
  messages.stop();
});

test('a run that ends between a renewal and its chat sign-in leaves the next run a chat that opens', async () => {
  standin.reset({ accessTokenTtlSeconds: 1 });
  const customer = await customerApp();
  // The run ends once the renewal is stored, before the chat signs in with its token.
  customer.context.onChatTokenRenewed = undefined;
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2000);
  expect((await customer.client.execute(new MeQuery())).errors).toBeUndefined();
  await expect(chatOf(customer.chatToken).signedIn).rejects.toThrow();

  // The next run starts over what the device kept.
  const context = new MainGraphqlClientContext(standin.graphqlUrl, {
    secureStore: customer.stores.secureStore,
    openPreferenceStore: async () => customer.stores.preferenceStore,
    deviceData,
  });
  await context.init();
  const next = chatOf(null, customer.stores.secureStore);
  const logged: string[] = [];
  await resumeChatSignIn(next.core, context, (line) => logged.push(line));
  expect((await next.room()).id).toBe(seedRoomId);
  expect(logged).toEqual([]);
  expect(await context.chatTokenToSignIn()).toBeNull();
});
