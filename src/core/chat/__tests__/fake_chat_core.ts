import type { FirebaseChatCore } from '@/core/platform/chat_store';

import { createChatCore } from '../chat_core';
import { unconfiguredDocumentStore } from '../unconfigured_document_store';

/** A chat store whose sign-in calls are the test's own; the rest fails as without a store. */
export function fakeChatCore(
  signIn: Pick<FirebaseChatCore, 'signInWithCustomToken' | 'createUserInFirestore' | 'signOut'>,
): FirebaseChatCore {
  return { ...createChatCore(unconfiguredDocumentStore()), ...signIn };
}
