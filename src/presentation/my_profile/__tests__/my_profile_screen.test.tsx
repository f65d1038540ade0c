import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppConfig } from '@/app_config';
import { AppNavigator } from '@/app/view/app_navigator';
import { BottomSheetHost } from '@/bottom_sheets/bottom_sheet_host';
import { ToastTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import { paymentSdkToken } from '@/core/di/service_tokens';
import type { AnyBloc, Bloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { shownToasts } from '@/core/utils/toast_util';
import {
  AddedBusinessApplicationEvent,
  MyServiceProviderUpdatedEvent,
  PersonalInfoUpdatedEvent,
  TopUpSuccessEvent,
  UpdatedNewApplicationStatusEvent,
  type AppGlobalEvent,
} from '@/event/event_bus_event';
import { PreferenceKeys } from '@/main_gql_client/client/storage';
import { CountryCode } from '@/main_gql_client/output/enums';
import { isBottomNavigationMounted } from '@/presentation/bottom_navigation/bottom_navigation_mounted';
import { keepSession, type StoredSession } from '@/presentation/__tests__/stored_session';

import { UpdateProfilePictureEvent } from '../bloc/my_profile_event';
import { data, failure, setUpAccountServer } from './account_server';

const server = setUpAccountServer();
const lookups = jest.spyOn(locator, 'get');

beforeEach(() => {
  shownToasts.value = [];
});

/** The shell with the account tab in front, over a signed-in customer's stored session. */
async function openTab(session: StoredSession = {}) {
  await keepSession(server.store, {
    accessToken: 't',
    me: {},
    country: CountryCode.sg,
    ...session,
  });
  await render(
    <>
      <AppNavigator initialRoute="BottomNavigationScreen" />
      <BottomSheetHost />
    </>,
  );
  await fireEvent.press(await screen.findByTestId('bottom_nav_item_3'));
  // The loaded tab asks for the pending flags last, and the bookings and messages tabs, built in
  // turn once the home has shown its feed, for the list and the unseen count; what a test sends
  // comes after.
  await waitFor(() =>
    expect(server.sentNames()).toEqual(
      expect.arrayContaining(['Services', 'getMyPlacedOrders', 'getUnseenNotificationCount']),
    ),
  );
  server.sent.length = 0;
}

const tabController = () =>
  lookups.mock.results
    .map((result) => result.value as AnyBloc)
    .findLast((value) => value?.constructor?.name === 'MyProfileBloc') as Bloc<object, object>;

const stackNames = () => Navigators.root.getRootState()?.routes.map((route) => route.name);

describe('the account tab', () => {
  test.each<[string, AppGlobalEvent, string[]]>([
    // Without a stored configuration every load asks for it again.
    [
      'a refreshed provider record',
      new MyServiceProviderUpdatedEvent(),
      ['getRemoteConfig', 'myWallet', 'Services'],
    ],
    [
      'a completed top-up',
      new TopUpSuccessEvent(),
      ['getRemoteConfig', 'me', 'myWallet', 'Services'],
    ],
    ['an edit of the personal info', new PersonalInfoUpdatedEvent(), ['me', 'myServiceProvider']],
    ['a submitted application', new AddedBusinessApplicationEvent(), ['Services']],
    ['an application status change', new UpdatedNewApplicationStatusEvent(), ['Services']],
  ])('reloads on %s', async (_, event, operations) => {
    await openTab();
    await act(async () => server.bus.fire(event));
    await waitFor(() => expect(server.sentNames()).toEqual(operations));
  });

  test('shows the user, balance and pending flags when no configuration can be had', async () => {
    server.answers.getRemoteConfig = () => ({ status: 503, text: 'down' });
    server.answers.Services = () =>
      data({
        services: {
          items: [
            { id: '1', name: 'Music', hasPendingBusinessApplications: false, offerings: [] },
            { id: '4', name: 'Other', hasPendingBusinessApplications: true, offerings: [] },
            { id: 'x', name: 'Broken', hasPendingBusinessApplications: true, offerings: [] },
            { id: '3', name: 'Space', hasPendingBusinessApplications: true, offerings: [] },
          ],
        },
      });
    await openTab();

    expect(screen.getByTestId('profile_full_name')).toHaveTextContent('Aria Tan');
    expect(screen.getByTestId('profile_balance_amount')).toHaveTextContent('S$50.00');
    // Items of services the app does not offer are left out, not taken as music education.
    expect(await screen.findAllByText('PENDING REVIEW')).toHaveLength(1);
    expect(screen.getByTestId('pending_spaceBooking')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('profile_faq'));
    await fireEvent.press(screen.getByTestId('profile_change_country'));
    expect(stackNames()).toEqual(['BottomNavigationScreen']);
    expect(within(await screen.findByTestId('sheet')).queryByTestId(/^country_/)).toBeNull();
  });

  test('a change of country asks once for its balance, and every page then asks for that country', async () => {
    server.answers.myWallet = (request) => {
      const malaysia = request.headers['x-country-code'] === 'my';
      const [formattedAmount, amount] = malaysia ? ['RM12.00', '12.00'] : ['S$50.00', '50.00'];
      return data({
        myWallet: {
          currencyCode: malaysia ? 'MYR' : 'SGD',
          availableBalance: { formattedAmount, amount },
        },
      });
    };
    AppConfig.getInstance({ flavorName: 'development' });
    locator.registerSingleton(paymentSdkToken, {
      setPublishableKey: () => {},
      setUrlScheme: () => {},
      applySettings: async () => {},
      confirmPayment: async () => {},
      handleReturnUrl: async () => false,
    });
    await openTab();
    await fireEvent.press(screen.getByTestId('profile_change_country'));
    await fireEvent.press(await screen.findByTestId('country_my'));

    await waitFor(() =>
      expect(screen.getByTestId('profile_balance_amount')).toHaveTextContent('RM12.00'),
    );
    expect(server.sentNames().filter((name) => name === 'myWallet')).toHaveLength(1);
    const countries = new Set(server.sent.map((request) => request.headers['x-country-code']));
    expect([...countries]).toEqual(['my']);
  });

  test.each([
    ['https://example.com/faq', ['BottomNavigationScreen', 'InAppBrowserScreen']],
    ['http://example.com/faq', ['BottomNavigationScreen', 'InAppBrowserScreen']],
    ['javascript:alert(1)', ['BottomNavigationScreen']],
  ])('the FAQ link %s opens %j', async (faq, stack) => {
    const answer = server.answers.getRemoteConfig;
    server.answers.getRemoteConfig = async (request) => {
      const config = (await answer(request)) as { json: { data: { appRemoteConfig: object } } };
      const { appRemoteConfig } = config.json.data;
      const urls = { ...(appRemoteConfig as { urls: object }).urls, faq };
      return data({ appRemoteConfig: { ...appRemoteConfig, urls } });
    };
    await openTab();
    await fireEvent.press(screen.getByTestId('profile_faq'));
    expect(stackNames()).toEqual(stack);
    // An opened page is left once it has loaded.
    if (stack.includes('InAppBrowserScreen')) {
      await screen.findByTestId('in_app_browser_web_view');
    }
  });

  test('a picture whose upload gave no address is not sent, and the user is told', async () => {
    server.answers.uploadFile = () => failure('No address');
    await openTab();
    await act(async () => tabController().add(new UpdateProfilePictureEvent('file:///me.jpg')));

    await waitFor(() => expect(shownToasts.value).toMatchObject([{ type: ToastTypeEnum.failed }]));
    expect(server.sentNames()).toEqual(['uploadFile']);
  });

  test('signing out leaves landing alone on the stack and signs every service out', async () => {
    const chatSignOut = jest.spyOn(server.chatStore, 'signOut');
    const pushLogout = jest.spyOn(server.push, 'logout');
    await openTab();
    server.notifications.clearContext();
    server.notifications.processPayload({ roomId: 'room-2' });

    await fireEvent.press(screen.getByTestId('profile_logout'));

    await waitFor(() => expect(stackNames()).toEqual(['LandingScreen']));
    expect(isBottomNavigationMounted()).toBe(false);
    expect(await server.store.getAccessToken()).toBeNull();
    expect(await server.store.getMe()).toBeNull();
    expect([chatSignOut, pushLogout].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    server.notifications.setContext(Navigators);
    expect(stackNames()).toEqual(['LandingScreen']);
    await screen.findByTestId('landing_login');
  });

  test.each<[string, () => ReturnType<typeof data>, string | undefined]>([
    ['a coded error', () => failure('Has open bookings', 'FORBIDDEN'), undefined],
    ['an error without code', () => failure('Try again later'), 'Try again later'],
  ])('a deletion answered with %s keeps the session', async (_, answer, toast) => {
    server.answers.deleteAccount = answer;
    await openTab();
    await fireEvent.press(screen.getByTestId('profile_delete_acc'));
    await fireEvent.press(screen.getByTestId('delete_account_confirm'));

    await waitFor(() =>
      expect(tabController().state.constructor.name).toBe('FailedMyProfileState'),
    );
    expect(stackNames()).toEqual(['BottomNavigationScreen']);
    expect(await server.store.getAccessToken()).toBe('t');
    expect(shownToasts.value.map((shown) => shown.message)).toEqual(toast ? [toast] : []);
  });

  test('a confirmed deletion clears the session and ends on landing', async () => {
    server.answers.deleteAccount = () => data({ deleteCustomerAccount: { id: 'user-1' } });
    await openTab();
    await fireEvent.press(screen.getByTestId('profile_delete_acc'));
    await fireEvent.press(screen.getByTestId('delete_account_confirm'));

    await waitFor(() => expect(stackNames()).toEqual(['LandingScreen']));
    expect(await server.store.readPreference(PreferenceKeys.me)).toBeNull();
    expect(await server.store.getAccessToken()).toBeNull();
  });
});
