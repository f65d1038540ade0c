// The chat store is picked by the build's settings, not by platform: the stand-in's store when
// the build names one, else the cloud document store when the build carries its project, else
// none (the chat sign-in is refused, and the rest of the app goes on without chat).
import { appSettings } from '@/app_settings';
import { createChatCore } from '@/core/chat/chat_core';
import type {
  ChatMessageRecord,
  ChatMessageStatus,
  ChatRoomRecord,
  ChatUserRecord,
} from '@/core/chat/chat_records';
import type { ChatDocumentStore, Watch } from '@/core/chat/document_store';
import { lazyDocumentStore } from '@/core/chat/lazy_document_store';
import { createStandinDocumentStore } from '@/core/chat/standin_document_store';
import { unconfiguredDocumentStore } from '@/core/chat/unconfigured_document_store';
import { secureKeyStore } from '@/core/storage/secure_key_store';
import { DefaultFirebaseOptions } from '@/firebase_options';

export type { ChatUserRole } from '@/core/chat/chat_records';

/** A chat user as the sign-in writes it; fields without a value are written as null. */
export type ChatUser = Pick<
  ChatUserRecord,
  'id' | 'firstName' | 'lastName' | 'imageUrl' | 'metadata' | 'role'
>;

/** What one room write changes beside moving the room's `updatedAt`; nothing else is written. */
export interface RoomChanges {
  /** Per member: the count grows by one, or returns to 0. */
  readonly unreadCount?: Readonly<Record<string, 'increment' | 'reset'>>;
  /** Milliseconds. */
  readonly expiresAt?: number;
  readonly lastMessages?: readonly ChatMessageRecord[];
}

/** The chat store: the device's chat sign-in, the chat users, the rooms, messages and readers. */
export interface FirebaseChatCore {
  /**
   * Signs the device in with a token issued by the server; resolves with the chat user's id.
   * A refusal of the store's authentication fails with `ChatAuthException`.
   */
  signInWithCustomToken(token: string): Promise<string>;
  /** Ends the device's chat sign-in. */
  signOut(): Promise<void>;
  /** The chat user's id ("my id"), also after a restart; null when signed out. */
  currentUserId(): Promise<string | null>;
  /** Writes the user's document, replacing any earlier one. */
  createUserInFirestore(user: ChatUser): Promise<void>;
  /** The direct room of me and the other user, added when there is none. */
  createRoom(otherUserId: string): Promise<ChatRoomRecord>;
  updateRoom(roomId: string, changes: RoomChanges): Promise<void>;
  updateMessageStatus(roomId: string, messageId: string, status: ChatMessageStatus): Promise<void>;
  /** Adds a text message as me, without a status, and moves the room's `updatedAt`. */
  sendMessage(text: string, roomId: string): Promise<void>;
  addReadBy(roomId: string, messageId: string, userId: string): Promise<void>;
  /** One read of the message's reader ids. */
  readBys(roomId: string, messageId: string): Promise<string[]>;
  readBysStream(roomId: string, messageId: string): Watch<string[]>;
  /** My rooms, last updated first; nothing without a chat user. */
  rooms(): Watch<ChatRoomRecord[]>;
  /** One room; nothing without a chat user. */
  room(roomId: string): Watch<ChatRoomRecord>;
  /** The room's messages, newest first. */
  messages(room: ChatRoomRecord): Watch<ChatMessageRecord[]>;
}

/** Whether the build carries the cloud project's options for this platform. */
function hasCloudProject(): boolean {
  try {
    return appSettings.firebaseProjectId !== '' && DefaultFirebaseOptions.currentPlatform !== null;
  } catch {
    return false;
  }
}

export function chatDocumentStore(): ChatDocumentStore {
  if (appSettings.chatStoreUrl) {
    return createStandinDocumentStore(appSettings.chatStoreUrl, secureKeyStore);
  }
  if (!hasCloudProject()) return unconfiguredDocumentStore();
  return lazyDocumentStore(() =>
    import('@/core/chat/firestore_document_store').then((module) =>
      module.createFirestoreDocumentStore(),
    ),
  );
}

export function createFirebaseChatCore(): FirebaseChatCore {
  return createChatCore(chatDocumentStore());
}
