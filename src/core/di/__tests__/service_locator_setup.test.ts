/*
 * Runs the app's start-up against fake outside services and checks what is registered, what is
 * called and in which order. The startUp helper passes a recording registry and the fakes to
 * setupLocator, then hands both back with the callbacks that the start-up installed, so that a
 * test can play an incoming link, an opened notification or a platform error. Registrations and
 * service calls are written to one shared timeline, which begins empty for each test.
 */
import { fakeChatCore } from '@/core/chat/__tests__/fake_chat_core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppConfig } from '@/app_config';
import { appSettings } from '@/app_settings';
import { reportUncaughtError } from '@/core/error/uncaught_error';
import { EventBus } from '@/core/event_bus';
import type { FirebaseChatCore } from '@/core/platform/chat_store';
import type { OutsideServices } from '@/core/platform/outside_services';
import type { PlatformErrorSink } from '@/core/platform/error_hooks';
import type { PushPayload } from '@/core/platform/push_service';
import { AppBinding } from '@/core/presentation/app_binding';
import { PushNotificationManager } from '@/core/push_notification_manager';
import { ApiErrorEvent, AppGlobalEvent, RefreshFailedEvent } from '@/event/event_bus_event';
import { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { CountryCode } from '@/main_gql_client/output/enums';

import { ServiceLocator, type ServiceKey } from '../service_locator';
import { setupLocator, updateStripeKey } from '../service_locator_setup';
import { paymentSdkToken } from '../service_tokens';

// Jest lifts this call above the imports, so the modules under test get these fixed device answers
// from their first use.
jest.mock('@/core/utils/device_util', () => ({
  Util: {
    getVersionNumber: async () => '1.0.0',
    getDeviceModel: async () => 'Phone',
    getDeviceVersion: async () => '17',
    getDeviceId: async () => 'device-1',
    getTimezoneId: async () => 'Asia/Singapore',
    getDeviceOS: () => 'ios',
  },
}));

// The two payment keys differ so that the tests can tell from the timeline which country's key was
// chosen.
Object.assign(appSettings, {
  oneSignalId: 'push-app-id',
  googleMapsApiKey: 'maps-key',
  stripeTestKey: 'pk_general',
  stripeTestMYKey: 'pk_malaysia',
});
AppConfig.getInstance({ flavorName: 'development' });

/** Every registration and every call to an outside service, in the order they happen. */
let timeline: string[];

class RecordingLocator extends ServiceLocator {
  override registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    // Written before the call to super, so a registration that is refused as a duplicate would
    // leave its line too.
    timeline.push(`register ${key.name}`);
    super.registerSingleton(key, instance);
  }

  override registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    // A run of factories leaves one line, however many there are. The start-up list expected below
    // has no such line, so a factory registered by setupLocator would make that test fail.
    if (timeline.at(-1) !== 'register controller factories') {
      timeline.push('register controller factories');
    }
    super.registerFactory(key, create);
  }
}

function recordingServices() {
  // The variable is read at each call, so a test can assign a new empty array midway and see just
  // the calls that follow.
  const record = (call: string) => timeline.push(call);
  const sinks: PlatformErrorSink[] = [];
  const opened: Array<(data: PushPayload | undefined) => void> = [];
  const links: Array<(url: string) => void> = [];
  const services: OutsideServices = {
    cloudBackend: {
      initialize: async () => void record('cloud backend: initialize'),
      recordError: jest.fn(),
    },
    catchPlatformErrors: (sink) => {
      record('catch platform errors');
      sinks.push(sink);
    },
    push: {
      setLogLevel: (level) => void record(`push: log level ${level}`),
      initialize: (appId) => void record(`push: initialize ${appId}`),
      // The recorder returns the new length of the timeline, which is at least 1, so the
      // permission counts as granted.
      requestPermission: async (fallback) => Boolean(record(`push: permission ${fallback}`)),
      onNotificationOpened: (handler) => {
        record('push: on opened');
        opened.push(handler);
      },
      showForegroundNotifications: () => void record('push: foreground display'),
      login: (externalId) => void record(`push: login ${externalId}`),
      logout: () => void record('push: logout'),
    },
    createPlacesClient: (apiKey) => {
      record(`places: client with ${apiKey}`);
      return { autocomplete: async () => [], details: async () => null };
    },
    chatCore: fakeChatCore({
      signInWithCustomToken: async () => 'uid',
      createUserInFirestore: async () => {},
      signOut: async () => {},
    }),
    imagePicker: { pickImage: async () => undefined },
    payments: {
      setPublishableKey: (key) => void record(`payments: key ${key}`),
      setUrlScheme: (scheme) => void record(`payments: scheme ${scheme}`),
      applySettings: async () => void record('payments: apply'),
      confirmPayment: async () => void record('payments: confirm'),
      handleReturnUrl: async (url) => {
        record(`payments: return ${url}`);
        // Lets a test choose by the link's text that the SDK rejects the return.
        if (url.includes('fail')) throw new Error('not ready');
        return true;
      },
    },
    incomingLinks: {
      listen: (listener) => {
        record('links: listen');
        links.push(listener);
      },
    },
  };
  return { services, sinks, opened, links };
}

/** The start-up on the platform; `chatCore` replaces calls of the chat store's. */
async function startUp(
  platform: typeof Platform.OS = 'ios',
  chatCore: Partial<FirebaseChatCore> = {},
) {
  jest.replaceProperty(Platform, 'OS', platform);
  const locator = new RecordingLocator();
  const fakes = recordingServices();
  // The replacements go in before setupLocator runs, because the start-up itself may already call
  // the chat store.
  Object.assign(fakes.services.chatCore, chatCore);
  await setupLocator(AppBinding.ensureInitialized(), fakes.services, locator);
  return { locator, ...fakes };
}

const log = jest.spyOn(console, 'log').mockImplementation(() => {});
/**
 * The real method is kept before the spy replaces it; calling it through the prototype inside the
 * spy would call the spy again. The spy is a plain function and not an arrow, so that `this` is
 * the context being started.
 */
const init = MainGraphqlClientContext.prototype.init;
jest.spyOn(MainGraphqlClientContext.prototype, 'init').mockImplementation(function (
  this: MainGraphqlClientContext,
) {
  timeline.push('sign-in store: init');
  return init.call(this);
});

beforeEach(async () => {
  timeline = [];
  // A country stored by one test would otherwise choose the payment key of the next.
  await AsyncStorage.clear();
});

describe('start-up', () => {
  test('fills the registry and starts the outside services in their order', async () => {
    await startUp();

    // The whole list is compared, so an extra, missing or moved step fails. The handler for opened
    // notifications is set before PushNotificationManager is registered, so a lookup of the
    // manager at that moment would throw.
    expect(timeline).toEqual([
      'register MainGqlClient',
      'register AppBinding',
      'register SharedPreferencesManager',
      'register EventBus',
      'register PreferenceStore',
      'sign-in store: init',
      'cloud backend: initialize',
      'catch platform errors',
      'push: log level verbose',
      'push: initialize push-app-id',
      'push: permission true',
      'push: on opened',
      'push: foreground display',
      'register PushService',
      'places: client with maps-key',
      'register placesClient',
      'register FirebaseChatCore',
      'register ImagePicker',
      'register DeepLinkManager',
      'register PushNotificationManager',
      'payments: key pk_general',
      'payments: scheme quorvel',
      'payments: apply',
      'register PaymentSdk',
      'links: listen',
    ]);
  });

  // A missing country takes the general key, and "my" and "MY" both take the Malaysian one. The
  // last column says whether the return scheme is set and links are listened to, which happens on
  // iOS and not on Android.
  test.each([
    ['ios', null, 'pk_general', true],
    ['ios', 'my', 'pk_malaysia', true],
    ['android', 'MY', 'pk_malaysia', false],
    ['android', 'sg', 'pk_general', false],
  ] as const)(
    'on %s with the stored country %p the payment key is %s',
    async (platform, stored, key, withScheme) => {
      // Has to be stored before the start-up, which reads it to choose the first key.
      if (stored) await AsyncStorage.setItem('key_country', stored);
      await startUp(platform);

      const payments = timeline.filter((line) => line.startsWith('payments:'));
      expect(payments).toEqual([
        `payments: key ${key}`,
        ...(withScheme ? ['payments: scheme quorvel'] : []),
        'payments: apply',
      ]);
      expect(timeline.includes('links: listen')).toBe(withScheme);
    },
  );

  test('on iOS a link under the return scheme goes to the payment SDK, no other link does', async () => {
    const { links } = await startUp('ios');
    timeline = [];

    // The scheme is matched at the start of the link and without regard to case: the second link
    // passes in capitals, while the fourth holds "quorvel:" only after another scheme and is left
    // out. The web link is left out as well, though its host begins with the same word.
    links[0]('quorvel://safepay/redirect?payment_intent=pi_1');
    links[0]('QUORVEL://safepay/redirect?payment_intent=pi_2');
    links[0]('https://quorvel.app/navigate?screen=HistoryDetails&transactionId=1');
    links[0]('other://quorvel:');
    links[0]('quorvel://fail');

    expect(timeline).toEqual([
      'payments: return quorvel://safepay/redirect?payment_intent=pi_1',
      'payments: return QUORVEL://safepay/redirect?payment_intent=pi_2',
      'payments: return quorvel://fail',
    ]);
    // The fake SDK rejects the last link asynchronously, so the log line may come after the calls
    // above have returned.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringContaining('Payment return not handled')),
    );
  });

  test('picking another country switches the key on the same registered handle', async () => {
    const { locator } = await startUp();
    const handle = locator.get(paymentSdkToken);
    timeline = [];

    // Malaysia is picked twice on purpose: the key is set and applied again even when the country
    // stays the same. The scheme is not set again, as no such line appears.
    await updateStripeKey(CountryCode.my, locator);
    await updateStripeKey(CountryCode.my, locator);
    await updateStripeKey(CountryCode.sg, locator);

    expect(timeline).toEqual([
      'payments: key pk_malaysia',
      'payments: apply',
      'payments: key pk_malaysia',
      'payments: apply',
      'payments: key pk_general',
      'payments: apply',
    ]);
    expect(locator.get(paymentSdkToken)).toBe(handle);
  });

  test('a platform without cloud options still starts every other service', async () => {
    const { locator } = await startUp('web');

    // The failed backend start is logged and does not stop the steps after it, down to the payment
    // SDK.
    expect(timeline).not.toContain('cloud backend: initialize');
    expect(timeline).toContain('push: initialize push-app-id');
    expect(locator.isRegistered(PushNotificationManager)).toBe(true);
    expect(locator.isRegistered(paymentSdkToken)).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Could not start the cloud backend'));
  });

  test('the client reports go out on the bus', async () => {
    const { locator } = await startUp();
    const seen: AppGlobalEvent[] = [];
    // Listening for AppGlobalEvent also receives the two more specific events checked below.
    locator.get(EventBus).on(AppGlobalEvent, (event) => seen.push(event));
    const context = locator.get(MainGqlClient).mainGraphqlClientContext;

    context.refreshFailed();
    context.errorReceived('Session expired');
    // Gives the bus one microtask turn to deliver before the events are read.
    await Promise.resolve();

    expect(seen[0]).toBeInstanceOf(RefreshFailedEvent);
    expect(seen[1]).toBeInstanceOf(ApiErrorEvent);
    expect((seen[1] as ApiErrorEvent).exception.message).toBe('Session expired');
  });

  test.each([
    ['a device signed in to the chat signs in again', 'chat-user', ['chat-2']],
    ['a device without a chat sign-in stays without one', null, []],
  ])('a renewed chat token: %s', async (_name, chatUser, signIns) => {
    const { locator, services } = await startUp();
    const signedIn: string[] = [];
    let renewed!: () => void;
    const done = new Promise<void>((resolve) => (renewed = resolve));
    // Replaced after the start-up, so that the renewal below meets these answers.
    Object.assign(services.chatCore, {
      currentUserId: async () => {
        // The test goes on only after the promise callbacks that follow this answer have run. A
        // sign-in made from it is then already in the list, and an empty list means that none was
        // made.
        setImmediate(renewed);
        return chatUser;
      },
      signInWithCustomToken: async (token: string) => {
        signedIn.push(token);
        return 'chat-user';
      },
    });

    locator.get(MainGqlClient).mainGraphqlClientContext.chatTokenRenewed('chat-2');
    await done;

    expect(signedIn).toEqual(signIns);
  });

  test('a chat sign-in that a renewal of the last run still owed is made at start-up', async () => {
    const context = MainGraphqlClientContext.prototype;
    // The context is created inside setupLocator, so its methods are replaced on the prototype
    // beforehand.
    const stored = jest.spyOn(context, 'chatTokenToSignIn').mockResolvedValue('chat-3');
    const finished = jest.spyOn(context, 'chatSignInDone');
    // The promise resolves with the token reported as done, so the test waits for the sign-in to
    // finish although startUp may return earlier.
    const done = new Promise<string>((resolve) =>
      finished.mockImplementation(async (token) => resolve(token)),
    );
    const signedIn: string[] = [];
    await startUp('ios', {
      currentUserId: async () => 'chat-user',
      signInWithCustomToken: async (token) => {
        signedIn.push(token);
        return 'chat-user';
      },
    });
    expect(await done).toBe('chat-3');
    expect(signedIn).toEqual(['chat-3']);
    // Both replacements sit on the shared prototype and would reach the tests that follow.
    stored.mockRestore();
    finished.mockRestore();
  });

  test('crash reports: uncaught errors as fatal, the platform flag as it comes', async () => {
    const { services, sinks } = await startUp();
    const failure = new Error('lost');

    // This path carries no flag of its own and is recorded with true; the platform's false below
    // is passed on unchanged.
    reportUncaughtError(failure, 'stack');
    sinks[0](failure, 'platform stack', false);

    expect(services.cloudBackend.recordError).toHaveBeenNthCalledWith(1, failure, 'stack', true);
    expect(services.cloudBackend.recordError).toHaveBeenNthCalledWith(
      2,
      failure,
      'platform stack',
      false,
    );
  });

  test('an opened notification goes to the registered notification router', async () => {
    const { locator, opened } = await startUp();
    // The spy is set after the start-up and is still reached, so the handler calls the method on
    // the registered object when the notification arrives.
    const processPayload = jest.spyOn(locator.get(PushNotificationManager), 'processPayload');

    opened[0]({ roomId: 'room-1' });

    expect(processPayload).toHaveBeenCalledWith({ roomId: 'room-1' });
  });
});
