/*
 * Runs the wizard through the app's own navigator, with a stubbed server behind the client, and
 * checks what the user sees: pages, buttons, toasts and the routes left on the stack. Services are
 * registered once, before the tests. Each test then calls `open`, which sets the server, the
 * toasts and the session before it renders the first screen. From there `press` waits for an
 * element and taps it, so the steps follow the screen's own pace. The cases cover entry from the
 * role choice, entry over the running shell, and a refused update.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppRouting } from '@/app_routing';
import { AppNavigator } from '@/app/view/app_navigator';
import { AppConfig } from '@/app_config';
import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { registerControllerFactories } from '@/core/di/injection.config';
import { signedOutChatCore } from '@/core/chat/__tests__/fake_chat_core';
import { locator } from '@/core/di/service_locator';
import { firebaseChatCoreToken, paymentSdkToken } from '@/core/di/service_tokens';
import { DeepLinkManager } from '@/core/deep_link_manager';
import { EventBus } from '@/core/event_bus';
import { Navigators } from '@/core/presentation/navigators';
import { PushNotificationManager } from '@/core/push_notification_manager';
import { shownToasts } from '@/core/utils/toast_util';
import type { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import { CountryCode } from '@/main_gql_client/output/enums';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  cachedCustomer,
  keepSession,
  storedSession,
  type StoredSession,
} from '@/presentation/__tests__/stored_session';

import { feedShown } from '@/presentation/home/__tests__/feed_shown';

import { preferenceServer, type ServerAnswer } from './preference_server';

let store: MainGraphqlClientContext;
/**
 * Replaced by `open`; the client's fetch callback looks it up on each request and so follows the
 * replacement.
 */
let server = preferenceServer();

beforeAll(async () => {
  AppConfig.getInstance({ flavorName: 'development' });
  store = await storedSession();
  await registerControllerFactories(locator);
  locator.registerSingleton(firebaseChatCoreToken, signedOutChatCore());
  locator.registerSingleton(
    MainGqlClient,
    new MainGqlClient(store, { fetch: (input, init) => server.fetch(input, init) }),
  );
  locator.registerSingleton(EventBus, new EventBus());
  locator.registerSingleton(
    PushNotificationManager,
    new PushNotificationManager(new DeepLinkManager(AppRouting)),
  );
  locator.registerSingleton(paymentSdkToken, {
    setPublishableKey: jest.fn(),
    setUrlScheme: jest.fn(),
    applySettings: jest.fn(),
    confirmPayment: jest.fn(),
    handleReturnUrl: jest.fn(),
  });
});

/** Presses the element once it is shown. */
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));
/**
 * Bottom of the stack first; undefined while the root navigator has no state.
 */
const routeNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);
const toasts = () => shownToasts.value.map((toast) => toast.message);

/** A newly registered user on the given first screen, before any choice. */
async function open(initialRoute: string, session: StoredSession = {}, answers = {}) {
  // Server, toasts and session are set before rendering, since the screens may read them as soon
  // as they mount. The toast list is shared by the tests, so it is emptied here.
  server = preferenceServer(answers);
  shownToasts.value = [];
  // The spread comes last, so a `me` passed in the session replaces the default one whole and is
  // not merged with it.
  await keepSession(store, {
    accessToken: 't',
    me: { mainRole: null, hasPreferences: false },
    ...session,
  });
  await render(
    <>
      <AppNavigator initialRoute={initialRoute} />
      <BottomSheetHost />
    </>,
  );
  await screen.findByTestId(initialRoute);
}

/**
 * Builds the answer from a cached user turned into JSON. The role defaults to customer, and a
 * `mainRole` among the fields overrides it.
 */
const meAnswer = (fields: Parameters<typeof cachedCustomer>[0]): ServerAnswer => ({
  json: { data: { me: cachedCustomer({ mainRole: 'Customer', ...fields }).toJson() } },
});

describe('SelectPreferenceScreen', () => {
  test('from the role choice: one page per service in the order ticked, then the shell alone', async () => {
    await open('ChooseRoleScreen', { country: CountryCode.sg });
    await press('choose_role_user');
    // With nothing ticked the button has no press handler, which disables it.
    expect(await screen.findByTestId('services_continue')).toBeDisabled();

    // Service 3 is ticked before service 1, so its page must come first although its id is higher.
    await press('service_3');
    await press('service_1');
    await press('services_continue');
    expect(await screen.findByText('What kind of space do you need?')).toBeOnTheScreen();
    // The page of service 1 is already built but has display none; null here means hidden from the
    // query, not absent.
    expect(screen.queryByText('What would you like to learn?')).toBeNull();
    // This is the first of two facet pages, so the label is still Continue; the second one shows
    // Submit.
    expect(within(screen.getByTestId('facets_next_3')).getByText('Continue')).toBeOnTheScreen();
    expect(screen.getByTestId('facets_next_3')).toBeDisabled();

    await press('facet_value_3_17');
    await press('facets_next_3');
    expect(await screen.findByText('What would you like to learn?')).toBeOnTheScreen();
    expect(within(screen.getByTestId('facets_next_1')).getByText('Submit')).toBeOnTheScreen();

    await press('facet_value_1_2');
    await press('facets_next_1');
    // The shell must be the sole route, so that there is no way back into the role choice or the
    // wizard.
    await waitFor(() => expect(routeNames()).toEqual(['BottomNavigationScreen']));
    expect(toasts()).toEqual(["You're all set up"]);
    await feedShown();
  });

  // The last column tells whether the country sheet is expected once the wizard has closed.
  test.each<[string, StoredSession, boolean]>([
    ['with a country kept, it closes', { country: CountryCode.sg }, false],
    ['without one, it closes and asks for it', { supportedCountries: ['SG', 'MY'] }, true],
  ])('over the shell %s', async (_, session, asks) => {
    await open('BottomNavigationScreen', session, {
      me: meAnswer({ registeredCountryCode: 'MY' }),
    });
    // The result of the push is discarded, so `act` waits for this callback alone and not for
    // whatever `pushNamed` returns.
    await act(async () => void Navigators.pushNamed('SelectPreferenceScreen'));
    await press('service_2');
    await press('services_continue');
    await press('facet_value_2_9');
    await press('facets_next_2');

    await waitFor(() => expect(routeNames()).toEqual(['BottomNavigationScreen']));
    // Unlike the first run from the role choice, closing over the shell shows no success toast.
    expect(toasts()).toEqual([]);
    if (asks) {
      const sheet = within(await screen.findByTestId('sheet'));
      // The tick has to sit inside the row for MY, the country code in the `me` answer above.
      expect(sheet.getByTestId('country_my')).toContainElement(sheet.getByTestId(/tick/i));
    } else {
      expect(screen.queryByTestId('sheet')).toBeNull();
    }
  });

  test('a refused update stays on its page with a failure toast', async () => {
    await open(
      'SelectPreferenceScreen',
      {},
      {
        UpdatePreferences: { json: { data: null, errors: [{ message: 'Try later' }] } },
      },
    );
    await press('service_1');
    await press('services_continue');
    await press('facet_value_1_1');
    await press('facets_next_1');

    // The server's own message becomes the toast.
    await waitFor(() => expect(toasts()).toEqual(['Try later']));
    expect(routeNames()).toEqual(['SelectPreferenceScreen']);
    // The heading shows that the wizard is still on the facet page and has not fallen back to the
    // list of services.
    expect(screen.getByText('What would you like to learn?')).toBeOnTheScreen();
  });
});
