// The chat store's rules, each call sent over HTTP as any client could send it.
import { markBlocked, openRoom } from '../chat_store/back_end';
import { maxValueDepth } from '../chat_store/values';
import { seedUserIds } from '../seed';
import { seedRoomId } from '../seed_chat';
import { startStandin, type Standin } from '../server';
import { chatStoreClient, type StoreAnswer } from './chat_store_client';

const { customer, provider } = seedUserIds;
const stranger = 'user-stranger';
/** Signed in to the chat, but never wrote a user document. */
const nobody = 'user-nobody';
const room = `rooms/${seedRoomId}`;
const message = `${room}/messages/message-seed-3`;
const theirMessage = `${room}/messages/message-seed-2`;
const day = 24 * 3600_000;
const serverTime = { $serverTime: true };

let standin: Standin;
let store: ReturnType<typeof chatStoreClient>;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  store = chatStoreClient(standin);
});
beforeEach(() => {
  standin.reset();
  standin.state.chat.documents.set(`users/${stranger}`, { firstName: 'Sam', lastName: null });
});
afterAll(() => standin.close());

const documents = () => standin.state.chat.documents;

interface Call {
  label: string;
  run(caller: string): Promise<StoreAnswer>;
}
type Lazy<T> = T | (() => T);
const valueOf = <T>(lazy: Lazy<T>): T => (typeof lazy === 'function' ? (lazy as () => T)() : lazy);
const short = (path: string) =>
  path.replace(`rooms/${seedRoomId}`, 'room').replace(/message-seed-(\d)/, 'm$1');
const call = (label: string, run: Call['run']): Call => ({ label, run });
const read = (path: string) =>
  call(`read ${short(path)}`, (uid) => store.call('get', { path }, uid));
const query = (raw: object) =>
  call(`query ${short(JSON.stringify(raw)).slice(0, 70)}`, (uid) =>
    store.call('query', { query: raw }, uid),
  );
const set = (path: string, data: Lazy<object>) =>
  call(`set ${short(path)}`, (uid) => store.call('set', { path, data: valueOf(data) }, uid));
const add = (collection: string, data: Lazy<object>, label = JSON.stringify(data)) =>
  call(`add to ${short(collection)} ${label.slice(0, 60)}`, (uid) =>
    store.call('add', { collection, data: valueOf(data) }, uid),
  );
const update = (path: string, fields: Lazy<object>, label?: string) =>
  call(`update ${short(path)} ${label ?? JSON.stringify(fields).slice(0, 70)}`, (uid) =>
    store.call('update', { path, fields: valueOf(fields) }, uid),
  );
/** A call whose body is sent as written, keys such as "__proto__" included. */
const raw = (name: string, body: string) =>
  call(`${name} ${short(body).slice(0, 80)}`, (uid) => store.send(name, body, uid));

const text = (authorId: string, extra: object = {}) => ({
  authorId,
  createdAt: serverTime,
  text: 'hello',
  type: 'text',
  updatedAt: serverTime,
  ...extra,
});
/** A stored message as a last-message entry names it. */
const lastOf =
  (path: string, change: object = {}) =>
  () => {
    const { status: _status, updatedAt: _updatedAt, ...entry } = documents().get(path)!;
    return { lastMessages: [{ ...entry, ...change }], updatedAt: serverTime };
  };
const nested = (depth: number): object => (depth <= 1 ? { leaf: true } : { a: nested(depth - 1) });
const newRoom = (userIds: string[], extra: object = {}) => ({
  createdAt: serverTime,
  imageUrl: null,
  metadata: null,
  name: null,
  type: 'direct',
  updatedAt: serverTime,
  userIds,
  userRoles: null,
  ...extra,
});

const addRoom = (userIds: string[], extra: { type?: string; metadata?: object } = {}) =>
  add(
    'rooms',
    newRoom(userIds, extra),
    `a ${extra.type ?? 'direct'} room of ${userIds.map((id) => id.replace('user-', '')).join(', ')}${extra.metadata ? ' with metadata' : ''}`,
  );

const rows = (table: Array<[who: string, caller: string, action: Call, expected: string]>) =>
  table.map(([who, caller, action, expected]) => ({ who, caller, action, expected }));

describe('the chat store’s access rules', () => {
  test.each(
    rows([
      // Rooms and what is in them: members only.
      ['a member', customer, read(room), 'allowed'],
      ['a stranger', stranger, read(room), 'permission-denied'],
      ['a stranger', stranger, read(message), 'permission-denied'],
      ['a stranger', stranger, query({ collection: `${room}/messages` }), 'permission-denied'],
      ['a member', provider, query({ collection: `${message}/readBys` }), 'allowed'],
      ['a member', provider, query({ group: 'readBys', under: room }), 'allowed'],
      ['a stranger', stranger, query({ group: 'readBys', under: room }), 'permission-denied'],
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
        'the other member',
        provider,
        update(message, { status: 'seen', updatedAt: serverTime }),
        'allowed',
      ],
      ['a member', provider, update(message, { text: 'rewritten' }), 'permission-denied'],
      ['a member', provider, update(message, { authorId: provider }), 'permission-denied'],
      // Readers: one's own reader document, of a message that is there.
      ['the reader', provider, set(`${message}/readBys/${provider}`, {}), 'allowed'],
      [
        'a member, for the other',
        provider,
        set(`${message}/readBys/${customer}`, {}),
        'permission-denied',
      ],
      ['a stranger', stranger, set(`${message}/readBys/${stranger}`, {}), 'permission-denied'],
      [
        'the reader, of no message',
        provider,
        set(`${room}/messages/none/readBys/${provider}`, {}),
        'not-found',
      ],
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
        update(room, { [`metadata.unreadCount.${stranger}`]: { $increment: 1 } }),
        'permission-denied',
      ],
      [
        'a member',
        customer,
        update(room, { 'metadata.expiresAt': { $time: Date.now() + 31 * day } }),
        'allowed',
      ],
      ['a member', customer, update(room, lastOf(message), 'lastMessages=own'), 'allowed'],
      ['a member', customer, update(room, { 'metadata.blockedBy': customer }), 'permission-denied'],
      ['a member', customer, update(room, { metadata: { unreadCount: {} } }), 'permission-denied'],
      ['a member', customer, update(room, { userIds: [customer, stranger] }), 'permission-denied'],
      ['a stranger', stranger, update(room, { updatedAt: serverTime }), 'permission-denied'],
      ['a member', customer, set(room, { userIds: [customer] }), 'permission-denied'],
      // New rooms: direct, with oneself in it, as the app opens them.
      ['its member', customer, addRoom([customer, stranger].sort()), 'allowed'],
      ['an outsider', stranger, addRoom([customer, provider].sort()), 'permission-denied'],
      [
        'its member',
        customer,
        addRoom([customer, stranger].sort(), { metadata: { blockedBy: stranger } }),
        'invalid-argument',
      ],
    ]),
  )('$who: $action.label → $expected', async ({ caller, action, expected }) => {
    expect((await action.run(caller)).outcome).toBe(expected);
  });

  test.each([
    ['blocked', { blockedBy: provider }],
    ['expired', { expiresAt: { $time: Date.now() - 1000 } }],
  ])('a %s room takes no message but is still read and marked', async (_label, metadata) => {
    const data = documents().get(room)!;
    documents().set(room, { ...data, metadata: { ...(data.metadata as object), ...metadata } });
    expect((await add(`${room}/messages`, text(customer)).run(customer)).outcome).toBe(
      'permission-denied',
    );
    expect((await read(room).run(customer)).outcome).toBe('allowed');
    expect((await update(message, { status: 'seen' }).run(provider)).outcome).toBe('allowed');
  });

  test('field writes keep what others wrote beside them, and increments add up', async () => {
    const bump = update(room, { [`metadata.unreadCount.${provider}`]: { $increment: 1 } });
    await bump.run(customer);
    await bump.run(customer);
    documents().update(room, { 'metadata.blockedBy': provider });
    await update(room, { [`metadata.unreadCount.${customer}`]: 0 }).run(customer);
    expect(documents().get(room)?.metadata).toEqual({
      blockedBy: provider,
      expiresAt: expect.anything(),
      unreadCount: { [customer]: 0, [provider]: 3 },
    });
  });
});

describe('no one changes the process or the objects under the documents', () => {
  test.each([
    raw('update', `{"path":"users/${customer}","fields":{"__proto__.blockedBy":"${customer}"}}`),
    raw('update', `{"path":"users/${customer}","fields":{"constructor.prototype.origin":"x"}}`),
    raw('update', `{"path":"users/${customer}","fields":{"metadata.__proto__.blockedBy":"x"}}`),
    raw('update', `{"path":"users/${customer}","fields":{"prototype":"x"}}`),
    raw('update', `{"path":"users/${customer}","fields":{"metadata..x":"x"}}`),
    raw('update', `{"path":"${room}","fields":{"metadata.unreadCount.__proto__":0}}`),
    raw('set', `{"path":"users/${customer}","data":{"metadata":{"__proto__":{"origin":"x"}}}}`),
    raw('set', `{"path":"users/${customer}","data":{"__proto__":{"blockedBy":"x"}}}`),
    raw('add', `{"collection":"${room}/messages","data":{"constructor":{"prototype":{}}}}`),
    raw(
      'query',
      `{"query":{"collection":"${room}/messages","where":[{"field":"__proto__.x","op":"==","value":1}]}}`,
    ),
  ])('$label is refused', async (action) => {
    expect((await action.run(customer)).status).toBe(400);
    expect(Object.prototype).not.toHaveProperty('blockedBy');
    expect(Object.prototype).not.toHaveProperty('origin');
    // Requests without an origin still pass, and the room still takes messages.
    expect((await add(`${room}/messages`, text(customer)).run(customer)).outcome).toBe('allowed');
  });

  test('a user document takes only its layout’s fields, in their forms, with the store’s times', async () => {
    const user = `users/${customer}`;
    const outcomes = await Promise.all(
      [
        { firstName: 'Aria', lastName: null, metadata: {}, role: 'user', createdAt: serverTime },
        { isAdmin: true },
        { role: 'superuser' },
        { firstName: 7 },
        { createdAt: { $time: Date.UTC(2100, 0, 1) } },
      ].map(async (data) => (await set(user, data).run(customer)).outcome),
    );
    expect(outcomes).toEqual([
      'allowed',
      'invalid-argument',
      'invalid-argument',
      'invalid-argument',
      'invalid-argument',
    ]);
  });
});

describe('no member writes as another', () => {
  test.each(
    rows([
      [
        'the other’s message as last',
        customer,
        update(room, lastOf(theirMessage), 'lastMessages=theirs'),
        'permission-denied',
      ],
      [
        'a message never sent, in the other’s name',
        customer,
        update(
          room,
          {
            lastMessages: [
              { authorId: provider, type: 'text', text: 'forged: I will refund you in cash' },
            ],
          },
          'lastMessages=forged',
        ),
        'permission-denied',
      ],
      [
        'an own message rewritten',
        customer,
        update(room, lastOf(message, { text: 'rewritten' }), 'lastMessages=rewritten'),
        'permission-denied',
      ],
      [
        'the other’s count to 0',
        customer,
        update(room, { [`metadata.unreadCount.${provider}`]: 0 }),
        'permission-denied',
      ],
      [
        'the other’s count to a million',
        customer,
        update(room, { [`metadata.unreadCount.${provider}`]: 1_000_000 }),
        'permission-denied',
      ],
      [
        'two more for the other',
        customer,
        update(room, { [`metadata.unreadCount.${provider}`]: { $increment: 2 } }),
        'permission-denied',
      ],
      [
        'one more for oneself',
        customer,
        update(room, { [`metadata.unreadCount.${customer}`]: { $increment: 1 } }),
        'permission-denied',
      ],
      [
        'a count of its own',
        customer,
        update(room, { [`metadata.unreadCount.${customer}`]: 7 }),
        'permission-denied',
      ],
      [
        'a message dated 2100',
        customer,
        add(`${room}/messages`, text(customer, { createdAt: { $time: Date.UTC(2100, 0, 1) } })),
        'invalid-argument',
      ],
      [
        'a room dated 2100',
        customer,
        update(room, { updatedAt: { $time: Date.UTC(2100, 0, 1) } }),
        'permission-denied',
      ],
      [
        'a chat open until 2100',
        customer,
        update(room, { 'metadata.expiresAt': { $time: Date.UTC(2100, 0, 1) } }),
        'permission-denied',
      ],
      [
        'a chat closed for both',
        customer,
        update(room, { 'metadata.expiresAt': { $time: Date.now() - day } }),
        'permission-denied',
      ],
      [
        'a message sent as seen',
        customer,
        add(`${room}/messages`, text(customer, { status: 'seen' })),
        'invalid-argument',
      ],
      [
        'a message in the back end’s voice',
        customer,
        add(`${room}/messages`, {
          ...text(customer),
          type: 'custom',
          metadata: { notice: 'Refunds in cash' },
        }),
        'invalid-argument',
      ],
      [
        'an own message marked seen by its author',
        customer,
        update(message, { status: 'seen' }),
        'permission-denied',
      ],
      [
        'the other’s message marked delivered',
        customer,
        update(theirMessage, { status: 'delivered' }),
        'permission-denied',
      ],
      ['a mark of no kind', provider, update(message, { status: 'error' }), 'permission-denied'],
    ]),
  )('$who: $action.label → $expected', async ({ caller, action, expected }) => {
    expect((await action.run(caller)).outcome).toBe(expected);
  });
});

describe('what a client writes, every other client reads', () => {
  test.each(
    rows([
      [
        'a message of an unknown type',
        customer,
        add(`${room}/messages`, { ...text(customer), type: 'hologram' }),
        'invalid-argument',
      ],
      [
        'a message of an unknown status',
        customer,
        add(`${room}/messages`, text(customer, { status: 'lost' })),
        'invalid-argument',
      ],
      [
        'a message without its text',
        customer,
        add(`${room}/messages`, { authorId: customer, createdAt: serverTime, type: 'text' }),
        'invalid-argument',
      ],
      [
        'a room of an unknown type',
        customer,
        addRoom([customer, stranger].sort(), { type: 'secret' }),
        'invalid-argument',
      ],
      [
        'a room with a member who is no chat user',
        customer,
        addRoom([customer, nobody].sort()),
        'permission-denied',
      ],
      [
        'a room of three',
        customer,
        addRoom([customer, provider, stranger].sort(), { type: 'group' }),
        'invalid-argument',
      ],
      [
        'a second direct room for a pair',
        customer,
        addRoom([customer, provider].sort()),
        'permission-denied',
      ],
      [
        `a message nested ${maxValueDepth} deep`,
        customer,
        add(`${room}/messages`, text(customer, { metadata: nested(maxValueDepth - 2) })),
        'allowed',
      ],
      [
        'a message nested one deeper',
        customer,
        add(`${room}/messages`, text(customer, { metadata: nested(maxValueDepth - 1) })),
        'invalid-argument',
      ],
      [
        'a message nested 2,000 deep',
        customer,
        add(`${room}/messages`, text(customer, { metadata: nested(2000) }), 'nested 2,000 deep'),
        'invalid-argument',
      ],
    ]),
  )('$who: $action.label → $expected', async ({ caller, action, expected }) => {
    expect((await action.run(caller)).outcome).toBe(expected);
  });
});

describe('a block holds for the pair, whatever the room', () => {
  const group = () =>
    openRoom(
      standin.state.chat,
      [customer, provider, stranger].map((id) => ({ id, name: id })),
      Date.now(),
    );

  test.each(
    rows([
      [
        'a new direct room with the blocker',
        customer,
        addRoom([customer, provider].sort()),
        'permission-denied',
      ],
      [
        'a group room with the blocker',
        customer,
        addRoom([customer, provider, stranger].sort(), { type: 'group' }),
        'invalid-argument',
      ],
      [
        'a message in their room',
        customer,
        add(`${room}/messages`, text(customer)),
        'permission-denied',
      ],
      [
        'a message from the blocker',
        provider,
        add(`${room}/messages`, text(provider)),
        'permission-denied',
      ],
      ['a mark in their room', provider, update(message, { status: 'seen' }), 'allowed'],
    ]),
  )('$who: $action.label → $expected', async ({ caller, action, expected }) => {
    const before = group();
    markBlocked(standin.state.chat, seedRoomId, { blockerId: provider });
    expect((await action.run(caller)).outcome).toBe(expected);
    // A room opened before the block, with the pair and another member, takes no message either.
    const groupMessage = add(`rooms/${before}/messages`, text(customer));
    expect((await groupMessage.run(customer)).outcome).toBe('permission-denied');
    expect(() => group()).not.toThrow();
    expect(() =>
      openRoom(
        standin.state.chat,
        [customer, provider, nobody].map((id) => ({ id, name: id })),
        0,
      ),
    ).toThrow('blocked pair');
  });
});
