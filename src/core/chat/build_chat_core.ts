// The chat store is picked by the build's settings, not by platform: the stand-in's store when
// the build names one, else the cloud document store when the build carries its project, else
// none (the chat sign-in is refused, and the rest of the app goes on without chat).
import { appSettings } from '@/app_settings';
import type { FirebaseChatCore } from '@/core/platform/chat_store';
import { secureKeyStore } from '@/core/storage/secure_key_store';
import { debugLog } from '@/core/utils/debug_log';
import { DefaultFirebaseOptions } from '@/firebase_options';

import { createChatCore } from './chat_core';
import type { ChatDocumentStore } from './document_store';
import { lazyDocumentStore } from './lazy_document_store';
import { createStandinDocumentStore } from './standin_document_store';
import { unconfiguredDocumentStore } from './unconfigured_document_store';

/** Whether the build carries the cloud project's options for this platform. */
function hasCloudProject(): boolean {
  try {
    return appSettings.firebaseProjectId !== '' && DefaultFirebaseOptions.currentPlatform !== null;
  } catch {
    return false;
  }
}

function chatDocumentStore(): ChatDocumentStore {
  if (appSettings.chatStoreUrl) {
    return createStandinDocumentStore(appSettings.chatStoreUrl, secureKeyStore);
  }
  if (!hasCloudProject()) return unconfiguredDocumentStore();
  return lazyDocumentStore(() =>
    import('./firestore_document_store').then((module) => module.createFirestoreDocumentStore()),
  );
}

export function buildChatCore(): FirebaseChatCore {
  return createChatCore(chatDocumentStore(), debugLog);
}
