// A back end for the account screens' tests: answers each operation by name from the test's own
// table, records what was sent, and registers the services the account screens reach.
import { AppRouting } from '@/app_routing';
import { signedOutChatCore } from '@/core/chat/__tests__/fake_chat_core';
import { locator } from '@/core/di/service_locator';
import { firebaseChatCoreToken, pushServiceToken } from '@/core/di/service_tokens';
import { DeepLinkManager } from '@/core/deep_link_manager';
import { EventBus } from '@/core/event_bus';
import { registerControllerFactories } from '@/core/di/injection.config';
import type { FirebaseChatCore } from '@/core/platform/chat_store';
import type { PushService } from '@/core/platform/push_service';
import { PushNotificationManager } from '@/core/push_notification_manager';
import {
  answerByOperation,
  fakeFetch,
  type FakeAnswer,
  type SentRequest,
} from '@/main_gql_client/__tests__/fake_fetch';
import type { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { storedSession } from '@/presentation/__tests__/stored_session';

export type Answer = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

export const customerJson = {
  id: 'user-1',
  fullName: 'Aria Tan',
  mobileNumber: '+6591234567',
  profilePicture: null,
  email: 'aria@example.com',
  colorRating: 'Green',
  hasPreferences: true,
  wallets: [],
  status: 'Active',
  roles: ['Customer'],
  colorRatingProgress: { colorRating: 'Green', currentPercentage: 40, maxPercentage: 100 },
  mainRole: 'Customer',
  registeredCountryCode: 'SG',
};

const remoteConfigJson = {
  appUpdateAvailability: 'NotAvailable',
  shouldPromptForAppUpdate: false,
  supportedCountries: ['SG', 'MY'],
  urls: {
    aboutUs: 'https://example.com/about',
    privacyPolicy: 'https://example.com/privacy',
    termsOfUse: 'https://example.com/terms',
    faq: 'https://example.com/faq',
    appInvitation: 'https://example.com/invite',
    commitmentLevelLearnMore: 'https://example.com/commitment',
    howToUse: 'https://example.com/how',
  },
  helpCenter: { url: 'https://help.example.com' },
  customerCancellationReasons: null,
  serviceProviderCancellationReasons: null,
  sessionRateSetting: null,
  topupSetting: null,
};

export const data = (json: object): FakeAnswer => ({ json: { data: json } });
export const failure = (message: string, code?: string): FakeAnswer => ({
  json: { data: null, errors: [{ message, ...(code ? { extensions: { code } } : {}) }] },
});

export function defaultAnswers(): Record<string, Answer> {
  return {
    me: () => data({ me: customerJson }),
    myServiceProvider: () => data({ myServiceProvider: null }),
    myWallet: () =>
      data({
        myWallet: {
          currencyCode: 'SGD',
          availableBalance: { formattedAmount: 'S$50.00', amount: '50.00' },
        },
      }),
    Services: () => data({ services: { items: [] } }),
    getRemoteConfig: () => data({ appRemoteConfig: remoteConfigJson }),
  };
}

export interface AccountServer {
  store: MainGraphqlClientContext;
  answers: Record<string, Answer>;
  sent: SentRequest[];
  /** The names of the operations sent, in order. */
  sentNames(): string[];
  bus: EventBus;
  chatStore: FirebaseChatCore;
  push: PushService;
  notifications: PushNotificationManager;
}

/** Registers a client over a memory store and this server, once per test file. */
export async function startAccountServer(chatStore?: FirebaseChatCore): Promise<AccountServer> {
  const server = {} as AccountServer;
  await serveInto(server, chatStore);
  return server;
}

/**
 * The file's server: started before its first test, back to the default answers before each.
 * The handle is filled once started, so the tests read it as they would the started server.
 */
export function setUpAccountServer(chatStore?: FirebaseChatCore): AccountServer {
  const server = {} as AccountServer;
  beforeAll(() => serveInto(server, chatStore));
  beforeEach(() => resetAccountServer(server));
  return server;
}

async function serveInto(
  server: AccountServer,
  chatStore: FirebaseChatCore = signedOutChatCore(),
): Promise<void> {
  Object.assign(server, {
    store: await storedSession(),
    answers: defaultAnswers(),
    sentNames: () => server.sent.map((request) => request.operationName ?? ''),
    bus: new EventBus(),
    chatStore,
    push: {
      setLogLevel: () => {},
      initialize: () => {},
      requestPermission: async () => false,
      onNotificationOpened: () => {},
      showForegroundNotifications: () => {},
      login: () => {},
      logout: () => {},
    },
    notifications: new PushNotificationManager(new DeepLinkManager(AppRouting)),
  } satisfies Omit<AccountServer, 'sent'>);
  const { fetch, sent } = fakeFetch((request) => answerByOperation(server.answers, request));
  server.sent = sent;
  await registerControllerFactories(locator);
  locator.registerSingleton(MainGqlClient, new MainGqlClient(server.store, { fetch }));
  locator.registerSingleton(EventBus, server.bus);
  locator.registerSingleton(PushNotificationManager, server.notifications);
  locator.registerSingleton(firebaseChatCoreToken, server.chatStore);
  locator.registerSingleton(pushServiceToken, server.push);
}

/** Back to the default answers and an empty record of requests. */
export function resetAccountServer(server: AccountServer): void {
  server.answers = defaultAnswers();
  server.sent.length = 0;
}
