// Two members chatting through the stand-in's store over HTTP, with the app's own chat code.
import { createChatCore } from '../../src/core/chat/chat_core';
import {
  messageTextMaxLength,
  type ChatMessageRecord,
  type ChatRoomRecord,
} from '../../src/core/chat/chat_records';
import { ChatRepository, ChatRoomClosedError } from '../../src/core/chat/chat_repository';
import { isReadByOthers, unreadCountOf } from '../../src/core/chat/chat_rooms';
import { ChatStoreError, type Watch } from '../../src/core/chat/document_store';
import { ChatAuthException } from '../../src/core/platform/chat_auth_exception';
import type { FirebaseChatCore } from '../../src/core/platform/chat_store';
import { markBlocked, openRoom } from '../chat_store/back_end';
import { chatLimits } from '../chat_store/limits';
import { seedUserIds } from '../seed';
import { seedRoomId } from '../seed_chat';
import { startStandin, type Standin } from '../server';
import { appDocumentStore, signedInDocumentStore } from './chat_store_client';

const { customer, provider } = seedUserIds;
/**
 * One server serves all the tests here, and port 0 lets the system pick a free port. The reset
 * before each test brings back the seed that the counts below rely on.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
beforeEach(() => standin.reset());
afterAll(() => standin.close());

/**
 * `core` and `chat` share one signed-in store. Tests use `core` directly to get past the checks
 * that `chat` makes before it writes.
 */
interface Member {
  id: string;
  core: FirebaseChatCore;
  chat: ChatRepository;
}

async function signIn(userId: string): Promise<Member> {
  const core = createChatCore(await signedInDocumentStore(standin, userId));
  return { id: userId, core, chat: new ChatRepository(core) };
}

/** The first value of the live answer that meets the condition. */
function until<T>(watch: Watch<T>, condition: (value: T) => boolean): Promise<T> {
  // An error from the watch rejects the promise. A condition that is never met leaves it pending
  // until the test times out.
  return new Promise((resolve, reject) => {
    const stop = watch({
      next: (value) => {
        if (!condition(value)) return;
        // Deferred because `next` may run before `watch` has returned, when `stop` is not yet
        // assigned and calling it would throw. Further values that arrive before the stop change
        // nothing, as the promise is already resolved.
        setImmediate(() => stop());
        resolve(value);
      },
      error: reject,
    });
  });
}

const roomOf = (member: Member, roomId = seedRoomId) => until(member.chat.room(roomId), () => true);
/**
 * Waits until a message has the text and passes `ok`, for example a certain status. The final
 * lookup goes by text alone, so a text should occur only once in the room.
 */
const messageWith = (
  member: Member,
  room: ChatRoomRecord,
  text: string,
  ok = (_: ChatMessageRecord) => true,
) =>
  until(member.chat.messages(room), (messages) =>
    messages.some((message) => message.text === text && ok(message)),
  ).then((messages) => messages.find((message) => message.text === text)!);

describe('delivered, then seen, between two members', () => {
  test('counts, readers and marks follow each showing of the message', async () => {
    const a = await signIn(customer);
    const b = await signIn(provider);
    await a.chat.send(seedRoomId, 'Can I bring a friend?');

    // A sent: no status yet; the room moved up.
    let room = await roomOf(a);
    const sent = await messageWith(a, room, 'Can I bring a friend?');
    expect(sent.status).toBeNull();
    expect(room.updatedAt).toBeGreaterThanOrEqual(sent.createdAt!);

    // A's screen shows it: delivered, B's count grows, A is the first reader.
    await a.chat.onMessageVisible(sent, room, a.id);
    // The seeded room starts with one unread message for B, so this delivery takes the count from
    // 1 to 2. A wrote the message, so A's count stays 0.
    room = await until(a.chat.room(seedRoomId), (next) => unreadCountOf(next, b.id) === 2);
    expect(unreadCountOf(room, a.id)).toBe(0);
    expect(room.lastMessages?.map((last) => [last.text, last.author.id])).toEqual([
      ['Can I bring a friend?', a.id],
    ]);
    expect(await a.chat.readers(seedRoomId, sent.id)).toEqual([a.id]);
    // A is the only reader, and A's own reading does not count for A. The same list is true from
    // B's side further down.
    expect(isReadByOthers([a.id], room, a.id)).toBe(false);

    // B's screen shows the delivered message: seen, B read it, B's count returns to 0.
    const bRoom = await roomOf(b);
    const delivered = await messageWith(
      b,
      bRoom,
      'Can I bring a friend?',
      (m) => m.status === 'delivered',
    );
    expect(isReadByOthers([a.id], bRoom, b.id)).toBe(true);
    await b.chat.onMessageVisible(delivered, bRoom, b.id);
    // Watched from A's side, which shows that B's mark reaches the author's live answer.
    const seen = await messageWith(a, room, 'Can I bring a friend?', (m) => m.status === 'seen');
    const readers = await a.chat.readers(seedRoomId, seen.id);
    // Sorted on copies, so the check does not depend on the order in which the readers were
    // stored.
    expect([...readers].sort()).toEqual([a.id, b.id].sort());
    // The room's one live answer of readers holds them too, beside the seeded messages' readers.
    const roomReaders = await until(a.chat.watchReaders(seedRoomId), (all) => all.has(seen.id));
    expect([...roomReaders.get(seen.id)!].sort()).toEqual([a.id, b.id].sort());
    expect(roomReaders.get('message-seed-3')).toEqual([a.id]);
    expect(isReadByOthers(readers, room, a.id)).toBe(true);
    room = await until(a.chat.room(seedRoomId), (next) => unreadCountOf(next, b.id) === 0);

    // A seen message changes nothing more, whoever shows it.
    const before = standin.state.chat.documents.get(`rooms/${seedRoomId}`);
    await a.chat.onMessageVisible(seen, room, a.id);
    // `bRoom` was read before the counts changed, so a write made from this old copy would show up
    // in the comparison.
    await b.chat.onMessageVisible(seen, bRoom, b.id);
    expect(standin.state.chat.documents.get(`rooms/${seedRoomId}`)).toEqual(before);
  });

  test('the first delivered message of a room without counts writes 0 for the author, 1 for the other', async () => {
    const newcomer = 'user-newcomer';
    // Opened straight in the store by the back end, so the room has no `unreadCount` yet and the
    // first delivery has to create it.
    const roomId = openRoom(
      standin.state.chat,
      [
        { id: customer, name: 'Aria Tan' },
        { id: newcomer, name: 'Mei' },
      ],
      Date.now(),
    );
    const a = await signIn(customer);
    await a.chat.send(roomId, 'Welcome!');
    const room = await roomOf(a, roomId);
    // A direct room takes the name of the other member, as seen by the one who reads it.
    expect(room.name).toBe('Mei');
    await a.chat.onMessageVisible(await messageWith(a, room, 'Welcome!'), room, a.id);
    // The loose comparison passes over null and undefined alike, so the wait ends only once counts
    // are written.
    const counted = await until(a.chat.room(roomId), (next) => next.metadata?.unreadCount != null);
    expect(counted.metadata?.unreadCount).toEqual({ [customer]: 0, [newcomer]: 1 });
  });

  test('deliveries at once, from one stale copy of the room, each add one and keep what the back end wrote', async () => {
    const a = await signIn(customer);
    const room = await roomOf(a);
    await a.chat.send(seedRoomId, 'One');
    await a.chat.send(seedRoomId, 'Two');
    // Three days ahead, written after `room` was read. The copy used below does not have this
    // value, so writing its metadata back whole would lose it.
    const expiresAt = Date.now() + 3 * 24 * 3600_000;
    standin.state.chat.documents.update(`rooms/${seedRoomId}`, {
      'metadata.expiresAt': { $time: expiresAt },
    });
    // The three seeded messages and the two just sent.
    const messages = await until(a.chat.messages(room), (all) => all.length === 5);
    const sent = messages.filter((message) => message.status === null);
    // Both showings start from the same stale copy of the room, as two screens would.
    await Promise.all(sent.map((message) => a.chat.markDelivered(message, room, a.id)));
    const after = await roomOf(a);
    // Both marks start from a copy that shows 1. If each wrote 1 + 1, the count would end at 2;
    // adding to the stored value gives 1 + 2 = 3.
    expect(unreadCountOf(after, provider)).toBe(1 + sent.length);
    expect(after.metadata?.expiresAt).toBe(expiresAt);
  });

  test('a blocked room takes no mark and no count, and shows what it held', async () => {
    const a = await signIn(customer);
    await a.chat.send(seedRoomId, 'Before the block');
    // Blocked only after the send, since the store refuses a message into a blocked room.
    markBlocked(standin.state.chat, seedRoomId, { blockerId: provider });
    const room = await roomOf(a);
    const sent = await messageWith(a, room, 'Before the block');
    const before = standin.state.chat.documents.get(`rooms/${seedRoomId}`);
    // Showing the message must resolve without an error even though nothing may be written; the
    // room and the list of readers prove that nothing was.
    await a.chat.onMessageVisible(sent, room, a.id);
    expect(standin.state.chat.documents.get(`rooms/${seedRoomId}`)).toEqual(before);
    expect(await a.chat.readers(seedRoomId, sent.id)).toEqual([]);
  });
});

describe('a room larger than a stream holds at once', () => {
  test('reaches the other member whole, beside their list of rooms', async () => {
    const body = 'x'.repeat(messageTextMaxLength);
    // Enough messages for the texts alone to pass the buffer: a buffer of 1,000 bytes and texts of
    // 300 would give 4 + 1 = 5 messages, or 1,500 bytes. The letter used takes one byte, so length
    // and bytes agree.
    const count = Math.ceil(chatLimits.streamBufferBytes / body.length) + 1;
    for (let i = 0; i < count; i += 1) {
      // Each message is dated one millisecond before the last, which gives them distinct times and
      // a definite order.
      standin.state.chat.documents.set(`rooms/${seedRoomId}/messages/long-${i}`, {
        authorId: customer,
        createdAt: { $time: Date.now() - i },
        text: body,
        type: 'text',
      });
    }
    const b = await signIn(provider);
    // Started but not awaited, so the list of rooms is live while the large answer is on its way.
    const rooms = until(b.chat.rooms(), (all) => all.length === 1);
    const messages = await until(b.chat.messages(await roomOf(b)), (all) => all.length > 3);
    // The wait above ends at the first answer with more than the three seeded messages, so a
    // partial first answer would fail here.
    expect(messages).toHaveLength(count + 3);
    expect((await rooms)[0].id).toBe(seedRoomId);
  });
});

describe('opening a chat for a user', () => {
  const newcomer = 'user-newcomer';
  const rooms = () => standin.state.chat.documents.list('rooms');

  test('adds one direct room, members sorted, then finds it from either side', async () => {
    // The newcomer needs a user document, or the app could not read a room that has them as a
    // member.
    standin.state.chat.documents.set(`users/${newcomer}`, { firstName: 'Mei', lastName: 'Lin' });
    const a = await signIn(customer);
    const before = rooms().length;
    const made = await a.chat.openRoomWith(newcomer);
    expect(rooms()).toHaveLength(before + 1);
    expect(standin.state.chat.documents.get(`rooms/${made.id}`)).toMatchObject({
      type: 'direct',
      userIds: [customer, newcomer].sort(),
      metadata: null,
    });
    // Opened from the other side: the same room, now named after the customer, and no second one
    // added.
    const again = await (await signIn(newcomer)).chat.openRoomWith(customer);
    expect(again).toMatchObject({ id: made.id, name: 'Aria Tan' });
    expect(rooms()).toHaveLength(before + 1);
  });

  test('an existing room only moves its expiry ahead, its counts kept', async () => {
    const a = await signIn(customer);
    const opened = await a.chat.openRoomWith(provider);
    expect(opened.id).toBe(seedRoomId);
    // 30.5 days is 2,635,200,000 ms. The check takes a lower bound and not an exact moment, since
    // the clock moves on between the write and this comparison.
    const moved = await until(
      a.chat.room(seedRoomId),
      (room) => (room.metadata?.expiresAt as number) > Date.now() + 30.5 * 24 * 3600_000,
    );
    // The new expiry is merged into the metadata; replacing the metadata would drop these counts.
    expect(moved.metadata).toMatchObject({ unreadCount: { [customer]: 0, [provider]: 1 } });
  });

  test('a blocked room opens as it is: the block takes no new expiry', async () => {
    markBlocked(standin.state.chat, seedRoomId, { blockerId: provider });
    const before = standin.state.chat.documents.get(`rooms/${seedRoomId}`);
    const a = await signIn(customer);
    expect((await a.chat.openRoomWith(provider)).id).toBe(seedRoomId);
    // The expiry write is refused, unseen by the user; the room reads back unchanged.
    await expect(
      a.core.updateRoom(seedRoomId, { expiresAt: Date.now() + 31 * 24 * 3600_000 }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(standin.state.chat.documents.get(`rooms/${seedRoomId}`)).toEqual(before);
  });
});

describe('documents the app cannot read', () => {
  const documents = () => standin.state.chat.documents;

  // Each change is laid over a copy of the seeded room, so it is the one thing that makes the room
  // unreadable.
  test.each([
    ['a member with no user document', { userIds: [customer, 'user-ghost'] }],
    ['a type the app does not know', { type: 'secret' }],
  ])('a room with %s is left out of the list, and the others show', async (_label, change) => {
    // Written past the store's rules, as an older client or the back end might have.
    documents().set('rooms/unreadable', { ...documents().get(`rooms/${seedRoomId}`)!, ...change });
    const a = await signIn(customer);
    // Takes the very first list, so the unreadable room may not appear even for a moment.
    const rooms = await until(a.chat.rooms(), () => true);
    expect(rooms.map(({ id }) => id)).toEqual([seedRoomId]);
  });

  test('a message of a type the app does not know is left out of its room', async () => {
    documents().set(`rooms/${seedRoomId}/messages/unreadable`, {
      authorId: provider,
      createdAt: { $time: Date.now() },
      type: 'hologram',
    });
    const a = await signIn(customer);
    const messages = await until(a.chat.messages(await roomOf(a)), () => true);
    // Newest first, with the unknown type left out although it is the latest message.
    expect(messages.map(({ id }) => id)).toEqual([
      'message-seed-3',
      'message-seed-2',
      'message-seed-1',
    ]);
  });

  test('a room the back end opens with a provider who cannot sign in lists under the provider’s name', async () => {
    // The back end is given the name along with the id, and that name is what the customer's list
    // must show.
    const roomId = openRoom(
      standin.state.chat,
      [
        { id: customer, name: 'Aria Tan' },
        { id: 'sp-3', name: 'Mei Lin' },
      ],
      Date.now(),
    );
    const a = await signIn(customer);
    const rooms = await until(a.chat.rooms(), (all) => all.length === 2);
    expect(rooms.find(({ id }) => id === roomId)?.name).toBe('Mei Lin');
  });
});

describe('sending', () => {
  test.each([
    [
      'blocked by the other member',
      () => markBlocked(standin.state.chat, seedRoomId, { blockerId: provider }),
      'blocked',
    ],
    [
      'expired',
      () =>
        standin.state.chat.documents.update(`rooms/${seedRoomId}`, {
          'metadata.expiresAt': { $time: Date.now() - 1 },
        }),
      'expired',
    ],
  ])('into a room %s is refused by the app and by the store', async (_label, close, reason) => {
    close();
    const a = await signIn(customer);
    // The repository refuses by itself, with a reason the app can show. Sending through `core`
    // then skips that check and meets the store's own rule.
    await expect(a.chat.send(seedRoomId, 'Hello?')).rejects.toEqual(
      new ChatRoomClosedError(reason as 'blocked'),
    );
    await expect(a.core.sendMessage('Hello?', seedRoomId)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // The room can still be read.
    expect((await roomOf(a)).id).toBe(seedRoomId);
  });

  test('a stranger’s live answers end with a refusal, and an unknown token signs in no one', async () => {
    // The stranger can sign in but is not a member of the seeded room, so the refusal comes
    // through the watch's error and rejects `until`.
    const stranger = await signIn('user-stranger');
    await expect(roomOf(stranger)).rejects.toBeInstanceOf(ChatStoreError);
    const store = appDocumentStore(standin);
    await expect(store.signIn('chat-made-up')).rejects.toBeInstanceOf(ChatAuthException);
    // A failed sign-in must leave no user behind, or the app would take itself to be signed in.
    expect(await store.currentUserId()).toBeNull();
  });
});
