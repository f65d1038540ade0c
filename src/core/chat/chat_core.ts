// The chat store's operations on any document store: users, direct rooms, messages and their
// readers in the layout the back end shares. Room writes name each field they change, so a block
// the back end sets and a count another member raises are never written back over.
import type { ChatUser, FirebaseChatCore, RoomChanges } from '@/core/platform/chat_store';

import {
  decodeMessage,
  decodeUser,
  metadataOf,
  millis,
  messageFields,
  roleOf,
  roomTypeOf,
} from './chat_decoding';
import type { ChatMessageRecord, ChatRoomRecord, ChatUserRecord } from './chat_records';
import {
  Increment,
  ServerTime,
  type ChatDocumentStore,
  type DocumentData,
  type Observer,
  type StoredDocument,
  type Watch,
} from './document_store';

/**
 * Messages lie below their room, and the readers of a message below that message; those paths are
 * built from these names.
 */
export const chatCollections = { rooms: 'rooms', users: 'users' } as const;

/** A direct room as the app adds it, its two members sorted. */
export const newDirectRoom = (userIds: readonly string[]): DocumentData => ({
  createdAt: ServerTime.value,
  imageUrl: null,
  metadata: null,
  name: null,
  type: 'direct',
  updatedAt: ServerTime.value,
  userIds,
  userRoles: null,
});
const { rooms: roomsPath, users: usersPath } = chatCollections;

/** Maps each value of a live answer in arrival order, however long one mapping takes. */
function mapped<A, B>(watch: Watch<A>, map: (value: A) => Promise<B>): Watch<B> {
  return (observer) => {
    let active = true;
    // Each mapping waits for the one before: if the first value takes 50 ms to map and the second
    // 5 ms, the observer still gets the first one first. A failed mapping is handled inside its
    // own link, so the chain never stays rejected and later values still come through.
    let queue = Promise.resolve();
    const stop = watch({
      next: (value) => {
        queue = queue
          .then(() => map(value))
          .then(
            (result) => void (active && observer.next(result)),
            (error: unknown) => void (active && observer.error(error)),
          );
      },
      // A failure of the watch itself does not queue, so it can arrive ahead of values still being
      // mapped.
      error: (error) => active && observer.error(error),
    });
    return () => {
      // Cleared first, so a mapping still under way delivers nothing after the stop.
      active = false;
      stop();
    };
  };
}

/**
 * A live answer that only starts once the chat user is known; without one it answers as
 * `signedOut` says, so that no screen waits for it.
 */
function signedIn<T>(
  me: () => Promise<string | null>,
  start: (uid: string) => Watch<T>,
  signedOut: (observer: Observer<T>) => void,
): Watch<T> {
  // The caller gets its stop function before the user is known, so stopping must work in both
  // phases: the flag covers the lookup, and stop covers the watch once it runs. The user is asked
  // for once per watch; a later change of user does not move a running watch.
  return (observer) => {
    let stop: (() => void) | undefined;
    let active = true;
    void me().then(
      (uid) => {
        // Without this check a watch stopped during the lookup would still start, with nobody left
        // to stop it.
        if (!active) return;
        if (uid === null) signedOut(observer);
        else stop = start(uid)(observer);
      },
      (error: unknown) => active && observer.error(error),
    );
    return () => {
      active = false;
      stop?.();
    };
  };
}

/** Told of each document that the app cannot read, which is then left out. */
export type UnreadableLog = (line: string) => void;

export function createChatCore(
  store: ChatDocumentStore,
  log: UnreadableLog = () => {},
): FirebaseChatCore {
  // Asked anew by each operation, so a sign-in or sign-out between two calls is noticed.
  const me = () => store.currentUserId();
  // Gives null so that it can serve as the result of a catch, to be filtered out afterwards.
  const unreadable = (doc: StoredDocument, error: unknown): null => {
    log(`Chat: ${doc.path} left out: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  };

  async function fetchUser(id: string, role: unknown): Promise<ChatUserRecord> {
    const doc = await store.get(`${usersPath}/${id}`);
    if (!doc) throw new Error('User does not exist');
    return decodeUser(id, doc.data, roleOf(role));
  }

  // Turns a stored room into a record, reading every member's user document on each call. One
  // missing user, a missing member list or an unknown type makes it reject; processRooms then
  // drops the room, while a watch on the single room reports the error.
  async function processRoom({ id, data }: StoredDocument, myId: string): Promise<ChatRoomRecord> {
    const userIds = data.userIds;
    if (!Array.isArray(userIds)) throw new Error('A room lists its members');
    const roles = (data.userRoles ?? {}) as Record<string, unknown>;
    const users = await Promise.all(
      userIds.map((userId: string) => fetchUser(userId, roles[userId])),
    );
    const type = roomTypeOf(data.type);
    if (type === null) throw new Error('A room has a type');
    let name = typeof data.name === 'string' ? data.name : null;
    let imageUrl = typeof data.imageUrl === 'string' ? data.imageUrl : null;
    // A direct room is shown as the other member: their picture and name replace the stored ones.
    // A first name 'Ada' without a last name gives 'Ada', as the trim removes the joining space.
    // If no other member is listed, the stored values stay.
    const other = users.find((user) => user.id !== myId);
    if (type === 'direct' && other) {
      imageUrl = other.imageUrl ?? null;
      name = `${other.firstName ?? ''} ${other.lastName ?? ''}`.trim();
    }
    // Someone who is no longer a member still counts as an author, known by id alone.
    const authorOf = (authorId: string) =>
      users.find((user) => user.id === authorId) ?? { id: authorId };
    // A last message that fails to decode makes the whole room fail, unlike in messages below,
    // where just that message is left out.
    const lastMessages = Array.isArray(data.lastMessages)
      ? data.lastMessages.map((last: DocumentData) =>
          decodeMessage(String(last.id ?? ''), last, authorOf(String(last.authorId))),
        )
      : null;
    return {
      id,
      type,
      name,
      imageUrl,
      users,
      lastMessages,
      metadata: metadataOf(data.metadata),
      createdAt: millis(data.createdAt),
      updatedAt: millis(data.updatedAt),
    };
  }

  /** The rooms in query order; one that cannot be read is left out, so it hides no other. */
  async function processRooms(docs: StoredDocument[], myId: string): Promise<ChatRoomRecord[]> {
    // The catch sits on each room and not on the whole, since Promise.all would reject with the
    // first failure.
    const rooms = await Promise.all(
      docs.map((doc) => processRoom(doc, myId).catch((error: unknown) => unreadable(doc, error))),
    );
    return rooms.filter((room) => room !== null);
  }

  const readersPath = (roomId: string, messageId: string) =>
    `${roomsPath}/${roomId}/messages/${messageId}/readBys`;

  /** The stored form of a last message: no author, id or update time, times as dates. */
  function lastMessageMap(message: ChatMessageRecord): DocumentData {
    const map: DocumentData = { ...messageFields(message), authorId: message.author.id };
    if (message.createdAt !== null) map.createdAt = new Date(message.createdAt);
    return map;
  }

  return {
    signInWithCustomToken: (token) => store.signIn(token),
    signOut: () => store.signOut(),
    currentUserId: me,

    // Optional fields that are absent are written as null, so each user document carries the same
    // set of fields.
    createUserInFirestore: (user: ChatUser) =>
      store.set(`${usersPath}/${user.id}`, {
        createdAt: ServerTime.value,
        firstName: user.firstName ?? null,
        imageUrl: user.imageUrl ?? null,
        lastName: user.lastName ?? null,
        lastSeen: ServerTime.value,
        metadata: user.metadata ?? null,
        role: user.role ?? null,
        updatedAt: ServerTime.value,
      }),

    // Opens the direct room with the other user: an existing one if found, else a new one. Without
    // a signed-in user it throws, whereas the other room writes below return quietly.
    async createRoom(otherUserId) {
      const myId = await me();
      if (myId === null) throw new Error('User does not exist');
      const pair = [myId, otherUserId].sort();
      // Equality on a list also compares the order of its items, so a room stored as ['b', 'a'] is
      // not found by ['a', 'b']. The sorted pair is tried first, as new rooms are stored that way,
      // then the reverse.
      const find = (userIds: string[]) =>
        store.query({
          collection: roomsPath,
          where: [
            { field: 'type', op: '==', value: 'direct' },
            { field: 'userIds', op: '==', value: userIds },
          ],
          limit: 1,
        });
      let found = await find(pair);
      if (found.length === 0) found = await find([...pair].reverse());
      if (found.length > 0) return (await processRooms(found, myId))[0];
      // Read before the room is added, so that a missing user document fails the call without
      // leaving a new room behind.
      const mine = await fetchUser(myId, null);
      const id = await store.add(roomsPath, newDirectRoom(pair));
      // Built here and not read back: the times are null because the server sets them, and the
      // other member is known by id alone until the room is read from the store.
      return {
        id,
        type: 'direct',
        name: null,
        imageUrl: null,
        users: [mine, { id: otherUserId }],
        lastMessages: null,
        metadata: null,
        createdAt: null,
        updatedAt: null,
      };
    },

    async updateRoom(roomId, changes: RoomChanges) {
      if ((await me()) === null) return;
      const fields: DocumentData = { updatedAt: ServerTime.value };
      for (const [userId, change] of Object.entries(changes.unreadCount ?? {})) {
        // The dotted key addresses one member's count: { u1: 'increment' } becomes
        // metadata.unreadCount.u1 with Increment(1), and any other change sets 0. The increment
        // carries no total, so the sender need not know the current count.
        fields[`metadata.unreadCount.${userId}`] = change === 'increment' ? new Increment(1) : 0;
      }
      if (changes.expiresAt !== undefined)
        fields['metadata.expiresAt'] = new Date(changes.expiresAt);
      // Undefined leaves the stored messages alone, while an empty list is written and clears
      // them.
      if (changes.lastMessages !== undefined) {
        fields.lastMessages = changes.lastMessages.map(lastMessageMap);
      }
      await store.update(`${roomsPath}/${roomId}`, fields);
    },

    async updateMessageStatus(roomId, messageId, status) {
      if ((await me()) === null) return;
      await store.update(`${roomsPath}/${roomId}/messages/${messageId}`, {
        status,
        updatedAt: ServerTime.value,
      });
    },

    async sendMessage(text, roomId) {
      const myId = await me();
      if (myId === null) return;
      // The message goes first, so if adding it fails the room is not touched. The second write
      // renews updatedAt, the field by which rooms() sorts, and so moves the room to the top of
      // its members' lists.
      await store.add(`${roomsPath}/${roomId}/messages`, {
        authorId: myId,
        createdAt: ServerTime.value,
        text,
        type: 'text',
        updatedAt: ServerTime.value,
      });
      await store.update(`${roomsPath}/${roomId}`, { updatedAt: ServerTime.value });
    },

    // The reader's id is the document's name and the document is empty, so marking a message twice
    // still leaves one reader.
    addReadBy: (roomId, messageId, userId) =>
      store.set(`${readersPath(roomId, messageId)}/${userId}`, {}),
    readBys: async (roomId, messageId) =>
      (await store.query({ collection: readersPath(roomId, messageId) })).map(({ id }) => id),
    roomReaders: (roomId) =>
      mapped(store.watchNested(`${roomsPath}/${roomId}/messages`, 'readBys'), async (docs) => {
        // Built afresh from the full set of reader documents on each value. For example,
        // rooms/r1/messages/m1/readBys/u1 splits so that index 3 is 'm1', and a second document u2
        // beside it gives m1 the readers u1 and u2. A message that nobody has read has no entry.
        const readers = new Map<string, string[]>();
        for (const { id, path } of docs) {
          // "rooms/{room}/messages/{message}/readBys/{reader}"
          const messageId = path.split('/')[3];
          readers.set(messageId, [...(readers.get(messageId) ?? []), id]);
        }
        return readers;
      }),

    // Without a chat user there are no rooms, and no room to show.
    rooms: () =>
      signedIn(
        me,
        (myId) =>
          mapped(
            store.watchQuery({
              collection: roomsPath,
              where: [{ field: 'userIds', op: 'array-contains', value: myId }],
              orderBy: { field: 'updatedAt', direction: 'desc' },
            }),
            (docs) => processRooms(docs, myId),
          ),
        (observer) => observer.next([]),
      ),

    // A missing or unreadable room reaches the observer as an error, not as an empty value. The
    // watch itself goes on, so a document that appears later is still delivered.
    room: (roomId) =>
      signedIn(
        me,
        (myId) =>
          mapped(store.watchDocument(`${roomsPath}/${roomId}`), async (doc) => {
            if (!doc) throw new Error('No such room');
            return processRoom(doc, myId);
          }),
        (observer) => observer.error(new Error('User does not exist')),
      ),

    // Authors come from the room record passed in, so members who change later are not seen until
    // the messages are watched again with a newer record.
    messages: (room) =>
      mapped(
        store.watchQuery({
          collection: `${roomsPath}/${room.id}/messages`,
          orderBy: { field: 'createdAt', direction: 'desc' },
        }),
        async (docs) =>
          docs.flatMap((doc) => {
            // An author who is not among the room's users is kept as a bare id, so the message
            // still shows.
            const authorId = String(doc.data.authorId);
            const author = room.users.find((user) => user.id === authorId) ?? { id: authorId };
            try {
              return [decodeMessage(doc.id, doc.data, author)];
            } catch (error) {
              // The empty list makes flatMap drop this one message and keep the rest in order.
              unreadable(doc, error);
              return [];
            }
          }),
      ),
  };
}
