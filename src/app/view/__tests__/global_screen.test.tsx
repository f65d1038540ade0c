/*
 * Mounts the app-wide layer around the real navigator and checks how it reacts to bus events and
 * to the remote configuration's answer. The client, bus and notification manager are registered
 * once and shared by the tests, so the hooks reset the answer, the sent requests, the preferences
 * and the spies around each one. A test sets `answer` before renderApp, which returns once the
 * configuration request has settled; after that it fires events and reads the screen, the
 * preferences or the root stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppRouting } from '@/app_routing';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { firebaseChatCoreToken, pushServiceToken } from '@/core/di/service_tokens';
import { DeepLinkManager } from '@/core/deep_link_manager';
import { AppException } from '@/core/error/exception/app_exception';
import { setUncaughtErrorHandler } from '@/core/error/uncaught_error';
import { EventBus } from '@/core/event_bus';
import { Navigators } from '@/core/presentation/navigators';
import { PushNotificationManager } from '@/core/push_notification_manager';
import { ApiErrorEvent, RefreshFailedEvent, SwitchBtmNavTabEvent } from '@/event/event_bus_event';
import { BottomNavEnum } from '@/core/constant/enum';
import { fakeFetch, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { openMemoryContext } from '@/main_gql_client/__tests__/memory_context';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

import { AppNavigator } from '../app_navigator';
import { GlobalScreen } from '../global_screen';

const config = {
  appUpdateAvailability: 'NotAvailable',
  shouldPromptForAppUpdate: false,
  supportedCountries: ['SG'],
  urls: null,
  helpCenter: null,
  customerCancellationReasons: null,
  serviceProviderCancellationReasons: null,
  sessionRateSetting: null,
  topupSetting: null,
};

/**
 * Read through the closure below when a request is answered, so a test can replace it although the
 * server was built earlier.
 */
let answer: FakeAnswer;
const server = fakeFetch(() => answer);
const bus = new EventBus();
const notifications = new PushNotificationManager(new DeepLinkManager(AppRouting));
let stored: Awaited<ReturnType<typeof openMemoryContext>>;

beforeAll(async () => {
  stored = await openMemoryContext('https://api.example.com/graphql');
  locator.registerSingleton(MainGqlClient, new MainGqlClient(stored.context, server));
  locator.registerSingleton(EventBus, bus);
  locator.registerSingleton(PushNotificationManager, notifications);
  await registerControllerFactories(locator);
});

beforeEach(() => {
  answer = { json: { data: { appRemoteConfig: config } } };
  // Emptied in place because the client registered in beforeAll keeps this same server; otherwise
  // requests of earlier tests would show up in the exact list checked below.
  server.sent.length = 0;
  stored.preferences.clear();
});

afterEach(() => {
  jest.useRealTimers();
  // The spy sits on the shared client: left in place, it would keep old calls, and `results[0]` in
  // renderApp would be an earlier test's promise.
  jest.restoreAllMocks();
});

/** The app after its first frame, once the configuration it asked for there is answered. */
async function renderApp() {
  // Placed before the render so that the request is caught; the spy still calls the real method.
  const asked = jest.spyOn(locator.get(MainGqlClient), 'executePlain');
  await render(
    <GlobalScreen>
      <AppNavigator initialRoute="SplashScreen" />
    </GlobalScreen>,
  );
  // The request leaves after the first frame, not during the render, so `results[0]` exists only
  // once this has passed.
  await waitFor(() => expect(asked).toHaveBeenCalled());
  // A refused answer is the screen's to report; here it only ends the wait.
  await act(async () => void (await Promise.allSettled([asked.mock.results[0].value])));
}

const stackNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);

describe('GlobalScreen', () => {
  test('each reported error stacks its own dialog; a tap closes only the top one', async () => {
    await renderApp();

    bus.fire(new ApiErrorEvent(new AppException('Card declined')));
    bus.fire(new ApiErrorEvent(new AppException('Session full')));
    // GlobalScreen does not subscribe to this event, so the count below stays at two dialogs.
    bus.fire(new SwitchBtmNavTabEvent(BottomNavEnum.booking));

    await waitFor(() => expect(screen.getAllByText('Error')).toHaveLength(2));
    expect(screen.getByText('Card declined')).toBeOnTheScreen();
    // Index 1 is the later report, 'Session full'. Once it is closed a single OK is left, which
    // the next getByText needs, since it fails on two matches.
    await fireEvent.press(screen.getAllByText('OK')[1]);

    expect(screen.queryByText('Session full')).toBeNull();
    expect(screen.getByText('Card declined')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Error')).toBeNull();
  });

  test('an error reported before the navigator exists shows no dialog, now or later', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    // With no AppNavigator in the tree the root navigator is not ready, so showErrorDialog returns
    // before it schedules anything.
    await render(
      <GlobalScreen>
        <View />
      </GlobalScreen>,
    );
    bus.fire(new ApiErrorEvent(new AppException('Too early')));
    // Delivered, and every frame it could have asked for has run.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.queryByText('Too early')).toBeNull();
  });

  test('after the first frame the configuration is fetched without sign-in and stored', async () => {
    await renderApp();

    await waitFor(() => expect(stored.preferences.get('key_appRemoteConfig')).toBeDefined());
    // Comparing the whole list also shows that the configuration was asked for just once.
    expect(server.sent.map((request) => request.operationName)).toEqual(['getRemoteConfig']);
    expect(server.sent[0].authorization).toBeUndefined();
    expect(JSON.parse(stored.preferences.get('key_appRemoteConfig') ?? '{}')).toMatchObject({
      supportedCountries: ['SG'],
    });
  });

  // The last value tells whether the refresh rejects. Without data the save is skipped and nothing
  // is reported; a null configuration ends in GlobalScreen's catch, which reports it once.
  test.each<[string, FakeAnswer, boolean]>([
    ['an answer without data', { json: { errors: [{ message: 'down' }] } }, false],
    ['a configuration that is null', { json: { data: { appRemoteConfig: null } } }, true],
  ])('%s keeps the stored configuration', async (_case, reply, reported) => {
    stored.preferences.set('key_appRemoteConfig', 'earlier');
    const uncaught = jest.fn();
    setUncaughtErrorHandler(uncaught);
    answer = reply;

    await renderApp();

    await waitFor(() => expect(uncaught).toHaveBeenCalledTimes(reported ? 1 : 0));
    expect(stored.preferences.get('key_appRemoteConfig')).toBe('earlier');
  });

  test('a failed renewal leaves for the landing screen and drops a waiting notification', async () => {
    const chatSignOut = jest.fn(async () => undefined);
    const pushLogout = jest.fn();
    locator.registerSingleton(firebaseChatCoreToken, { signOut: chatSignOut } as never);
    locator.registerSingleton(pushServiceToken, { logout: pushLogout } as never);
    await renderApp();
    // Puts a second page on the stack, so that a lone LandingScreen afterwards proves the earlier
    // pages were removed and not just covered.
    await act(async () => void Navigators.pushNamed('HistoryScreen'));
    notifications.processPayload({ roomId: 'room-1' });
    const shell = { pushNamed: jest.fn(async () => undefined) };

    bus.fire(new RefreshFailedEvent());
    await waitFor(() => expect(stackNames()).toEqual(['LandingScreen']));
    // A payload still waiting would be opened through this shell now; leaveForLanding clears it
    // before it navigates, so it is gone by the time the stack has changed.
    notifications.setContext(shell);

    expect(shell.pushNamed).not.toHaveBeenCalled();
    // Signed out of the outside services as at a sign-out.
    expect(chatSignOut).toHaveBeenCalledTimes(1);
    expect(pushLogout).toHaveBeenCalledTimes(1);
  });
});
