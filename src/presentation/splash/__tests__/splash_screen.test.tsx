import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import {
  coverRoot,
  coverShown,
  RootHost,
  runApp,
  uncoverRoot,
} from '@/core/presentation/root_host';
import type { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import { deferred } from '@/main_gql_client/__tests__/fake_fetch';
import { Role } from '@/main_gql_client/output/enums';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { storedSession, type StoredSession } from '@/presentation/__tests__/stored_session';

import { splashDestination } from '../ui/splash_destination';

describe('where the splash leads', () => {
  test.each<[string, string, StoredSession]>([
    ['nothing stored', 'LandingScreen', {}],
    ['an empty token beside a full record', 'LandingScreen', { accessToken: '', me: {} }],
    ['a token without a cached user', 'ChooseRoleScreen', { accessToken: 't' }],
    [
      'a user without a main role',
      'ChooseRoleScreen',
      { accessToken: 't', me: { mainRole: null } },
    ],
    [
      'a customer',
      'BottomNavigationScreen',
      { accessToken: 't', me: {}, profileMode: Role.customer },
    ],
    [
      'a provider in provider mode',
      'BottomNavigationScreen',
      { accessToken: 't', me: { mainRole: 'ServiceProvider' }, profileMode: Role.serviceProvider },
    ],
  ])('%s leads to %s', async (_, destination, session) => {
    expect(await splashDestination(await storedSession(session))).toBe(destination);
  });
});

describe('SplashScreen', () => {
  let store: MainGraphqlClientContext;
  beforeAll(async () => {
    await registerControllerFactories(locator);
    store = await storedSession();
    locator.registerSingleton(MainGqlClient, new MainGqlClient(store));
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => void uncoverRoot());
    jest.useRealTimers();
  });

  async function start() {
    await render(<RootHost />);
    await act(async () => runApp(<AppNavigator initialRoute="SplashScreen" />));
  }

  test('covers the app with its picture for two seconds, the landing screen built beneath it', async () => {
    await start();
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByTestId('SplashScreen')).toBeOnTheScreen();
    expect(Navigators.root.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LandingScreen',
    ]);
    expect(screen.getByTestId('LandingScreen')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('SplashScreen')).toBeNull();
    expect(screen.getByTestId('LandingScreen')).toBeOnTheScreen();
  });

  test('keeps the start-up page up as its picture, counting the time it was up', async () => {
    coverRoot(<View testID="start_up_page" />);
    coverShown();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await start();
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.getByTestId('start_up_page')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('start_up_page')).toBeNull();
    expect(screen.getByTestId('LandingScreen')).toBeOnTheScreen();
  });

  test('left before it knows where it leads, it opens nothing', async () => {
    const signedIn = deferred<boolean>();
    jest.spyOn(store, 'isLoggedIn').mockReturnValueOnce(signedIn.promise);
    await start();
    await act(async () => void Navigators.pushReplacementNamed('LoginScreen'));
    await act(async () => signedIn.resolve(false));
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(Navigators.root.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginScreen',
    ]);
  });
});
