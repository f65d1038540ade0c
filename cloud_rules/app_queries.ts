// Every query the app's chat sends, found by running each of its operations, as the customer in
// the seeded room, against a store that only notes what it is asked.
import { createChatCore } from '@/core/chat/chat_core';
import { firstValue } from '@/core/chat/chat_repository';
import type { ChatRoomRecord } from '@/core/chat/chat_records';
import type { ChatDocumentStore, DocumentQuery, StoredDocument } from '@/core/chat/document_store';
import type { FirebaseChatCore } from '@/core/platform/chat_store';

import { customer, provider } from './chat_rule_cases';
import { seedRoomId } from '../standin/seed_chat';

/**
 * The kind tells a one-time query from a live one; both carry the full query, while a nested watch
 * has just its two collection names.
 */
export type SentQuery =
  | { kind: 'query' | 'watch'; query: DocumentQuery }
  /** The sub-collection of every document of a collection, as one live answer. */
  | { kind: 'nested'; collection: string; sub: string };

/**
 * The messages operation takes a room record, not an id, so one is made by hand with the seed's
 * room id and both members.
 */
const seededRoom: ChatRoomRecord = {
  id: seedRoomId,
  type: 'direct',
  name: null,
  imageUrl: null,
  users: [{ id: customer }, { id: provider }],
  lastMessages: null,
  metadata: null,
  createdAt: null,
  updatedAt: null,
};

/** Each operation of the chat, run once: the type names them all. */
const operations: Record<keyof FirebaseChatCore, (core: FirebaseChatCore) => Promise<unknown>> = {
  // The Record type makes a new chat operation a compile error until it has an entry here, so its
  // queries cannot be missed silently.
  signInWithCustomToken: (core) => core.signInWithCustomToken('token'),
  signOut: (core) => core.signOut(),
  currentUserId: (core) => core.currentUserId(),
  createUserInFirestore: (core) => core.createUserInFirestore({ id: customer, firstName: 'Aria' }),
  createRoom: (core) => core.createRoom(provider),
  updateRoom: (core) => core.updateRoom(seedRoomId, { unreadCount: { [customer]: 'reset' } }),
  updateMessageStatus: (core) => core.updateMessageStatus(seedRoomId, 'm', 'seen'),
  sendMessage: (core) => core.sendMessage('Hi', seedRoomId),
  addReadBy: (core) => core.addReadBy(seedRoomId, 'm', customer),
  readBys: (core) => core.readBys(seedRoomId, 'm'),
  // Live operations are cut to their first value; without that there would be no promise for the
  // loop to await.
  roomReaders: (core) => firstValue(core.roomReaders(seedRoomId)),
  rooms: (core) => firstValue(core.rooms()),
  room: (core) => firstValue(core.room(seedRoomId)),
  messages: (core) => firstValue(core.messages(seededRoom)),
};

/**
 * Builds the chat core on a noting store, runs the operations one after another and returns the
 * queries in the order they were sent.
 */
export async function appQueries(): Promise<SentQuery[]> {
  const queries: SentQuery[] = [];
  // Any path under 'rooms/' gets a room's data, messages included, and any other path a user's.
  // The id is the last segment, so 'users/u1' gives 'u1'.
  const doc = (path: string): StoredDocument => ({
    id: path.slice(path.lastIndexOf('/') + 1),
    path,
    data: path.startsWith('rooms/')
      ? { type: 'direct', userIds: [customer, provider] }
      : { firstName: 'A' },
  });
  // Calls the observer at once, while it is subscribing, and hands back an unsubscribe that does
  // nothing.
  const answer =
    <T>(value: T) =>
    (observer: { next(value: T): void }) => {
      observer.next(value);
      return () => undefined;
    };
  const store: ChatDocumentStore = {
    signIn: async () => customer,
    signOut: async () => undefined,
    currentUserId: async () => customer,
    get: async (path) => doc(path),
    // Notes the query, then answers that nothing was found.
    query: async (query) => {
      queries.push({ kind: 'query', query });
      return [];
    },
    set: async () => undefined,
    add: async () => 'new-id',
    update: async () => undefined,
    watchDocument: (path) => answer(doc(path)),
    watchQuery: (query) => {
      queries.push({ kind: 'watch', query });
      return answer([]);
    },
    watchNested: (collection, sub) => {
      queries.push({ kind: 'nested', collection, sub });
      return answer([]);
    },
  };
  const core = createChatCore(store);
  // Awaited one by one, so the list is complete on return, and an operation that fails rejects the
  // whole call.
  for (const run of Object.values(operations)) await run(core);
  return queries;
}
