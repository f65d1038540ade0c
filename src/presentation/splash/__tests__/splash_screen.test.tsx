/*
 * Checks the splash in two parts: which screen a stored session leads to, and how long the splash
 * stays before that screen shows. The first part calls the decision function on its own. The
 * second renders the navigator under fake timers, stops one millisecond short of the limit and
 * then steps onto it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { coverRoot, coverShown } from '@/core/presentation/root_host';
import { Role } from '@/main_gql_client/output/enums';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { storedSession, type StoredSession } from '@/presentation/__tests__/stored_session';

import { splashDestination } from '../ui/splash_destination';

describe('where the splash leads', () => {
  // The rows follow the order of the decisions: no login, no main role, then the shell. The
  // customer's `me: {}` still reaches the shell, so storedSession has to supply a main role where
  // a row does not override it.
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
  beforeAll(async () => {
    await registerControllerFactories(locator);
    // The splash reads its session from this client; with nothing stored, the destination in the
    // tests below is LandingScreen.
    locator.registerSingleton(MainGqlClient, new MainGqlClient(await storedSession()));
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('stays for two seconds, then puts the landing screen in its own place', async () => {
    await render(<AppNavigator initialRoute="SplashScreen" />);
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByTestId('SplashScreen')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('LandingScreen')).toBeOnTheScreen();
    // A single route shows that the splash was replaced and not just covered, so there is no
    // splash to go back to.
    expect(Navigators.root.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LandingScreen',
    ]);
  });

  test('counts the time the start-up page showed its picture before it', async () => {
    // Plays the part of the start-up page: 1500 ms pass before the splash is rendered, and 1500 +
    // 499 + 1 gives the same 2000.
    coverRoot(<View />);
    coverShown();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await render(<AppNavigator initialRoute="SplashScreen" />);
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.getByTestId('SplashScreen')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('LandingScreen')).toBeOnTheScreen();
  });

  test('left before the delay ends, it opens nothing', async () => {
    await render(<AppNavigator initialRoute="SplashScreen" />);
    // Leaves before the fake clock has moved; the 2500 ms that follow run past the limit, so a
    // late replacement would show in the routes.
    await act(async () => void Navigators.pushReplacementNamed('LoginScreen'));
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(Navigators.root.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginScreen',
    ]);
  });
});
