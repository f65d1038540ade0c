/*
 * Starts the run's services and registers them under the keys by which the rest of the app finds
 * them. The GraphQL client, the view binding, the stores and the event bus come first, and a
 * failure there rejects the whole set-up. The outside SDKs follow one at a time behind a guard
 * that logs a failure and goes on, so their keys may be absent afterwards. Callbacks look up the
 * services they need when they run, because some are registered after the callback is set.
 */
import { Platform } from 'react-native';

import { AppConfig } from '@/app_config';
import { AppRouting } from '@/app_routing';
import { appSettings } from '@/app_settings';
import { DeepLinkManager } from '@/core/deep_link_manager';
import { publishableKeyFor } from '@/core/payment_key';
import { AppException } from '@/core/error/exception/app_exception';
import { setUncaughtErrorHandler } from '@/core/error/uncaught_error';
import { EventBus } from '@/core/event_bus';
import { renewChatSignIn, resumeChatSignIn } from '@/core/chat/renew_chat_sign_in';
import type { OutsideServices } from '@/core/platform/outside_services';
import type { AppBinding } from '@/core/presentation/app_binding';
import { PushNotificationManager } from '@/core/push_notification_manager';
import { SharedPreferencesManager } from '@/core/shared_pref_manager';
import { openPreferenceStore } from '@/core/storage/preference_store';
import { debugLog } from '@/core/utils/debug_log';
import { ApiErrorEvent, RefreshFailedEvent } from '@/event/event_bus_event';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

import { createMainGqlClient } from './main_gql_client_factory';
import { locator as appLocator, type ServiceLocator } from './service_locator';
import {
  appBindingToken,
  firebaseChatCoreToken,
  imagePickerToken,
  paymentSdkToken,
  placesClientToken,
  preferenceStoreToken,
  pushServiceToken,
} from './service_tokens';

// Kept apart so that screens can switch the key without importing the whole start-up.
export { updateStripeKey } from '@/core/payment_key';

/** The scheme under which iOS hands the payment provider's redirects back to the app. */
const paymentReturnUrlScheme = 'quorvel';

/** Fills the registry for the run, each step finished before the next. */
export async function setupLocator(
  binding: AppBinding,
  services: OutsideServices,
  locator: ServiceLocator = appLocator,
): Promise<void> {
  // The client must be registered first: the network step takes it from the registry, and the chat
  // and payment steps use its context after `init`. A second call with the same registry rejects
  // here, since a key cannot be registered twice.
  configureDependencies(binding, locator);
  await registerAppComponents(locator);
  await registerNetworkComponents(locator);
  await registerAppSdk(services, locator);
}

export function configureDependencies(binding: AppBinding, locator: ServiceLocator): void {
  locator.registerSingleton(MainGqlClient, createMainGqlClient(AppConfig.getInstance().graphQLUrl));
  locator.registerSingleton(appBindingToken, binding);
}

export async function registerAppComponents(locator: ServiceLocator): Promise<void> {
  locator.registerSingleton(SharedPreferencesManager, await SharedPreferencesManager.getInstance());
  locator.registerSingleton(EventBus, new EventBus());
  locator.registerSingleton(preferenceStoreToken, await openPreferenceStore());
}

/** The client's two reports go out on the bus, which each callback looks up when it runs. */
export async function registerNetworkComponents(locator: ServiceLocator): Promise<void> {
  const context = locator.get(MainGqlClient).mainGraphqlClientContext;
  await context.init();
  context.onRefreshFailed = () => locator.get(EventBus).fire(new RefreshFailedEvent());
  context.onErrorReceived = (text) =>
    locator.get(EventBus).fire(new ApiErrorEvent(new AppException(text)));
  // The chat store is registered by a later step, or not at all if it failed to start, so each
  // renewal checks for it and passes undefined when it is absent.
  context.onChatTokenRenewed = (chatToken) =>
    void renewChatSignIn(
      locator.isRegistered(firebaseChatCoreToken) ? locator.get(firebaseChatCoreToken) : undefined,
      chatToken,
      context,
      debugLog,
    );
}

// A service that fails to start is left out; the app still starts without it.
async function startService(name: string, start: () => unknown): Promise<void> {
  try {
    // Awaiting inside the try catches both a synchronous throw and a rejected promise, so plain
    // and async steps can share one list.
    await start();
  } catch (error) {
    debugLog(`Could not start ${name}: ${String(error)}`);
  }
}

export async function registerAppSdk(
  services: OutsideServices,
  locator: ServiceLocator,
): Promise<void> {
  // The link router must come before the notification router, which takes it from the registry; if
  // the first fails, that lookup throws and the second is left out too.
  const steps: Array<[string, () => unknown]> = [
    ['the cloud backend', () => registerFirebase(services)],
    ['push notifications', () => registerOneSignal(services, locator)],
    ['place search', () => registerGooglePlace(services, locator)],
    ['the chat store', () => registerChatStore(services, locator)],
    ['the image picker', () => locator.registerSingleton(imagePickerToken, services.imagePicker)],
    [
      'the link router',
      () => locator.registerSingleton(DeepLinkManager, new DeepLinkManager(AppRouting)),
    ],
    ['the notification router', () => registerPushNotificationManager(locator)],
    ['payments', () => registerStripe(services, locator)],
  ];
  for (const [name, step] of steps) await startService(name, step);
}

async function registerFirebase({ cloudBackend, catchPlatformErrors }: OutsideServices) {
  // A failed start throws here, before either error hook is set, so errors passed to
  // `reportUncaughtError` are still dropped.
  await cloudBackend.initialize(DefaultFirebaseOptions.currentPlatform);
  catchPlatformErrors((error, stackTrace, fatal) =>
    cloudBackend.recordError(error, stackTrace, fatal),
  );
  // This handler is given no severity, so what reaches it is recorded as fatal; the platform hooks
  // above pass their own flag.
  setUncaughtErrorHandler((error, stackTrace) => cloudBackend.recordError(error, stackTrace, true));
}

async function registerOneSignal({ push }: OutsideServices, locator: ServiceLocator) {
  push.setLogLevel('verbose');
  push.initialize(AppConfig.getInstance().oneSignalId);
  // Not awaited, so later steps do not wait for the user's answer. It needs its own rejection
  // handler because the guard around this step never sees this promise.
  push.requestPermission(true).then(
    (accepted) => debugLog(`Accepted permission: ${accepted}`),
    (error: unknown) => debugLog(`Notification permission failed: ${String(error)}`),
  );
  push.onNotificationOpened((additionalData) =>
    locator.get(PushNotificationManager).processPayload(additionalData),
  );
  push.showForegroundNotifications();
  // Registered last, so a throw in a call above leaves the key absent and sign-out passes over the
  // push service.
  locator.registerSingleton(pushServiceToken, push);
}

/** The chat store, and the sign-in the last run's renewal may have left to this run. */
function registerChatStore({ chatCore }: OutsideServices, locator: ServiceLocator) {
  locator.registerSingleton(firebaseChatCoreToken, chatCore);
  void resumeChatSignIn(chatCore, locator.get(MainGqlClient).mainGraphqlClientContext, debugLog);
}

function registerGooglePlace({ createPlacesClient }: OutsideServices, locator: ServiceLocator) {
  locator.registerSingleton(placesClientToken, createPlacesClient(appSettings.googleMapsApiKey));
}

function registerPushNotificationManager(locator: ServiceLocator) {
  const manager = new PushNotificationManager(locator.get(DeepLinkManager));
  locator.registerSingleton(PushNotificationManager, manager);
}

async function registerStripe(
  { payments, incomingLinks }: OutsideServices,
  locator: ServiceLocator,
) {
  const country = await locator.get(MainGqlClient).mainGraphqlClientContext.getCountry();
  debugLog(`ddddd ${country}`);
  payments.setPublishableKey(publishableKeyFor(country));
  if (Platform.OS === 'ios') payments.setUrlScheme(paymentReturnUrlScheme);
  await payments.applySettings();
  // Reached only once the settings are applied; if that rejects, the key stays absent and the
  // listener below is not added.
  locator.registerSingleton(paymentSdkToken, payments);
  // The SDK finishes a redirected payment with the address iOS brings back. No other link from
  // outside the app is read.
  if (Platform.OS === 'ios') {
    incomingLinks.listen((url) => {
      // Schemes ignore case, so the test does too, while the SDK gets the address unchanged. The
      // colon keeps out a longer scheme that starts with the same letters.
      if (!url.toLowerCase().startsWith(`${paymentReturnUrlScheme}:`)) return;
      payments
        .handleReturnUrl(url)
        .catch((error: unknown) => debugLog(`Payment return not handled: ${String(error)}`));
    });
  }
}
