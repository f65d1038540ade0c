// The chat token rotates with the app's session: the server retires the one a renewal replaces.
import type { FirebaseChatCore } from '@/core/platform/chat_store';

/**
 * Signs the chat store in again with a renewed session's chat token, so that the chat goes on
 * past the token it replaced; a device without a chat sign-in stays without one. A failure only
 * costs the chat, and is logged.
 */
export async function renewChatSignIn(
  chatStore: FirebaseChatCore | undefined,
  chatToken: string,
  log: (line: string) => void,
): Promise<void> {
  try {
    if (chatStore && (await chatStore.currentUserId()) !== null) {
      await chatStore.signInWithCustomToken(chatToken);
    }
  } catch (error) {
    log(`Could not renew the chat sign-in: ${String(error)}`);
  }
}
