// A back end for the sign-in screens' tests: answers each operation as a working server would,
// unless a test sets another answer, and records every request in order.
import { fakeChatCore } from '@/core/chat/__tests__/fake_chat_core';
import { locator } from '@/core/di/service_locator';
import { firebaseChatCoreToken, pushServiceToken } from '@/core/di/service_tokens';
import type { ChatUser } from '@/core/platform/chat_store';
import type { PushService } from '@/core/platform/push_service';
import {
  answerByOperation,
  fakeFetch,
  type FakeAnswer,
  type SentRequest,
} from '@/main_gql_client/__tests__/fake_fetch';
import { openMemoryContext } from '@/main_gql_client/__tests__/memory_context';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { emptyFeedAnswer } from '@/presentation/home/__tests__/feed_shown';

import { cachedCustomer } from './stored_session';

export const signInAuth = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  chatToken: 'chat-1',
  expiresIn: 900,
  refreshExpiresIn: 2592000,
};

export type Answer = FakeAnswer | ((request: SentRequest) => FakeAnswer);

function workingServer(): Record<string, Answer> {
  let challenges = 0;
  return {
    getUserExistence: { json: { data: { getUserExistence: true } } },
    requestOtpViaPhoneNumber: () => ({
      json: { data: { requestOtp: { id: `otp-${(challenges += 1)}` } } },
    }),
    login: { json: { data: { login: signInAuth } } },
    registerWithOtp: { json: { data: { register: signInAuth } } },
    me: { json: { data: { me: cachedCustomer().toJson() } } },
    myServiceProvider: { json: { data: { myServiceProvider: null } } },
    updateAccountMobileNumber: { json: { data: { updateCustomerAccount: { id: 'user-1' } } } },
    OfferingPage: emptyFeedAnswer,
  };
}

/** A coded error as the server sends it; `status` marks it as the answer to a 401. */
export function errorAnswer(message: string, code?: string, status?: number): FakeAnswer {
  const extensions = {
    ...(code ? { code } : {}),
    ...(status ? { response: { statusCode: status, message } } : {}),
  };
  return { json: { data: null, errors: [{ message, extensions }] } };
}

/**
 * Registers a client over the fake back end, a chat store that records its sign-ins and a
 * recording push service; call once per test file. `reset` brings back the working answers.
 */
export async function registerSignInBackend() {
  let answers = workingServer();
  const { fetch, sent } = fakeFetch((request) => answerByOperation(answers, request));
  const { context: store } = await openMemoryContext('http://standin.test/graphql');
  const reports: string[] = [];
  store.onErrorReceived = (message) => reports.push(message);
  const chatUsers: ChatUser[] = [];
  const chatCore = fakeChatCore({
    signInWithCustomToken: async (token) => `uid-of-${token}`,
    createUserInFirestore: async (user) => void chatUsers.push(user),
    signOut: async () => undefined,
  });
  const pushLogins: string[] = [];
  const push: PushService = {
    setLogLevel: () => undefined,
    initialize: () => undefined,
    requestPermission: async () => false,
    onNotificationOpened: () => undefined,
    showForegroundNotifications: () => undefined,
    login: (externalId) => void pushLogins.push(externalId),
    logout: () => undefined,
  };
  locator.registerSingleton(MainGqlClient, new MainGqlClient(store, { fetch }));
  locator.registerSingleton(firebaseChatCoreToken, chatCore);
  locator.registerSingleton(pushServiceToken, push);
  return {
    store,
    sent,
    reports,
    chatUsers,
    pushLogins,
    /** Replaces the answers of the named operations. */
    answer(replacements: Record<string, Answer>) {
      answers = { ...answers, ...replacements };
    },
    async reset() {
      answers = workingServer();
      sent.length = 0;
      reports.length = 0;
      pushLogins.length = 0;
      chatUsers.length = 0;
      await store.clearSessions();
    },
    /** What was sent of the named operation. */
    requestsOf: (operationName: string) =>
      sent.filter((request) => request.operationName === operationName),
  };
}

export type SignInBackend = Awaited<ReturnType<typeof registerSignInBackend>>;
