import { locator, type ServiceKey } from '@/core/di/service_locator';
import { firebaseChatCoreToken, pushServiceToken } from '@/core/di/service_tokens';
import { Navigators } from '@/core/presentation/navigators';
import { PushNotificationManager } from '@/core/push_notification_manager';
import { debugLog } from '@/core/utils/debug_log';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { clearBottomNavigationMounted } from '@/presentation/bottom_navigation/bottom_navigation_mounted';

// A service that did not start at launch has nothing to sign out of.
function registered<T>(key: ServiceKey<T>): T | undefined {
  return locator.isRegistered(key) ? locator.get(key) : undefined;
}

// The outside services' sign-outs never keep the stored session from being cleared.
async function attempt(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog(`Could not sign out of ${name}: ${String(error)}`);
  }
}

async function clearDeviceSession(): Promise<void> {
  const chatStore = registered(firebaseChatCoreToken);
  const push = registered(pushServiceToken);
  await Promise.all([
    locator.get(MainGqlClient).mainGraphqlClientContext.clearSessions(),
    attempt('the chat store', () => chatStore?.signOut()),
    attempt('push notifications', () => push?.logout()),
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
  registered(PushNotificationManager)?.clearPendingPayload();
  const cleared = clearDeviceSession();
  Navigators.pushNamedAndRemoveUntil('LandingScreen', undefined, () => false);
  return cleared;
}
