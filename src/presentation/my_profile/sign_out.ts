import { locator } from '@/core/di/service_locator';
import { signOutOfOutsideServices, startedService } from '@/core/outside_sessions';
import { Navigators } from '@/core/presentation/navigators';
import { PushNotificationManager } from '@/core/push_notification_manager';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { clearBottomNavigationMounted } from '@/presentation/bottom_navigation/bottom_navigation_mounted';

async function clearDeviceSession(): Promise<void> {
  await Promise.all([
    locator.get(MainGqlClient).mainGraphqlClientContext.clearSessions(),
    signOutOfOutsideServices(),
  ]);
}

/**
 * Ends the session on this device, after a sign-out or a deleted account: no shell counts as
 * mounted, no waiting notification opens for the next user, the stored sign-in, the chat store
 * and the push service are signed out, and landing becomes the only page. Resolves once the
 * stored session is cleared.
 */
export function signOut(): Promise<void> {
  clearBottomNavigationMounted();
  startedService(PushNotificationManager)?.clearPendingPayload();
  const cleared = clearDeviceSession();
  Navigators.pushNamedAndRemoveUntil('LandingScreen', undefined, () => false);
  return cleared;
}
