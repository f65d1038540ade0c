// The chat store as a server under load: live streams, their bounds, and calls that cannot run.
import { request, type IncomingMessage } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { textBounds } from '../chat_store/layout';
import type { ChatDocuments } from '../chat_store/documents';
import { EventStream } from '../chat_store/event_stream';
import { chatLimits } from '../chat_store/limits';
import { addDocument, issueChatToken } from '../chat_store/store';
import { seedUserIds } from '../seed';
import { seedRoomId } from '../seed_chat';
import { startStandin, type Standin } from '../server';
import { chatStoreClient } from './chat_store_client';

// What the heap holds is measured after a collection.
setFlagsFromString('--expose-gc');
/**
 * A flag set at run time does not add gc to the context already running, but a context made
 * afterwards has it, so the flag must be set first.
 */
const collectGarbage = runInNewContext('gc') as () => void;

const { customer, provider } = seedUserIds;
const room = `rooms/${seedRoomId}`;
const serverTime = { $serverTime: true };

let standin: Standin;
let store: ReturnType<typeof chatStoreClient>;
const streams: LiveStream[] = [];
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  store = chatStoreClient(standin);
});
beforeEach(() => standin.reset());
// Splice empties the list as it hands the streams over, so a stream is closed once and none is
// carried into the next test.
afterEach(() => {
  for (const stream of streams.splice(0)) stream.close();
});
afterAll(() => standin.close());

interface LiveEvent {
  event: string;
  data: Record<string, unknown>;
  /**
   * Length of the event's block as a string, which equals its bytes as long as the text is ASCII.
   */
  bytes: number;
}

interface LiveStream {
  channel: string;
  events: LiveEvent[];
  /** The first event, from now on or already heard, that meets the condition. */
  next(condition: (event: LiveEvent) => boolean): Promise<LiveEvent>;
  /** Reads nothing more: what the store sends piles up on its side. */
  stopReading(): void;
  close(): void;
}

/** A client's stream of live answers, read event by event. */
function openStream(uid: string): Promise<LiveStream> {
  const token = issueChatToken(standin.state.chat, uid);
  // Settles on the first event, whose channel completes the stream. If the request closes before
  // that, the promise rejects; a close after it changes nothing, since a settled promise ignores
  // reject.
  return new Promise((resolve, reject) => {
    const events: LiveEvent[] = [];
    const waiting = new Set<() => void>();
    let response: IncomingMessage | undefined;
    let buffer = '';
    const req = request(`${standin.origin}/chat-store/stream`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    });
    const stream: Omit<LiveStream, 'channel'> = {
      events,
      next: (condition) =>
        new Promise((found) => {
          // The search starts from the oldest event, so a condition that an earlier event already
          // meets resolves at once with that event. A test that wants a later one must say so in
          // its condition, by comparing positions in events.
          const look = () => {
            const event = events.find(condition);
            if (!event) return;
            waiting.delete(look);
            found(event);
          };
          waiting.add(look);
          look();
        }),
      // Pausing leaves data unread in the socket, so the pressure goes back to the sender. Before
      // the response has come there is nothing to pause, and the call does nothing.
      stopReading: () => response?.pause(),
      close: () => req.destroy(),
    };
    req.on('response', (res) => {
      response = res;
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // A chunk can end in the middle of an event or carry several. Each blank line closes one
        // block; what follows the last one waits in buffer for the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // A block is expected to hold an event line and then a data line with its JSON; both
          // prefixes are cut by length.
          const [eventLine, dataLine] = block.split('\n');
          const data = JSON.parse(dataLine.slice('data: '.length)) as Record<string, unknown>;
          events.push({ event: eventLine.slice('event: '.length), data, bytes: block.length });
          if (events.length === 1) {
            const opened = { ...stream, channel: String(data.channel) };
            streams.push(opened);
            resolve(opened);
          }
          // The copy fixes who is asked in this round, while checks that succeed take themselves
          // out of the set.
          for (const look of [...waiting]) look();
        }
      });
    });
    // Without a listener Node would throw an error event, such as one from cutting the connection.
    // A failed opening still shows through close below.
    req.on('error', () => undefined);
    req.on('close', () => reject(new Error('The stream closed before it opened')));
    req.end('{}');
  });
}

/**
 * Runs on across the tests, so each watchOn call has an id of its own: w1, then w2.
 */
let watchCount = 0;
/** Starts a live answer on the stream; its id, once the first answer has come. */
async function watchOn(stream: LiveStream, uid: string, watched: object): Promise<string> {
  const watchId = `w${(watchCount += 1)}`;
  const answer = await store.call('watch', { channel: stream.channel, watchId, ...watched }, uid);
  expect(answer.outcome).toBe('allowed');
  // Once a short first answer is in, further events for this watch come from later writes; a large
  // answer may still have parts to come.
  await stream.next((event) => event.data.watchId === watchId);
  return watchId;
}

const text = (body: string) => ({
  authorId: customer,
  createdAt: serverTime,
  text: body,
  type: 'text',
  updatedAt: serverTime,
});
/**
 * Newest first, so a message sent now takes place 0 in the answer.
 */
const messagesQuery = (roomPath: string) => ({
  query: { collection: `${roomPath}/messages`, orderBy: { field: 'createdAt', direction: 'desc' } },
});

/**
 * Counts, from now until `done`, the stored documents the store reads (each one it looks up and
 * each one a listing passes over) and the live answers it hands to the streams.
 */
function countWork(documents: ChatDocuments) {
  let read = 0;
  // Counts an item when the caller takes it, so a listing that is left early counts just what was
  // passed.
  const counted = function* <T>(items: Iterable<T>) {
    for (const item of items) {
      read += 1;
      yield item;
    }
  };
  // The originals are bound before the spies replace them; calling documents.peek inside its own
  // mock would recurse without end.
  const [peek, inside] = [documents.peek.bind(documents), documents.inside.bind(documents)];
  const spies = [
    jest.spyOn(documents, 'peek').mockImplementation((path) => {
      read += 1;
      return peek(path);
    }),
    jest.spyOn(documents, 'inside').mockImplementation((collection) => {
      const docs = inside(collection);
      // An object laid over docs with counting versions of its iterators; the rest is inherited
      // and the listing itself is not altered.
      return Object.assign(Object.create(docs) as typeof docs, {
        [Symbol.iterator]: () => counted(docs),
        entries: () => counted(docs.entries()),
        keys: () => counted(docs.keys()),
        values: () => counted(docs.values()),
      });
    }),
    jest.spyOn(EventStream.prototype, 'send'),
    jest.spyOn(EventStream.prototype, 'sendAnswer'),
  ];
  return {
    done() {
      // Places 2 and 3 are send and sendAnswer, so the order of spies matters. The calls are read
      // before mockRestore, which clears them.
      const sent = spies[2].mock.calls.length + spies[3].mock.calls.length;
      for (const spy of spies) spy.mockRestore();
      return { read, sent };
    },
  };
}

/**
 * The customer's message sent as the app sends it, then marked delivered by its author's device:
 * its status, the room's last message and the other's count, and its first reader.
 */
async function sendAsTheApp(roomPath: string, body: string): Promise<void> {
  const collection = `${roomPath}/messages`;
  const added = await store.call('add', { collection, data: text(body) }, customer);
  await store.call('update', { path: roomPath, fields: { updatedAt: serverTime } }, customer);
  const path = `${collection}/${String(added.body.id)}`;
  const {
    status: _status,
    updatedAt: _updatedAt,
    ...sent
  } = standin.state.chat.documents.get(path)!;
  // The last-message entry is taken from the stored message because the server fills in its
  // createdAt. With the add and the update above, a message costs five writes by the customer, so
  // the five messages of sendWork make 25.
  const writes: Array<[string, object]> = [
    ['update', { path, fields: { status: 'delivered', updatedAt: serverTime } }],
    [
      'update',
      {
        path: roomPath,
        fields: { lastMessages: [sent], [`metadata.unreadCount.${provider}`]: { $increment: 1 } },
      },
    ],
    ['set', { path: `${path}/readBys/${customer}`, data: {} }],
  ];
  for (const [call, write] of writes) {
    expect((await store.call(call, write, customer)).outcome).toBe('allowed');
  }
}

/** Puts messages into the room as if they had been sent, without the writes' pace. */
function seedMessages(roomPath: string, count: number, body?: string): void {
  // Message i lies i seconds after start and the last one a second before now. With 300, old-0 is
  // 300 seconds old and old-299 one second, so whatever a test sends next is newer than them all.
  const start = Date.now() - count * 1000;
  for (let i = 0; i < count; i += 1) {
    const at = { $time: start + i * 1000 };
    standin.state.chat.documents.set(`${roomPath}/messages/old-${i}`, {
      authorId: i % 2 ? customer : provider,
      createdAt: at,
      text: body ?? `Message ${i}`,
      type: 'text',
      status: 'seen',
      updatedAt: at,
    });
    standin.state.chat.documents.set(`${roomPath}/messages/old-${i}/readBys/${customer}`, {});
  }
}

describe('live answers', () => {
  test('a change goes out as one document’s move, only to the watches it concerns', async () => {
    seedMessages(room, 300);
    // A second room with the same fields but another provider; the customer is in both, so can
    // watch this one and write in either.
    const other = `rooms/${standin.state.chat.documents.add('rooms', {
      ...standin.state.chat.documents.get(room)!,
      userIds: [customer, 'user-provider-2'],
    })}`;
    const listener = await openStream(provider);
    const messages = await watchOn(listener, provider, messagesQuery(room));
    const readers = await watchOn(listener, provider, { query: { group: 'readBys', under: room } });
    const theRoom = await watchOn(listener, provider, { path: room });
    const elsewhere = await openStream(customer);
    const otherMessages = await watchOn(elsewhere, customer, messagesQuery(other));
    const heardElsewhere = elsewhere.events.length;
    const changeOf = (watchId: string) => (event: LiveEvent) =>
      event.data.watchId === watchId && 'change' in event.data;

    await store.call('add', { collection: `${room}/messages`, data: text('Hi') }, customer);
    const added = await listener.next(changeOf(messages));
    // Place 0 is the top of a newest-first list, and with nothing leaving it there is no
    // removedAt. The size bound shows that the 300 seeded messages did not go out again.
    expect(added.data.change).toMatchObject({ addedAt: 0, doc: { data: { text: 'Hi' } } });
    expect(added.data.change).not.toHaveProperty('removedAt');
    expect(added.bytes).toBeLessThan(1000);

    // A reader reaches the room's readers; neither write reaches the room's own watch.
    await store.call(
      'set',
      { path: `${room}/messages/old-0/readBys/${provider}`, data: {} },
      provider,
    );
    const read = await listener.next(changeOf(readers));
    expect(read.data.change).toMatchObject({
      doc: { path: `${room}/messages/old-0/readBys/${provider}` },
    });
    await store.call('update', { path: room, fields: { updatedAt: serverTime } }, provider);
    // The room's first answer would also match the watch id, so the condition asks for an event
    // after the reader's.
    await listener.next(
      (event) =>
        event.data.watchId === theRoom &&
        listener.events.indexOf(event) > listener.events.indexOf(read),
    );
    // The first answer and the update just made: the message and the reader before it added none.
    expect(listener.events.filter((event) => event.data.watchId === theRoom)).toHaveLength(2);

    // The other room heard nothing until a message of its own.
    await store.call('add', { collection: `${other}/messages`, data: text('Elsewhere') }, customer);
    await elsewhere.next(changeOf(otherMessages));
    // One event since the mark means that the first room's writes never came here.
    expect(elsewhere.events.slice(heardElsewhere)).toHaveLength(1);
  });

  test('a listener that never reads is let go, and what the store holds for it stays bounded', async () => {
    const listener = await openStream(provider);
    await watchOn(listener, provider, messagesQuery(room));
    listener.stopReading();
    const heap = () => {
      collectGarbage();
      return process.memoryUsage().heapUsed;
    };
    const before = heap();
    // Each message shares one filler, so the store itself keeps little; each event is 32 KB.
    const filler = 'x'.repeat(32 * 1024);
    // Direct calls in one synchronous loop, with no HTTP request between them. Kept in full, the
    // 1,000 events of 32 KB would come to about 32 MB.
    const caller = { uid: customer, now: Date.now() };
    for (let i = 0; i < 1000; i += 1) {
      addDocument(standin.state.chat, caller, `${room}/messages`, {
        ...text('Hi'),
        metadata: { filler },
      });
    }
    const unwatch = await store.call(
      'unwatch',
      { channel: listener.channel, watchId: 'w' },
      provider,
    );
    expect(unwatch.outcome).toBe('not-found');
    expect(heap() - before).toBeLessThan(chatLimits.streamBufferBytes);
  });

  test('a message sent does the same work with thousands in the room as with a few', async () => {
    /**
     * What some messages sent as the app sends them cost the store, with both members watching
     * the room: the stored documents it reads and the live answers it sends out.
     */
    async function sendWork(roomPath: string) {
      for (const uid of [customer, provider]) {
        const stream = await openStream(uid);
        await watchOn(stream, uid, messagesQuery(roomPath));
        await watchOn(stream, uid, { query: { group: 'readBys', under: roomPath } });
        await watchOn(stream, uid, { path: roomPath });
        await watchOn(stream, uid, {
          query: {
            collection: 'rooms',
            where: [{ field: 'userIds', op: 'array-contains', value: uid }],
          },
        });
      }
      // Counting starts once the watches have their first answers, since the work for those grows
      // with the room.
      const work = countWork(standin.state.chat.documents);
      for (let i = 0; i < 5; i += 1) await sendAsTheApp(roomPath, `Hi ${i}`);
      return work.done();
    }
    const few = await sendWork(room);
    standin.reset();
    seedMessages(room, 5000);
    const many = await sendWork(room);
    expect(many).toEqual(few);
    // Two zeros would be equal too; this shows that the spies did hear the answers.
    expect(few.sent).toBeGreaterThan(0);
  });
});

describe('a large answer', () => {
  test('comes whole, in parts, and the stream it shares goes on', async () => {
    // Messages of the longest text, more of them than a stream may hold unsent.
    const body = 'x'.repeat(textBounds.messageText);
    // Enough texts to go past the buffer: with a buffer of 1,000 and texts of 300 it would be 4 +
    // 1 = 5.
    const count = Math.ceil(chatLimits.streamBufferBytes / body.length) + 1;
    seedMessages(room, count, body);
    const listener = await openStream(provider);
    const rooms = await watchOn(listener, provider, {
      query: {
        collection: 'rooms',
        where: [{ field: 'userIds', op: 'array-contains', value: provider }],
      },
    });
    const messages = await watchOn(listener, provider, messagesQuery(room));
    // A part with more set has others behind it, so the one without it ends the answer.
    const last = await listener.next(
      (event) => event.data.watchId === messages && !event.data.more,
    );
    const parts = listener.events.filter((event) => event.data.watchId === messages);
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.slice(0, -1).every((part) => part.data.more === true)).toBe(true);
    // The seeded messages and the three that the room holds from the seed.
    expect(parts.flatMap((part) => part.data.docs as unknown[])).toHaveLength(count + 3);

    // The member's other answers on the stream go on.
    await store.call('update', { path: room, fields: { updatedAt: serverTime } }, customer);
    const moved = await listener.next(
      (event) =>
        event.data.watchId === rooms &&
        listener.events.indexOf(event) > listener.events.indexOf(last),
    );
    expect(moved.data.change).toMatchObject({ doc: { path: room } });
  });
});

describe('what one user may hold', () => {
  test('live answers past the bound are refused; a stream past the bound closes the oldest', async () => {
    const first = await openStream(customer);
    // The watches differ by id alone; the same path watched again still counts towards the bound.
    for (let i = 0; i < chatLimits.watchesPerUser; i += 1) {
      const answer = await store.call(
        'watch',
        { channel: first.channel, watchId: `w${i}`, path: room },
        customer,
      );
      expect(answer.outcome).toBe('allowed');
    }
    const over = await store.call(
      'watch',
      { channel: first.channel, watchId: 'over', path: room },
      customer,
    );
    expect(over.outcome).toBe('resource-exhausted');
    // The provider's answers are their own.
    const theirs = await openStream(provider);
    await watchOn(theirs, provider, { path: room });

    // Starts at 1 because first is already open, so the loop fills the bound and newest goes one
    // past it. With a bound of 3, two streams open here and the next closes first.
    for (let i = 1; i < chatLimits.streamsPerUser; i += 1) await openStream(customer);
    const newest = await openStream(customer);
    expect(
      (await store.call('unwatch', { channel: first.channel, watchId: 'w0' }, customer)).outcome,
    ).toBe('not-found');
    // All of the customer's allowed watches were on first, so this one passes because closing that
    // stream gave them back.
    await watchOn(newest, customer, { path: room });
  });

  test('a flood of writes is refused past the pace, and the server goes on answering', async () => {
    const outcomes: string[] = [];
    // Twice the burst, so that the limit is met even if the pace gives some writes back during the
    // loop.
    for (let i = 0; i < chatLimits.writeBurst * 2; i += 1) {
      const { outcome } = await store.call(
        'add',
        { collection: `${room}/messages`, data: text(`${i}`) },
        customer,
      );
      outcomes.push(outcome);
    }
    expect(outcomes).toContain('resource-exhausted');
    expect(new Set(outcomes)).toEqual(new Set(['allowed', 'resource-exhausted']));
    expect((await fetch(`${standin.origin}/health`)).status).toBe(200);
    // Another user's writes are not held back.
    const theirs = await store.call(
      'update',
      { path: room, fields: { updatedAt: serverTime } },
      provider,
    );
    expect(theirs.outcome).toBe('allowed');
  });
});

describe('a store call that cannot run is refused, never failed', () => {
  // Built as text by repetition; making and serialising such an object here could overflow the
  // test's own stack.
  const deep = `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`;
  test.each([
    ['get', 'a path that is a map', '{"path":{"a":1}}'],
    ['get', 'a collection', '{"path":"rooms"}'],
    ['get', 'a path that climbs', '{"path":"rooms/../users"}'],
    ['set', 'a list', `{"path":"users/${customer}","data":[1,2]}`],
    ['set', 'a text', `{"path":"users/${customer}","data":"text"}`],
    ['set', 'a document 100,000 deep', `{"path":"users/${customer}","data":${deep}}`],
    ['add', 'no document', `{"collection":"${room}/messages"}`],
    ['add', 'a collection that is a number', '{"collection":7,"data":{}}'],
    ['add', 'a text 100,000 deep', `{"collection":"${room}/messages","data":{"text":${deep}}}`],
    ['update', 'no fields', `{"path":"${room}","fields":null}`],
    ['update', 'no such message', `{"path":"${room}/messages/none","fields":{"status":"seen"}}`],
    ['update', 'an empty field', `{"path":"${room}","fields":{"":1}}`],
    ['query', 'a query that is a text', '{"query":"rooms"}'],
    ['query', 'filters that are a text', '{"query":{"collection":"rooms","where":"userIds"}}'],
    [
      'query',
      'a filter 100,000 deep',
      `{"query":{"collection":"${room}/messages","where":[{"field":"a","op":"==","value":${deep}}]}}`,
    ],
    [
      'query',
      'an order of no direction',
      `{"query":{"collection":"${room}/messages","orderBy":{"field":"createdAt","direction":"up"}}}`,
    ],
    ['query', 'a limit below 1', `{"query":{"collection":"${room}/messages","limit":-1}}`],
    ['query', 'readers under no room', '{"query":{"group":"readBys","under":"rooms"}}'],
    ['query', 'a group the store has not', '{"query":{"group":"messages","under":"rooms/x"}}'],
    ['watch', 'a stream that is not there', '{"channel":"none","watchId":"w","path":"rooms/x"}'],
    ['unwatch', 'nothing', '{}'],
    ['nothing', 'a call the store has not', '{}'],
    ['get', 'a body that is not JSON', 'not json'],
    ['get', 'a body that is a list', '[1]'],
  ])('%s with %s', async (call, _label, body) => {
    const answer = await store.send(call, body, customer);
    // Any 4xx will do, but a 500 means that the store failed on the body instead of refusing it.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  });

  // Each row makes its fields from the channel, known only once a stream is open. As the channel
  // is real, the refusal has to come from the id, the path or the query.
  test.each([
    ['a watch id that is no id', (channel: string) => `"channel":"${channel}","watchId":{"a":1}`],
    [
      'a watch of no path',
      (channel: string) => `"channel":"${channel}","watchId":"w","path":"rooms"`,
    ],
    [
      'a watch of a query 100,000 deep',
      (channel: string) => `"channel":"${channel}","watchId":"w","query":${deep}`,
    ],
  ])('%s', async (_label, fields) => {
    const stream = await openStream(customer);
    const answer = await store.send('watch', `{${fields(stream.channel)}}`, customer);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  });
});
