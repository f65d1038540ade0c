// The chat store's code loads with its first use: pages before sign-in never open the chat.
import type {
  ChatMessageRecord,
  ChatMessageStatus,
  ChatRoomRecord,
  ChatUserRecord,
} from '@/core/chat/chat_records';
import type { Watch } from '@/core/chat/document_store';
import { loadOnFirstUse } from '@/core/chat/load_on_first_use';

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
  /** The readers of every message of the room, by message id: one live answer for the room. */
  roomReaders(roomId: string): Watch<ReadonlyMap<string, readonly string[]>>;
  /** My rooms, last updated first; none without a chat user. */
  rooms(): Watch<ChatRoomRecord[]>;
  /** One room; it fails without a chat user. */
  room(roomId: string): Watch<ChatRoomRecord>;
  /** The room's messages, newest first. */
  messages(room: ChatRoomRecord): Watch<ChatMessageRecord[]>;
}

export function createFirebaseChatCore(): FirebaseChatCore {
  const { loaded: core, watchWhenLoaded } = loadOnFirstUse(() =>
    import('@/core/chat/build_chat_core').then((module) => module.buildChatCore()),
  );
  return {
    signInWithCustomToken: async (token) => (await core()).signInWithCustomToken(token),
    signOut: async () => (await core()).signOut(),
    currentUserId: async () => (await core()).currentUserId(),
    createUserInFirestore: async (user) => (await core()).createUserInFirestore(user),
    createRoom: async (otherUserId) => (await core()).createRoom(otherUserId),
    updateRoom: async (roomId, changes) => (await core()).updateRoom(roomId, changes),
    updateMessageStatus: async (roomId, messageId, status) =>
      (await core()).updateMessageStatus(roomId, messageId, status),
    sendMessage: async (text, roomId) => (await core()).sendMessage(text, roomId),
    addReadBy: async (roomId, messageId, userId) =>
      (await core()).addReadBy(roomId, messageId, userId),
    readBys: async (roomId, messageId) => (await core()).readBys(roomId, messageId),
    roomReaders: (roomId) => watchWhenLoaded((loaded) => loaded.roomReaders(roomId)),
    rooms: () => watchWhenLoaded((loaded) => loaded.rooms()),
    room: (roomId) => watchWhenLoaded((loaded) => loaded.room(roomId)),
    messages: (room) => watchWhenLoaded((loaded) => loaded.messages(room)),
  };
}
