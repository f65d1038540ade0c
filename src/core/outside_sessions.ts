// The chat store and the push service keep sign-ins of their own beside the stored session.
import { locator, type ServiceKey } from '@/core/di/service_locator';
import { firebaseChatCoreToken, pushServiceToken } from '@/core/di/service_tokens';
import type { FirebaseChatCore } from '@/core/platform/chat_store';
import type { PushService } from '@/core/platform/push_service';
import { debugLog } from '@/core/utils/debug_log';

/** A service that failed to start at launch is not registered: there is nothing to sign in to. */
export function startedService<T>(key: ServiceKey<T>): T | undefined {
  return locator.isRegistered(key) ? locator.get(key) : undefined;
}

export interface OutsideSignIns {
  chatStore?: FirebaseChatCore;
  push?: PushService;
}

// One service's sign-out failing never keeps the other's, or the caller's, from going on.
async function attempt(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog(`Could not sign out of ${name}: ${String(error)}`);
  }
}

/** Signs out of the given services; by default of every one that started. */
export async function signOutOfOutsideServices(
  { chatStore, push }: OutsideSignIns = startedOutsideServices(),
): Promise<void> {
  await Promise.all([
    attempt('the chat store', () => chatStore?.signOut()),
    attempt('push notifications', () => push?.logout()),
  ]);
}

function startedOutsideServices(): OutsideSignIns {
  return {
    chatStore: startedService(firebaseChatCoreToken),
    push: startedService(pushServiceToken),
  };
}
