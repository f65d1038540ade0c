import type { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';

/** Where a run goes after the splash, from the sign-in kept on the device. */
export async function splashDestination(
  store: MainGraphqlClientContext,
): Promise<'LandingScreen' | 'ChooseRoleScreen' | 'BottomNavigationScreen'> {
  if (!(await store.isLoggedIn())) return 'LandingScreen';
  const me = await store.getMe();
  if (!me?.mainRole) return 'ChooseRoleScreen';
  // The shell reads the profile mode itself.
  return 'BottomNavigationScreen';
}
