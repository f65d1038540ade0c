// The chat store's rules that only the stand-in keeps, each call sent over HTTP as any client
// could send it: refusals by their codes, bodies as written, and the back end's own rooms. The
// rules both stores keep are the table of cloud_rules/chat_rule_cases.ts.
import { markBlocked, maxRoomMembers, openRoom } from '../chat_store/back_end';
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
const day = 24 * 3600_000;
const serverTime = { $serverTime: true };

/**
 * Jest builds the test tables before beforeAll runs, when these are still undefined, so the
 * helpers below may touch them only inside functions that run within a test.
 */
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
/**
 * A value that needs stored documents is passed as a function and made when the call runs; a plain
 * value is used as it stands.
 */
type Lazy<T> = T | (() => T);
const valueOf = <T>(lazy: Lazy<T>): T => (typeof lazy === 'function' ? (lazy as () => T)() : lazy);
/**
 * Shortens paths for the titles: the seed room's messages/message-seed-1 becomes room/messages/m1.
 */
const short = (path: string) =>
  path.replace(`rooms/${seedRoomId}`, 'room').replace(/message-seed-(\d)/, 'm$1');
const call = (label: string, run: Call['run']): Call => ({ label, run });
const read = (path: string) =>
  call(`read ${short(path)}`, (uid) => store.call('get', { path }, uid));
const set = (path: string, data: Lazy<object>) =>
  call(`set ${short(path)}`, (uid) => store.call('set', { path, data: valueOf(data) }, uid));
/**
 * The default label works for plain data only. JSON.stringify gives undefined for a function, and
 * slicing that throws, so lazy data needs a label of its own.
 */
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
    // The entry leaves out status and updatedAt, and change can override what remains. The
    // document must exist when the function runs, or the destructuring throws.
    const { status: _status, updatedAt: _updatedAt, ...entry } = documents().get(path)!;
    return { lastMessages: [{ ...entry, ...change }], updatedAt: serverTime };
  };
/**
 * A depth of 3 gives three maps, one in another: {a: {a: {leaf: true}}}. As a message's metadata,
 * the document's own map and the leaf value add two levels, so nested(maxValueDepth - 2) reaches
 * the bound exactly and one more map passes it.
 */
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

/**
 * The title drops the user- prefix, so a room of user-stranger and user-nobody reads as a direct
 * room of stranger, nobody.
 */
const addRoom = (userIds: string[], extra: { type?: string; metadata?: object } = {}) =>
  add(
    'rooms',
    newRoom(userIds, extra),
    `a ${extra.type ?? 'direct'} room of ${userIds.map((id) => id.replace('user-', '')).join(', ')}${extra.metadata ? ' with metadata' : ''}`,
  );

const rows = (table: Array<[who: string, caller: string, action: Call, expected: string]>) =>
  table.map(([who, caller, action, expected]) => ({ who, caller, action, expected }));

describe('what a client writes stays in its layout', () => {
  test.each(
    rows([
      ['a member', customer, read(room), 'allowed'],
      ['a stranger', stranger, read(room), 'permission-denied'],
      [
        'the reader, of no message',
        provider,
        set(`${room}/messages/none/readBys/${provider}`, {}),
        'not-found',
      ],
      [
        'its member',
        customer,
        addRoom([customer, stranger].sort(), { type: 'secret' }),
        'invalid-argument',
      ],
      [
        'a member',
        customer,
        add(`${room}/messages`, text(customer, { status: 'lost' })),
        'invalid-argument',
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

  // The two deliveries each add 1 to the provider's count. The final 3 therefore includes the 1
  // that the seed room starts with.
  test('field writes keep what others wrote beside them, and increments add up', async () => {
    // The new message is found again by its text, so each body must be unique in the room; the
    // first match is taken.
    const deliver = async (body: string) => {
      await add(`${room}/messages`, text(customer, { text: body })).run(customer);
      const [path] = [...documents().inside(`${room}/messages`)]
        .filter(([, data]) => data.text === body)
        .map(([id]) => `${room}/messages/${id}`);
      // The dotted key names one count inside metadata, so the update touches that entry and
      // leaves the rest of the map. lastOf is called at once because the message is stored by now.
      const fields = { [`metadata.unreadCount.${provider}`]: { $increment: 1 }, ...lastOf(path)() };
      return update(room, fields, 'one more with the message').run(customer);
    };
    expect((await deliver('one')).outcome).toBe('allowed');
    // Written from the back end's side between the deliveries: if the second delivery replaced
    // metadata as a whole, expiresAt would be gone at the end.
    documents().update(room, { 'metadata.expiresAt': { $time: Date.now() + day } });
    expect((await deliver('two')).outcome).toBe('allowed');
    await update(room, { [`metadata.unreadCount.${customer}`]: 0 }).run(customer);
    expect(documents().get(room)?.metadata).toEqual({
      expiresAt: { $time: expect.any(Number) },
      unreadCount: { [customer]: 0, [provider]: 3 },
    });
  });
});

// The bodies are raw text because an object literal with __proto__ in it would set the object's
// prototype, and JSON.stringify would then leave the key out. JSON.parse makes it an ordinary own
// key.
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
});

describe('the rooms the back end opens', () => {
  const members = (...ids: string[]) => ids.map((id) => ({ id, name: id }));

  // With maxRoomMembers + 1 ids the room has one too many; slice(1) drops one and lands on the
  // bound itself. The same user listed twice does not count as two members.
  test('hold from two members to the bound', () => {
    const many = Array.from({ length: maxRoomMembers + 1 }, (_, i) => `user-${i}`);
    expect(() => openRoom(standin.state.chat, members(...many), Date.now())).toThrow(
      `A room holds from 2 to ${maxRoomMembers} members`,
    );
    expect(() => openRoom(standin.state.chat, members(customer, customer), Date.now())).toThrow();
    expect(() => openRoom(standin.state.chat, members(...many.slice(1)), Date.now())).not.toThrow();
  });

  // The block is made through the seed room, which holds the customer and the provider. The
  // refused list puts others before and between the two, so the check cannot rest on neighbours or
  // on the first pair. The provider may still share a room with someone else.
  test('never join a blocked pair, whoever else is in them', () => {
    markBlocked(standin.state.chat, seedRoomId, { blockerId: provider });
    expect(() =>
      openRoom(standin.state.chat, members(stranger, provider, nobody, customer), Date.now()),
    ).toThrow('blocked pair');
    expect(() =>
      openRoom(standin.state.chat, members(stranger, provider), Date.now()),
    ).not.toThrow();
  });
});
