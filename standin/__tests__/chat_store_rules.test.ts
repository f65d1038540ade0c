import { StoreError } from '../chat_store/documents';
import {
  addDocument,
  getDocument,
  queryDocuments,
  setDocument,
  updateDocument,
  type ChatStoreState,
} from '../chat_store/store';
import { createSeed, seedUserIds } from '../seed';
import { seedRoomId } from '../seed_chat';

const { customer, provider } = seedUserIds;
const stranger = 'user-stranger';
const room = `rooms/${seedRoomId}`;
const message = `${room}/messages/message-seed-3`;
const day = 24 * 3600_000;

let chat: ChatStoreState;
beforeEach(() => {
  chat = createSeed().chat;
});

interface Call {
  label: string;
  run(caller: string): unknown;
}
const as = (uid: string) => ({ uid, now: Date.now() });
const short = (path: string) =>
  path.replace(`rooms/${seedRoomId}`, 'room').replace(/message-seed-3/, 'm');
const call = (label: string, run: Call['run']): Call => ({ label, run });
const read = (path: string) =>
  call(`read ${short(path)}`, (uid) => getDocument(chat, as(uid), path));
const query = (raw: { collection: string; where?: unknown[] }) =>
  call(`query ${short(raw.collection)}${raw.where ? ' with a filter' : ''}`, (uid) =>
    queryDocuments(chat, as(uid), raw),
  );
const set = (path: string, data: object) =>
  call(`set ${short(path)}`, (uid) => setDocument(chat, as(uid), path, data));
const add = (collection: string, data: object) =>
  call(`add to ${short(collection)} ${JSON.stringify(data).slice(0, 60)}`, (uid) =>
    addDocument(chat, as(uid), collection, data),
  );
const update = (path: string, fields: object) =>
  call(
    `update ${short(path)} ${Object.keys(fields).join(', ')}=${JSON.stringify(Object.values(fields)[0])}`,
    (uid) => updateDocument(chat, as(uid), path, fields),
  );
const text = (authorId: string) => ({
  authorId,
  createdAt: { $serverTime: true },
  text: 'hello',
  type: 'text',
});

function outcome({ run }: Call, caller: string): string {
  try {
    run(caller);
    return 'allowed';
  } catch (error) {
    if (error instanceof StoreError) return error.code;
    throw error;
  }
}

describe('the chat store’s access rules', () => {
  const table: Array<[who: string, caller: string, action: Call, expected: string]> = [
    // Rooms and what is in them: members only.
    ['a member', customer, read(room), 'allowed'],
    ['a stranger', stranger, read(room), 'permission-denied'],
    ['a stranger', stranger, read(message), 'permission-denied'],
    ['a stranger', stranger, query({ collection: `${room}/messages` }), 'permission-denied'],
    [
      'a member',
      provider,
      query({ collection: `${room}/messages/message-seed-3/readBys` }),
      'allowed',
    ],
    [
      'a member, for own rooms',
      customer,
      query({
        collection: 'rooms',
        where: [{ field: 'userIds', op: 'array-contains', value: customer }],
      }),
      'allowed',
    ],
    [
      'a member, for another user’s rooms',
      stranger,
      query({
        collection: 'rooms',
        where: [{ field: 'userIds', op: 'array-contains', value: customer }],
      }),
      'permission-denied',
    ],
    ['anyone, for all rooms', customer, query({ collection: 'rooms' }), 'permission-denied'],
    // User documents: read by any chat user, written by their own user only.
    ['another user', provider, read(`users/${customer}`), 'allowed'],
    ['the user', customer, set(`users/${customer}`, { firstName: 'Aria' }), 'allowed'],
    [
      'another user',
      provider,
      set(`users/${customer}`, { firstName: 'Mallory' }),
      'permission-denied',
    ],
    [
      'another user',
      provider,
      update(`users/${customer}`, { firstName: 'Mallory' }),
      'permission-denied',
    ],
    // Messages: written as oneself, by members.
    ['the author', customer, add(`${room}/messages`, text(customer)), 'allowed'],
    [
      'a member, as the other',
      customer,
      add(`${room}/messages`, text(provider)),
      'permission-denied',
    ],
    ['a stranger', stranger, add(`${room}/messages`, text(stranger)), 'permission-denied'],
    [
      'a member',
      provider,
      update(message, { status: 'seen', updatedAt: { $serverTime: true } }),
      'allowed',
    ],
    ['a member', provider, update(message, { text: 'rewritten' }), 'permission-denied'],
    ['a member', provider, update(message, { authorId: provider }), 'permission-denied'],
    // Readers: one's own reader document only.
    ['the reader', provider, set(`${message}/readBys/${provider}`, {}), 'allowed'],
    [
      'a member, for the other',
      provider,
      set(`${message}/readBys/${customer}`, {}),
      'permission-denied',
    ],
    ['a stranger', stranger, set(`${message}/readBys/${stranger}`, {}), 'permission-denied'],
    // Room fields: each field alone; the block marker and the members are the back end's.
    [
      'a member',
      customer,
      update(room, { [`metadata.unreadCount.${provider}`]: { $increment: 1 } }),
      'allowed',
    ],
    ['a member', customer, update(room, { [`metadata.unreadCount.${customer}`]: 0 }), 'allowed'],
    [
      'a member',
      customer,
      update(room, { [`metadata.unreadCount.${customer}`]: 7 }),
      'permission-denied',
    ],
    [
      'a member',
      customer,
      update(room, { [`metadata.unreadCount.${stranger}`]: 0 }),
      'permission-denied',
    ],
    [
      'a member',
      customer,
      update(room, { 'metadata.expiresAt': { $time: Date.now() + day } }),
      'allowed',
    ],
    [
      'a member',
      customer,
      update(room, { lastMessages: [], updatedAt: { $serverTime: true } }),
      'allowed',
    ],
    ['a member', customer, update(room, { 'metadata.blockedBy': customer }), 'permission-denied'],
    ['a member', customer, update(room, { metadata: { unreadCount: {} } }), 'permission-denied'],
    ['a member', customer, update(room, { userIds: [customer, stranger] }), 'permission-denied'],
    [
      'a stranger',
      stranger,
      update(room, { updatedAt: { $serverTime: true } }),
      'permission-denied',
    ],
    ['a member', customer, set(room, { userIds: [customer] }), 'permission-denied'],
    // New rooms: with oneself in it and no block.
    [
      'its member',
      customer,
      add('rooms', { type: 'direct', userIds: [customer, stranger] }),
      'allowed',
    ],
    [
      'an outsider',
      stranger,
      add('rooms', { type: 'direct', userIds: [customer, provider] }),
      'permission-denied',
    ],
    [
      'its member',
      customer,
      add('rooms', { userIds: [customer, stranger], metadata: { blockedBy: stranger } }),
      'permission-denied',
    ],
  ];
  test.each(table.map(([who, caller, action, expected]) => ({ who, caller, action, expected })))(
    '$who: $action.label → $expected',
    ({ caller, action, expected }) => {
      expect(outcome(action, caller)).toBe(expected);
    },
  );

  test.each([
    ['blocked', { blockedBy: provider }],
    ['expired', { expiresAt: { $time: Date.now() - 1000 } }],
  ])('a %s room takes no message but is still read and marked', (_label, metadata) => {
    const data = chat.documents.get(room)!;
    chat.documents.set(room, { ...data, metadata: { ...(data.metadata as object), ...metadata } });
    expect(outcome(add(`${room}/messages`, text(customer)), customer)).toBe('permission-denied');
    expect(outcome(read(room), customer)).toBe('allowed');
    expect(outcome(update(message, { status: 'seen' }), provider)).toBe('allowed');
  });

  test('field writes keep what others wrote beside them, and increments add up', () => {
    const bump = update(room, { [`metadata.unreadCount.${provider}`]: { $increment: 1 } });
    bump.run(customer);
    bump.run(customer);
    chat.documents.update(room, { 'metadata.blockedBy': provider });
    update(room, { [`metadata.unreadCount.${customer}`]: 0 }).run(customer);
    expect(chat.documents.get(room)?.metadata).toEqual({
      blockedBy: provider,
      expiresAt: expect.anything(),
      unreadCount: { [customer]: 0, [provider]: 3 },
    });
  });
});
