/*
 * Supplies a chat store that answers without any backend: reads, writes and watches fail with one
 * error, while signing out and asking for the current user still succeed.
 */
import { ChatAuthException } from '@/core/platform/chat_auth_exception';

import { ChatStoreError, type ChatDocumentStore, type Watch } from './document_store';

/** A build without a chat store: the chat sign-in is refused and every call fails. */
export function unconfiguredDocumentStore(): ChatDocumentStore {
  const refuse = () => Promise.reject(new ChatStoreError('unavailable', 'No chat store is set up'));
  const refused: Watch<never> = (observer) => {
    // The rejection reaches the observer in a later microtask, after the stop function has been
    // returned.
    refuse().catch(observer.error);
    return () => undefined;
  };
  return {
    signIn: () => Promise.reject(new ChatAuthException('chat-store/not-configured')),
    signOut: async () => undefined,
    currentUserId: async () => null,
    get: refuse,
    query: refuse,
    set: refuse,
    add: refuse,
    update: refuse,
    watchDocument: () => refused,
    watchQuery: () => refused,
    watchNested: () => refused,
  };
}
