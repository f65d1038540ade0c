// The chat token rotates with the app's session: the server retires the one a renewal replaces.
// The session store keeps a renewal's chat token until the chat store has signed in with it, so
// that a run which ends in between leaves the sign-in to the next one.
import { ChatAuthException } from '@/core/platform/chat_auth_exception';
import type { FirebaseChatCore } from '@/core/platform/chat_store';

/** Where the session keeps a renewal's chat token until the chat store has signed in with it. */
export interface ChatTokenToSignIn {
  chatTokenToSignIn(): Promise<string | null>;
  chatSignInDone(chatToken: string): Promise<void>;
}

/**
 * Signs the chat store in again with a renewed session's chat token, so that the chat goes on
 * past the token it replaced; a device without a chat sign-in stays without one. A failure only
 * costs the chat, and is logged; a token the store refused is not tried again.
 */
export async function renewChatSignIn(
  chatStore: FirebaseChatCore | undefined,
  chatToken: string,
  session: ChatTokenToSignIn,
  log: (line: string) => void,
): Promise<void> {
  try {
    if (chatStore && (await chatStore.currentUserId()) !== null) {
      await chatStore.signInWithCustomToken(chatToken);
    }
    await session.chatSignInDone(chatToken);
  } catch (error) {
    log(`Could not renew the chat sign-in: ${String(error)}`);
    if (error instanceof ChatAuthException) {
      await session.chatSignInDone(chatToken).catch(() => undefined);
    }
  }
}

/** At start-up: the chat sign-in that a renewal of the last run still owed, if any. */
export async function resumeChatSignIn(
  chatStore: FirebaseChatCore,
  session: ChatTokenToSignIn,
  log: (line: string) => void,
): Promise<void> {
  const chatToken = await session.chatTokenToSignIn();
  if (chatToken) await renewChatSignIn(chatStore, chatToken, session, log);
}
