/*
 * Runs the bottom navigation shell inside the app's navigator, with the network, payments and chat
 * replaced by fakes. openShell stores a session, renders the shell and waits for its tabs; the
 * helpers then tell which tabs are built, which is in front and which controllers were made. A
 * test steers the server by assigning respond, and acts through presses, the event bus or the
 * navigator. The store, the bus, the spies and the list of sent requests are shared by the whole
 * file, so tests that count compare with a value taken beforehand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppRouting } from '@/app_routing';
import { AppNavigator } from '@/app/view/app_navigator';
import { AppConfig } from '@/app_config';
import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { dragDown } from '@/bottom_sheets/__tests__/sheet_gestures';
import { BottomNavEnum } from '@/core/constant/enum';
import { signedOutChatCore } from '@/core/chat/__tests__/fake_chat_core';
import { DeepLinkManager } from '@/core/deep_link_manager';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { firebaseChatCoreToken, paymentSdkToken } from '@/core/di/service_tokens';
import { EventBus } from '@/core/event_bus';
import { Bloc, type AnyBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { PushNotificationManager } from '@/core/push_notification_manager';
import {
  SwitchBtmNavTabEvent,
  SwitchProfileModeEvent,
  UpdatedSelectedCountryEvent,
} from '@/event/event_bus_event';
import type { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import { CountryCode, Role } from '@/main_gql_client/output/enums';
import {
  deferred,
  fakeFetch,
  type Respond,
  type SentRequest,
} from '@/main_gql_client/__tests__/fake_fetch';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  keepSession,
  storedSession,
  type StoredSession,
} from '@/presentation/__tests__/stored_session';

import { isBottomNavigationMounted } from '../bottom_navigation_mounted';

let store: MainGraphqlClientContext;
/**
 * The same instance is registered in the locator, so an event fired here reaches the shell's
 * listeners.
 */
const bus = new EventBus();
/**
 * Held here so that a test can hand over a notification before the shell is rendered.
 */
const pushes = new PushNotificationManager(new DeepLinkManager(AppRouting));
const payments = {
  setPublishableKey: jest.fn(),
  setUrlScheme: jest.fn(),
  applySettings: jest.fn(),
  confirmPayment: jest.fn(),
  handleReturnUrl: jest.fn(),
};
/**
 * The spy still calls the real method. Its recorded results are how the helpers get hold of the
 * controllers the app created.
 */
const lookups = jest.spyOn(locator, 'get');
/**
 * Placed on the prototype, so calls from any bloc that inherits add are recorded, with the bloc
 * itself as the call's context.
 */
const adds = jest.spyOn(Bloc.prototype, 'add');
// Every request fails, unless a test answers it.
const unanswered: Respond = () => ({ status: 503, text: '' });
/**
 * Reassigned by tests. The fake fetch below gets an arrow function that reads this variable on
 * each request, so a new answer applies at once; passing respond itself would fix the first one
 * for good.
 */
let respond = unanswered;
const { fetch, sent } = fakeFetch((request) => respond(request));

// Runs once for the file, so the singletons outlive each test. The real GraphQL client is
// registered with the fake fetch, which leaves the building of requests to the app's own code.
beforeAll(async () => {
  AppConfig.getInstance({ flavorName: 'development' });
  store = await storedSession();
  await registerControllerFactories(locator);
  locator.registerSingleton(MainGqlClient, new MainGqlClient(store, { fetch }));
  locator.registerSingleton(EventBus, bus);
  locator.registerSingleton(PushNotificationManager, pushes);
  locator.registerSingleton(paymentSdkToken, payments);
  locator.registerSingleton(firebaseChatCoreToken, signedOutChatCore());
});

// Without this, the feed answer set by one test would go on serving the tests after it.
afterEach(() => {
  respond = unanswered;
});

/**
 * A signed-in customer who has a country, unless the test says otherwise; then the shell, until
 * its home is shown and, unless a country is asked for first, its other tabs are built.
 */
async function openShell(session: StoredSession = {}, { untilAllTabs = true } = {}) {
  // The session is spread last, so the caller's values win. Even an explicit undefined does: {
  // country: undefined } replaces Singapore and leaves no country, while leaving the key out keeps
  // it. A me object replaces the empty one whole.
  await keepSession(store, { accessToken: 't', me: {}, country: CountryCode.sg, ...session });
  await render(
    <>
      <AppNavigator initialRoute="BottomNavigationScreen" />
      <BottomSheetHost />
    </>,
  );
  // The bar shows once the tabs are loaded, even under a screen opened over the shell.
  await screen.findByTestId('bottom_nav_item_0', { includeHiddenElements: true });
  // The home tab's view is code of its own, loaded when it is first shown.
  await screen.findByTestId(/HomeScreen$/, { includeHiddenElements: true });
  // For tests that stop at a pending feed or an open country sheet, where the wait for the
  // remaining tabs would not end.
  if (!untilAllTabs) return;
  await screen.findByTestId('MyProfileScreen', { includeHiddenElements: true });
  // Every request fails at once: the tabs are done once none of them shows a spinner.
  await waitFor(() =>
    expect(screen.queryAllByLabelText('Loading', { includeHiddenElements: true })).toEqual([]),
  );
}

/** The tab screens in the document, shown or hidden, in bar order. */
const builtTabs = () =>
  ['HomeScreen', 'CustomerBookingScreen', 'MessageScreen', 'MyProfileScreen'].filter(
    (name) => screen.queryByTestId(name, { includeHiddenElements: true }) !== null,
  );

/** The route name of the tab screen in front (the outermost: a tab may hold pages of its own). */
const shownTab = () =>
  within(screen.getByTestId('BottomNavigationScreen'))
    .getAllByTestId(/Screen$/)
    .map((element) => element.props.testID)
    .find((name) => name !== 'BottomNavigationScreen');

/** The controller made last for the screen. */
const controllerOf = (name: string) =>
  lookups.mock.results
    .map((result) => result.value as AnyBloc)
    .findLast((value) => value?.constructor?.name === name.replace(/Screen$/, 'Bloc'));

describe('BottomNavigationScreen', () => {
  // Each case gives a profile mode and the tab screens expected in bar order, so the position in
  // the array is also the number in the tab button's test id.
  test.each([
    [Role.customer, ['HomeScreen', 'CustomerBookingScreen', 'MessageScreen', 'MyProfileScreen']],
    [
      Role.serviceProvider,
      [
        'ServiceProviderHomeScreen',
        'ServiceProviderBookingScreen',
        'MessageScreen',
        'MyProfileScreen',
      ],
    ],
  ])('in %s mode the tabs are %j, home first', async (profileMode, tabs) => {
    await openShell({ profileMode });
    // The home must be in front before the first press; otherwise the loop's check of tab 0 would
    // not show that the shell opens there.
    await waitFor(() => expect(shownTab()).toBe(tabs[0]));
    for (const [index, name] of tabs.entries()) {
      await fireEvent.press(screen.getByTestId(`bottom_nav_item_${index}`));
      await waitFor(() => expect(shownTab()).toBe(name));
    }
    expect(screen.getByText('Booking')).toBeOnTheScreen();
  });

  test('builds the other tabs once the home shows its feed, and a tab tapped before at once', async () => {
    // Holds the feed's answer back until the test resolves it, so the state before the feed
    // arrives can be examined for as long as needed.
    const feed = deferred<void>();
    // Just the feed request is answered; the others still fail with 503. An empty page is enough,
    // since the test needs the feed to finish and not to have items.
    respond = (request) =>
      request.operationName === 'OfferingPage'
        ? feed.promise.then(() => ({ json: { data: { offeringPage: { pageItems: [] } } } }))
        : unanswered(request);
    await openShell({}, { untilAllTabs: false });
    await screen.findByTestId('GeneralPersonalScreen', { includeHiddenElements: true });
    expect(builtTabs()).toEqual(['HomeScreen']);

    // Tab 2 is tapped while the feed is still pending. The built tabs go from home alone to home
    // and messages, leaving tabs 1 and 3 out, and reach four only after the feed resolves.
    await fireEvent.press(screen.getByTestId('bottom_nav_item_2'));
    await waitFor(() => expect(shownTab()).toBe('MessageScreen'));
    expect(builtTabs()).toEqual(['HomeScreen', 'MessageScreen']);

    await act(async () => feed.resolve());
    await screen.findByTestId('general_personal_screen', { includeHiddenElements: true });
    await waitFor(() =>
      expect(builtTabs()).toEqual([
        'HomeScreen',
        'CustomerBookingScreen',
        'MessageScreen',
        'MyProfileScreen',
      ]),
    );
  });

  // Gives undefined when a request has no variables. Comparing with 20 then keeps other uses of
  // the same operation, with a different page size, out of the count.
  const perPage = (request: SentRequest) =>
    (request.body as { variables?: { perPage?: number } }).variables?.perPage;
  test.each<[number, string, (request: SentRequest) => boolean]>([
    [
      1,
      'its first page',
      (request) => request.operationName === 'getMyPlacedOrders' && perPage(request) === 20,
    ],
    [2, 'the unseen count', (request) => request.operationName === 'getUnseenNotificationCount'],
    [3, 'the user', (request) => request.operationName === 'me'],
  ])('tab %i asks for %s each time it is shown', async (tab, _what, isAsked) => {
    await openShell();
    // Counts over the whole file's requests, which is why each showing is measured against a fresh
    // starting count.
    const asked = () => sent.filter(isAsked).length;
    // Two rounds, because a tab that loaded just once would pass a single one. From a count of 1
    // the rounds must reach 2 and then 3; going back to tab 0 makes the second press a new
    // showing.
    for (let showing = 0; showing < 2; showing += 1) {
      const before = asked();
      await fireEvent.press(screen.getByTestId(`bottom_nav_item_${tab}`));
      await waitFor(() => expect(asked()).toBe(before + 1));
      await fireEvent.press(screen.getByTestId('bottom_nav_item_0'));
    }
  });

  test('a tab asks again when the page opened over the shell closes', async () => {
    await openShell();
    const asked = () => sent.filter((request) => request.operationName === 'me').length;
    // From a count of 5, showing the tab gives 6, the page opened on top leaves it at 6, and
    // closing that page gives 7.
    const before = asked();
    await fireEvent.press(screen.getByTestId('bottom_nav_item_3'));
    await waitFor(() => expect(asked()).toBe(before + 1));
    await act(async () => void Navigators.pushNamed('NotificationListingScreen'));
    await screen.findByTestId('NotificationListingScreen');
    expect(asked()).toBe(before + 1);
    await act(async () => Navigators.pop());
    await waitFor(() => expect(asked()).toBe(before + 2));
  });

  test('a tab switch event brings the named tab to the front', async () => {
    await openShell();
    await act(async () => bus.fire(new SwitchBtmNavTabEvent(BottomNavEnum.booking)));
    await waitFor(() => expect(shownTab()).toBe('CustomerBookingScreen'));
  });

  test('a profile switch keeps the tab in front and replaces only the first two tabs', async () => {
    await openShell();
    await fireEvent.press(screen.getByTestId('bottom_nav_item_3'));
    // Looked up before the switch, because controllerOf returns the latest one made. Afterwards it
    // could find a replacement and miss that the earlier controller had been closed.
    const [home, booking, message, profile] = [
      'HomeScreen',
      'CustomerBookingScreen',
      'MessageScreen',
      'MyProfileScreen',
    ].map(controllerOf);

    await act(async () => bus.fire(new SwitchProfileModeEvent(Role.serviceProvider)));
    await waitFor(() => expect(shownTab()).toBe('MyProfileScreen'));
    expect([home?.isClosed, booking?.isClosed]).toEqual([true, true]);
    // A controller that was not found would give undefined here, which equals neither true nor
    // false, so a failed lookup cannot pass unnoticed.
    expect([message?.isClosed, profile?.isClosed]).toEqual([false, false]);
    await fireEvent.press(screen.getByTestId('bottom_nav_item_1'));
    await waitFor(() => expect(shownTab()).toBe('ServiceProviderBookingScreen'));
  });

  test('back on another tab shows home; back on home is left to the system', async () => {
    // Must be in place before the shell opens, or the registration of its back handler would not
    // be recorded.
    const handlers = jest.spyOn(BackHandler, 'addEventListener');
    await openShell();
    // Calls the handler registered last, the second argument of addEventListener. In React Native,
    // true means the press was handled and false passes it on to the next handler or the system.
    const pressBack = () => handlers.mock.lastCall?.[1]();

    await fireEvent.press(screen.getByTestId('bottom_nav_item_2'));
    await act(async () => expect(pressBack()).toBe(true));
    await waitFor(() => expect(shownTab()).toBe('HomeScreen'));
    expect(pressBack()).toBe(false);
  });

  test('counts as mounted until the stack is replaced', async () => {
    await openShell();
    expect(isBottomNavigationMounted()).toBe(true);
    // The predicate keeps no route, so the shell itself leaves the stack, unlike a page pushed on
    // top of it.
    await act(
      async () => void Navigators.pushNamedAndRemoveUntil('LandingScreen', undefined, () => false),
    );
    expect(isBottomNavigationMounted()).toBe(false);
    await screen.findByTestId('landing_login');
  });

  test('a notification opened before the shell opens after its first frame', async () => {
    // Handed over while no shell exists, so the chat can open only if the payload is kept until
    // the shell is ready.
    pushes.processPayload({ roomId: 'room-7' });
    await openShell();
    await waitFor(() => expect(Navigators.root.getCurrentRoute()?.name).toBe('ChatDetailsScreen'));
  });
});

describe('the country prompt', () => {
  const countrySheet = () => screen.queryByTestId('sheet');

  // Each case changes one condition for the prompt. The last two pass an undefined country on
  // purpose, to override openShell's default; otherwise the stored country alone would keep the
  // sheet away.
  test.each<[string, StoredSession]>([
    ['a country is stored', { country: CountryCode.my }],
    ['the customer has no preferences yet', { country: undefined, me: { hasPreferences: false } }],
    ['the profile is the business one', { country: undefined, profileMode: Role.serviceProvider }],
  ])('is not shown when %s', async (_, session) => {
    // Waits for all the tabs, so the absence is checked after the shell has settled and not before
    // a sheet had time to open.
    await openShell(session);
    expect(countrySheet()).toBeNull();
  });

  test('asks a customer with preferences and no country, the registered one ticked', async () => {
    const announced = jest.fn();
    const subscription = bus.on(UpdatedSelectedCountryEvent, announced);
    await openShell(
      { country: undefined, me: { registeredCountryCode: 'MY' }, supportedCountries: ['SG', 'MY'] },
      { untilAllTabs: false },
    );
    const sheet = within(await screen.findByTestId('sheet'));
    expect(sheet.getByText('Select a country')).toBeOnTheScreen();
    // The single-element lookup also fails if more than one tick is found, so this proves that
    // Malaysia is ticked and no other country is.
    expect(sheet.getByTestId('country_my')).toContainElement(sheet.getByTestId(/tick/i));

    await fireEvent.press(sheet.getByTestId('country_my'));
    // Saving the country, setting the payment key and announcing the change need not finish
    // together, so the block is retried until all three hold.
    await waitFor(async () => {
      expect(await store.getCountry()).toBe(CountryCode.my);
      expect(payments.setPublishableKey).toHaveBeenLastCalledWith(
        AppConfig.getInstance().stripeMYPublishableKey,
      );
      expect(announced).toHaveBeenCalledTimes(1);
    });
    // The bus outlives the test, so a listener left behind would go on receiving later events.
    subscription.cancel();
  });

  // The last column is the country stored afterwards. A pick saves Singapore, the country pressed;
  // a tap outside saves Malaysia, the registered one; a drag down saves nothing and leaves null.
  test.each<[string, () => unknown, CountryCode | null]>([
    ['a pick', () => fireEvent.press(screen.getByTestId('country_sg')), CountryCode.sg],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet_barrier')), CountryCode.my],
    ['a drag down', () => dragDown(screen.getByTestId('sheet'), 200), null],
  ])('the feed and the bookings wait for %s, then each is made once', async (_, answer, saved) => {
    const countryPages = ['GeneralPersonalScreen', 'CustomerBookingScreen'];
    // A render React throws away (a tab built ahead, cut short) may build a controller that is
    // never put on screen: it is given no event, and only those that were count here.
    const made = () =>
      countryPages.map(
        (name) =>
          lookups.mock.results.filter(
            (result) =>
              (result.value as AnyBloc)?.constructor?.name === name.replace(/Screen$/, 'Bloc') &&
              adds.mock.contexts.includes(result.value),
          ).length,
      );
    const before = made();
    await openShell(
      { country: undefined, me: { registeredCountryCode: 'MY' }, supportedCountries: ['SG', 'MY'] },
      { untilAllTabs: false },
    );
    await screen.findByTestId('sheet');
    await screen.findByTestId('home_page_general', { includeHiddenElements: true });
    const shown = (name: string) => screen.queryByTestId(name, { includeHiddenElements: true });
    // The home page is already there behind the sheet, so the null results show that these two
    // screens are held back, not merely that the shell is still loading.
    expect(countryPages.map(shown)).toEqual([null, null]);

    await answer();
    for (const name of countryPages) {
      await screen.findByTestId(name, { includeHiddenElements: true });
    }
    expect(await store.getCountry()).toBe(saved);
    // Subtracting the earlier counts removes controllers from previous tests: [6, 6] before and
    // [7, 7] after gives [1, 1]. A 2 would mean a screen was built again after the answer.
    expect(made().map((count, index) => count - before[index])).toEqual([1, 1]);
  });
});
