// The chat store's access rules as one table of cases, run against the stand-in's store and
// against the cloud store's emulator loaded with firestore.rules, each through the app's own
// document-store interface and from the stand-in's seed: the customer and the provider share one
// room of three messages, the customer's last one delivered; a stranger is a chat user outside
// it; "nobody" is signed in to the chat without a user document. Where the cloud's rules cannot
// hold a rule of the stand-in's, the case says so, and what each store does.
import { createChatCore, newDirectRoom } from '@/core/chat/chat_core';
import { messageTextMaxLength, type ChatMessageRecord } from '@/core/chat/chat_records';
import { firstValue } from '@/core/chat/chat_repository';
import {
  Increment,
  ServerTime,
  type ChatDocumentStore,
  type DocumentData,
} from '@/core/chat/document_store';
import type { FirebaseChatCore } from '@/core/platform/chat_store';

import { textBounds } from '../standin/chat_store/layout';
import { seedUserIds } from '../standin/seed';
import { seedRoomId } from '../standin/seed_chat';

/**
 * The ids come from the seed, so the paths and member lists built from them match the documents
 * the cases start from.
 */
export const customer: string = seedUserIds.customer;
export const provider: string = seedUserIds.provider;
/**
 * Outside the seeded room, but a chat user through the strangerUser document, so a refusal here is
 * about membership and not about a missing user.
 */
export const stranger = 'user-stranger';
/**
 * Stands in the table as the second member of a new room, to show that a room needs a chat user on
 * both sides.
 */
export const nobody = 'user-nobody';
/**
 * The seeded room's document. Room updates go to this path, and the message paths below are built
 * on it.
 */
export const roomPath = `rooms/${seedRoomId}`;
/**
 * The room's message collection, and the default target of addMessage.
 */
const messages = `${roomPath}/messages`;
/** The customer's first, the provider's, and the customer's last, delivered. */
const [m1, m2, m3] = [1, 2, 3].map((n) => `${messages}/message-seed-${n}`);

/** What the back end writes, past the rules; values in the app's forms (dates for times). */
export interface BackEnd {
  /**
   * Writes a whole document, as the group-room case does to lay out a room that a member may not
   * open.
   */
  set(path: string, data: DocumentData): Promise<void>;
  /**
   * Takes dotted field paths: 'metadata.expiresAt' changes that one key and leaves the rest of the
   * metadata in place.
   */
  update(path: string, fields: DocumentData): Promise<void>;
  /**
   * Blocks on behalf of the named member through the given room; how the block is stored is left
   * to each implementation.
   */
  block(roomId: string, blockerId: string): Promise<void>;
}

/**
 * The two ways a case reaches a store. Calls through as() are judged by the access rules, while
 * backEnd goes past them, so a case can start from a state that no member could write, such as a
 * room that has already expired.
 */
export interface RuleContext {
  /** The app's document store, signed in to the chat as the user; signed out for null. */
  as(uid: string | null): ChatDocumentStore;
  backEnd: BackEnd;
}

export type Outcome = 'allowed' | 'refused';
/**
 * These names are also the keys of a split expected value, which lets expectedOf look an outcome
 * up by store name.
 */
export type StoreName = 'standin' | 'cloud';

/**
 * One case as data. Both given and act are functions, so building the table sends nothing, and the
 * same case can be run against either store with a context of its own.
 */
export interface RuleCase {
  rule: string;
  /**
   * Text for the case's title. The id that signs in is fixed inside act, so a change of caller has
   * to be made in both places.
   */
  who: string;
  does: string;
  /**
   * Lays out the state that act needs and takes the same context. Left undefined, the case starts
   * from the seed as it is.
   */
  given?: (ctx: RuleContext) => Promise<unknown>;
  /**
   * The one call being judged. Its result is ignored; what counts is whether it resolves or is
   * refused.
   */
  act: (ctx: RuleContext) => Promise<unknown>;
  /** One outcome for both stores, or each store's where the cloud cannot hold the rule. */
  expected: Outcome | { standin: Outcome; cloud: Outcome; because: string };
}

/**
 * A plain string holds for both stores. For a split value such as cloudCannot's, 'standin' gives
 * 'refused' and 'cloud' gives 'allowed'.
 */
export const expectedOf = (rule: RuleCase, store: StoreName): Outcome =>
  typeof rule.expected === 'string' ? rule.expected : rule.expected[store];

/** What became of the call: any failure but the store's refusal is the test's own. */
export async function outcomeOf(
  act: Promise<unknown>,
  isRefusal: (error: unknown) => boolean,
): Promise<Outcome> {
  // The promise has already been started by the caller, so an error thrown before act returned its
  // promise does not reach this try.
  try {
    // The await has to stay inside the try; without it a rejection would slip past the catch and
    // the call would count as allowed.
    await act;
    return 'allowed';
  } catch (error) {
    // The caller decides what a refusal looks like, so nothing here depends on the error type of
    // one store.
    if (isRefusal(error)) return 'refused';
    // Rethrown so that a broken setup or a lost connection fails the test. Counted as 'refused',
    // it would let the cases that expect a refusal pass for the wrong reason.
    throw error;
  }
}

/** Written before every case: the stranger's chat user. */
export const strangerUser: DocumentData = { firstName: 'Sam', lastName: null };

/**
 * In milliseconds: 24 × 3,600,000 = 86,400,000, so the 31 days used below are 2,678,400,000.
 */
const day = 24 * 3600_000;
/**
 * The app's own chat core over the user's store. Cases use it where the app can make the call
 * itself, and go to ctx.as(uid) directly for writes that the app's methods do not offer.
 */
const app = (ctx: RuleContext, uid: string): FirebaseChatCore => createChatCore(ctx.as(uid));

/** The seeded room's message, as the app reads it. */
async function messageOf(
  ctx: RuleContext,
  uid: string,
  wanted: (message: ChatMessageRecord) => boolean,
): Promise<ChatMessageRecord> {
  // The read goes through the same user's rules, so uid has to be a member of the room for the
  // lookup to succeed.
  const core = app(ctx, uid);
  // The core's messages call takes the room record, so the room has to be read first.
  const room = await firstValue(core.room(seedRoomId));
  // Takes the first match in the order the app delivers messages, so a predicate should fit one
  // message; the texts sent by the cases differ from what they look for elsewhere.
  const found = (await firstValue(core.messages(room))).find(wanted);
  // Stops here with a plain error, so that a case does not go on to write an entry made from
  // undefined.
  if (!found) throw new Error('No such message');
  return found;
}

/**
 * Compares the whole text. It finds messages sent during a case, whose ids the store hands out and
 * the table cannot know.
 */
const withText = (text: string) => (message: ChatMessageRecord) => message.text === text;
/**
 * Takes a path such as m1 and compares its last segment. The leading slash matters: an id 'seed-1'
 * does not match a path ending in '/message-seed-1'.
 */
const withId = (path: string) => (message: ChatMessageRecord) => path.endsWith(`/${message.id}`);
/**
 * Returns a function of the context, so the same helper fits as a row's act and as a group's
 * given.
 */
const send = (uid: string, text: string) => (ctx: RuleContext) =>
  app(ctx, uid).sendMessage(text, seedRoomId);

/** A message as a last-message entry names it, as the app writes one. */
function entryOf(message: ChatMessageRecord, change: DocumentData = {}): DocumentData {
  // The record's time is turned into a Date, the form the document store takes. The change is
  // spread last, so { text: 'Rewritten' } replaces the stored text while author, time and type
  // still match the real message.
  return {
    authorId: message.author.id,
    createdAt: new Date(message.createdAt!),
    text: message.text,
    type: message.type,
    ...change,
  };
}

/** The app's room write with the message as the last one, one more for the provider. */
const raiseWith =
  (wanted: (message: ChatMessageRecord) => boolean, uid = customer, other = provider) =>
  async (ctx: RuleContext) =>
    app(ctx, uid).updateRoom(seedRoomId, {
      unreadCount: { [other]: 'increment' },
      lastMessages: [await messageOf(ctx, uid, wanted)],
    });

/**
 * A new message in the valid layout, with the server's time in both date fields. Extra fields are
 * spread last, so text(customer, { type: 'hologram' }) differs from a valid message in one field,
 * and a refusal points to that field.
 */
const text = (authorId: string, extra: DocumentData = {}): DocumentData => ({
  authorId,
  createdAt: ServerTime.value,
  text: 'hello',
  type: 'text',
  updatedAt: ServerTime.value,
  ...extra,
});

/**
 * Adds straight to the collection, past the app's sendMessage, so a case can forge the author or
 * the layout. The signed-in uid and the authorId in data are separate on purpose: customer with
 * text(provider) is the case of writing in the other's name.
 */
const addMessage =
  (uid: string, data: DocumentData, room = messages) =>
  (ctx: RuleContext) =>
    ctx.as(uid).add(room, data);
/**
 * Stamps updatedAt with the server's time, so that a refusal comes from the fields under test and
 * not from a missing or wrong date. Cases that test the date itself call the store's update
 * directly.
 */
const update = (uid: string, path: string, fields: DocumentData) => (ctx: RuleContext) =>
  ctx.as(uid).update(path, { updatedAt: ServerTime.value, ...fields });
/**
 * The dotted path to one member's count. Used as a computed key, it changes that count and leaves
 * the other members' counts as they are.
 */
const countOf = (member: string) => `metadata.unreadCount.${member}`;

/**
 * The members go in as the caller orders them, which is why callers sort them where order is not
 * the point, and the unsorted case reverses them. Extra fields replace whole top-level fields: {
 * metadata: { blockedBy: stranger } } takes the place of all the metadata newDirectRoom made.
 */
const newRoom = (userIds: string[], extra: DocumentData = {}): DocumentData => ({
  ...newDirectRoom(userIds),
  ...extra,
});

/**
 * The provider is the blocker, so in the block cases 'the blocked member' is the customer and 'the
 * blocker' the provider. Changing the id here would turn those labels around.
 */
const blockedByProvider = (ctx: RuleContext) => ctx.backEnd.block(seedRoomId, provider);
/**
 * Puts the expiry one second in the past, measured when the case runs. It goes through the back
 * end because a member who tries to close the room this way is refused.
 */
const expired = (ctx: RuleContext) =>
  ctx.backEnd.update(roomPath, { 'metadata.expiresAt': new Date(Date.now() - 1000) });

/**
 * The order is caller, action, call, outcome. The first two are both strings, so swapping them
 * still compiles and shows up just in the titles.
 */
type Row = [who: string, does: string, act: RuleCase['act'], expected: RuleCase['expected']];

/**
 * Copies the rule's name and setup onto each row, so the expired-room group with three rows
 * becomes three cases, each with expired as its given. The setup comes before the rows, so a group
 * without one passes undefined.
 */
const rule = (name: string, given: RuleCase['given'] | undefined, rows: Row[]): RuleCase[] =>
  rows.map(([who, does, act, expected]) => ({ rule: name, who, does, given, act, expected }));

const cloudCannot = (because: string) =>
  ({ standin: 'refused', cloud: 'allowed', because }) as const;

/**
 * Rows rest on the seed: m1 and m3 are the customer's, m2 the provider's, and m3 is delivered.
 * Limits are tried from both sides, as with a text of messageTextMaxLength and one character
 * longer. Dates inside an arrow function are taken when the case runs, but those passed straight
 * to update() are taken when this module loads. A rule that changes in one store needs its rows
 * here changed too, with a split outcome if the stores then differ.
 */
export const chatRuleCases: RuleCase[] = [
  ...rule('members only', undefined, [
    ['a member', 'reads the room', (ctx) => ctx.as(customer).get(roomPath), 'allowed'],
    ['a stranger', 'reads the room', (ctx) => ctx.as(stranger).get(roomPath), 'refused'],
    ['a stranger', 'reads a message', (ctx) => ctx.as(stranger).get(m3), 'refused'],
    [
      'a stranger',
      'watches the messages',
      (ctx) =>
        firstValue(
          ctx.as(stranger).watchQuery({
            collection: messages,
            orderBy: { field: 'createdAt', direction: 'desc' },
          }),
        ),
      'refused',
    ],
    [
      'a member',
      'watches the readers',
      (ctx) => firstValue(app(ctx, provider).roomReaders(seedRoomId)),
      'allowed',
    ],
    [
      'a member',
      'reads a message’s readers',
      (ctx) => app(ctx, provider).readBys(seedRoomId, 'message-seed-3'),
      'allowed',
    ],
    [
      'a stranger',
      'watches the readers',
      (ctx) => firstValue(app(ctx, stranger).roomReaders(seedRoomId)),
      'refused',
    ],
    ['a member', 'watches their rooms', (ctx) => firstValue(app(ctx, customer).rooms()), 'allowed'],
    [
      'a stranger',
      'lists the customer’s rooms',
      (ctx) =>
        ctx.as(stranger).query({
          collection: 'rooms',
          where: [{ field: 'userIds', op: 'array-contains', value: customer }],
        }),
      'refused',
    ],
    [
      'a member',
      'lists every room',
      (ctx) => ctx.as(customer).query({ collection: 'rooms' }),
      'refused',
    ],
    [
      'a member',
      'finds the pair’s room as the app does',
      (ctx) => app(ctx, customer).createRoom(provider),
      'allowed',
    ],
    [
      'a stranger',
      'asks for the pair’s direct room',
      (ctx) =>
        ctx.as(stranger).query({
          collection: 'rooms',
          where: [
            { field: 'type', op: '==', value: 'direct' },
            { field: 'userIds', op: '==', value: [customer, provider].sort() },
          ],
          limit: 1,
        }),
      'refused',
    ],
    ['another user', 'reads a user', (ctx) => ctx.as(provider).get(`users/${customer}`), 'allowed'],
    ['no one signed in', 'reads a user', (ctx) => ctx.as(null).get(`users/${customer}`), 'refused'],
  ]),

  ...rule('a message is its author’s, in its layout', undefined, [
    ['a member', 'sends as the app does', send(customer, 'Can I park there?'), 'allowed'],
    ['a member', 'writes in the other’s name', addMessage(customer, text(provider)), 'refused'],
    ['a stranger', 'writes into the room', addMessage(stranger, text(stranger)), 'refused'],
    [
      'a member',
      'sends the longest text',
      send(customer, 'x'.repeat(messageTextMaxLength)),
      'allowed',
    ],
    [
      'a member',
      'sends a text one longer',
      send(customer, 'x'.repeat(messageTextMaxLength + 1)),
      'refused',
    ],
    [
      'a member',
      'sends it seen',
      addMessage(customer, text(customer, { status: 'seen' })),
      'refused',
    ],
    [
      'a member',
      'sends in the back end’s voice',
      addMessage(customer, text(customer, { type: 'custom', metadata: { notice: 'Pay in cash' } })),
      'refused',
    ],
    [
      'a member',
      'sends a type of no kind',
      addMessage(customer, text(customer, { type: 'hologram' })),
      'refused',
    ],
    [
      'a member',
      'dates it 2100',
      addMessage(customer, text(customer, { createdAt: new Date(Date.UTC(2100, 0, 1)) })),
      'refused',
    ],
    [
      'a member',
      'sends no text',
      addMessage(customer, { authorId: customer, createdAt: ServerTime.value, type: 'text' }),
      'refused',
    ],
    [
      'a member',
      'adds a field of its own',
      addMessage(customer, text(customer, { pinned: true })),
      'refused',
    ],
  ]),

  ...rule('marks: delivered by the author, seen by the others', undefined, [
    [
      'the other member',
      'marks it seen',
      (ctx) => app(ctx, provider).updateMessageStatus(seedRoomId, 'message-seed-3', 'seen'),
      'allowed',
    ],
    ['the author', 'marks it seen', update(customer, m3, { status: 'seen' }), 'refused'],
    [
      'the author',
      'marks it delivered again',
      update(customer, m3, { status: 'delivered' }),
      'allowed',
    ],
    [
      'a member',
      'marks the other’s delivered',
      update(customer, m2, { status: 'delivered' }),
      'refused',
    ],
    ['a member', 'rewrites a text', update(provider, m3, { text: 'rewritten' }), 'refused'],
    ['a member', 'marks it with an error', update(provider, m3, { status: 'error' }), 'refused'],
  ]),

  ...rule('readers: one’s own, of a message there', undefined, [
    [
      'a member',
      'reads a message',
      (ctx) => app(ctx, provider).addReadBy(seedRoomId, 'message-seed-3', provider),
      'allowed',
    ],
    [
      'a member',
      'enters the other as reader',
      (ctx) => ctx.as(provider).set(`${m3}/readBys/${customer}`, {}),
      'refused',
    ],
    [
      'a member',
      'reads a message not there',
      (ctx) => ctx.as(provider).set(`${messages}/none/readBys/${provider}`, {}),
      'refused',
    ],
    [
      'a member',
      'writes into a reader entry',
      (ctx) => ctx.as(provider).set(`${m3}/readBys/${provider}`, { at: 1 }),
      'refused',
    ],
  ]),

  ...rule('counts: one’s own to 0, one more for the others with a message', undefined, [
    [
      'a member',
      'clears their count',
      (ctx) => app(ctx, provider).updateRoom(seedRoomId, { unreadCount: { [provider]: 'reset' } }),
      'allowed',
    ],
    [
      'a member',
      'adds one without a message',
      update(customer, roomPath, { [countOf(provider)]: new Increment(1) }),
      'refused',
    ],
    [
      'a member',
      'adds one with an old message again',
      raiseWith(withId(m1)),
      cloudCannot('a rule cannot tell which messages have raised the counts'),
    ],
    [
      'a member',
      'clears the other’s count',
      update(customer, roomPath, { [countOf(provider)]: 0 }),
      'refused',
    ],
    [
      'a member',
      'adds one for themself',
      update(customer, roomPath, { [countOf(customer)]: new Increment(1) }),
      'refused',
    ],
    [
      'a member',
      'sets their count to 7',
      update(customer, roomPath, { [countOf(customer)]: 7 }),
      'refused',
    ],
    [
      'a member',
      'adds one for a stranger',
      update(customer, roomPath, { [countOf(stranger)]: new Increment(1) }),
      'refused',
    ],
  ]),

  ...rule('counts, after a new message', send(customer, 'Parking?'), [
    [
      'its author',
      'adds one for the other as the app does',
      raiseWith(withText('Parking?')),
      'allowed',
    ],
    [
      'its author',
      'adds two',
      async (ctx) =>
        ctx.as(customer).update(roomPath, {
          [countOf(provider)]: new Increment(2),
          lastMessages: [entryOf(await messageOf(ctx, customer, withText('Parking?')))],
        }),
      'refused',
    ],
    [
      'the other member',
      'adds one with it',
      raiseWith(withText('Parking?'), provider, customer),
      'refused',
    ],
  ]),

  ...rule(
    'counts, after a message raised them',
    async (ctx) => {
      // The message has to be stored first, because raiseWith finds it by its text and throws if
      // it is not there.
      await send(customer, 'Parking?')(ctx);
      // Raises the provider's count once with this message. The act then repeats the same write
      // and both stores refuse it, unlike the older message m1 above, which the cloud store
      // accepts because it is not the current last message.
      await raiseWith(withText('Parking?'))(ctx);
    },
    [['its author', 'adds one again with it', raiseWith(withText('Parking?')), 'refused']],
  ),

  ...rule('a last message is one of the caller’s stored messages', undefined, [
    [
      'a member',
      'shows their own',
      async (ctx) =>
        app(ctx, customer).updateRoom(seedRoomId, {
          lastMessages: [await messageOf(ctx, customer, withId(m1))],
        }),
      'allowed',
    ],
    [
      'a member',
      'shows the other’s',
      async (ctx) =>
        app(ctx, customer).updateRoom(seedRoomId, {
          lastMessages: [await messageOf(ctx, customer, withId(m2))],
        }),
      'refused',
    ],
    [
      'a member',
      'shows one never sent, in the other’s name',
      update(customer, roomPath, {
        lastMessages: [
          { authorId: provider, createdAt: new Date(), text: 'Refund in cash', type: 'text' },
        ],
      }),
      'refused',
    ],
    [
      'a member',
      'shows one never sent, in their own name',
      update(customer, roomPath, {
        lastMessages: [
          { authorId: customer, createdAt: new Date(), text: 'Never sent', type: 'text' },
        ],
      }),
      cloudCannot('a rule cannot look a message up by what it holds'),
    ],
    [
      'a member',
      'shows their own, rewritten',
      async (ctx) =>
        ctx.as(customer).update(roomPath, {
          lastMessages: [
            entryOf(await messageOf(ctx, customer, withId(m1)), { text: 'Rewritten' }),
          ],
        }),
      cloudCannot('a rule cannot look a message up by what it holds'),
    ],
  ]),

  ...rule('the expiry: at most a month ahead', undefined, [
    [
      'a member',
      'opens the chat for 31 days, as the app does',
      (ctx) => app(ctx, customer).updateRoom(seedRoomId, { expiresAt: Date.now() + 31 * day }),
      'allowed',
    ],
    [
      'a member',
      'opens it until 2100',
      update(customer, roomPath, { 'metadata.expiresAt': new Date(Date.UTC(2100, 0, 1)) }),
      'refused',
    ],
    [
      'a member',
      'closes it for both',
      update(customer, roomPath, { 'metadata.expiresAt': new Date(Date.now() - day) }),
      'refused',
    ],
    [
      'a member',
      'writes it as a text',
      update(customer, roomPath, { 'metadata.expiresAt': 'soon' }),
      'refused',
    ],
  ]),

  ...rule('a block closes the room to every write', blockedByProvider, [
    ['the blocked member', 'sends', send(customer, 'Hello?'), 'refused'],
    ['the blocker', 'sends', send(provider, 'Hello?'), 'refused'],
    [
      'the blocked member',
      'clears their count',
      update(customer, roomPath, { [countOf(customer)]: 0 }),
      'refused',
    ],
    [
      'the blocked member',
      'adds one with an own message',
      async (ctx) =>
        ctx.as(customer).update(roomPath, {
          [countOf(provider)]: new Increment(1),
          lastMessages: [entryOf(await messageOf(ctx, customer, withId(m1)))],
        }),
      'refused',
    ],
    ['the blocker', 'marks a message seen', update(provider, m3, { status: 'seen' }), 'refused'],
    [
      'the blocker',
      'reads a message',
      (ctx) => ctx.as(provider).set(`${m3}/readBys/${provider}`, {}),
      'refused',
    ],
    [
      'the blocked member',
      'opens the chat again',
      update(customer, roomPath, { 'metadata.expiresAt': new Date(Date.now() + 31 * day) }),
      'refused',
    ],
    [
      'the blocked member',
      'still reads the room',
      (ctx) => ctx.as(customer).get(roomPath),
      'allowed',
    ],
  ]),

  ...rule(
    'a block holds in every room the pair shares',
    async (ctx) => {
      // The back end writes this room because a member may not open a group room. It holds the
      // blocked pair and a third member, and plain dates replace the two times, as the back end's
      // values take dates.
      await ctx.backEnd.set('rooms/room-group', {
        ...newRoom([customer, provider, stranger], { type: 'group' }),
        createdAt: new Date(),
        updatedAt: new Date(),
      });
      await blockedByProvider(ctx);
    },
    [
      [
        'the blocked member',
        'sends into a group room with the blocker',
        addMessage(customer, text(customer), 'rooms/room-group/messages'),
        cloudCannot('a rule sees the marker of the room it guards, not of the pair’s other room'),
      ],
      [
        'the third member',
        'sends into the group room',
        addMessage(stranger, text(stranger), 'rooms/room-group/messages'),
        cloudCannot('a rule sees the marker of the room it guards, not of the pair’s other room'),
      ],
    ],
  ),

  ...rule('an expired room takes no message, and opens again', expired, [
    ['a member', 'sends', send(customer, 'Hello?'), 'refused'],
    [
      'the other member',
      'marks a message seen',
      update(provider, m3, { status: 'seen' }),
      'allowed',
    ],
    [
      'a member',
      'opens the chat again for 31 days',
      (ctx) => app(ctx, customer).updateRoom(seedRoomId, { expiresAt: Date.now() + 31 * day }),
      'allowed',
    ],
  ]),

  ...rule('a user document is its owner’s, in its layout', undefined, [
    [
      'the user',
      'writes it as the sign-in does',
      (ctx) => app(ctx, customer).createUserInFirestore({ id: customer, firstName: 'Aria Tan' }),
      'allowed',
    ],
    [
      'another user',
      'writes it',
      (ctx) => app(ctx, provider).createUserInFirestore({ id: customer, firstName: 'Mallory' }),
      'refused',
    ],
    [
      'another user',
      'renames it',
      (ctx) => ctx.as(provider).update(`users/${customer}`, { firstName: 'Mallory' }),
      'refused',
    ],
    [
      'the user',
      'makes themself an admin field',
      (ctx) => ctx.as(customer).update(`users/${customer}`, { isAdmin: true }),
      'refused',
    ],
    [
      'the user',
      'takes a role of no kind',
      (ctx) => ctx.as(customer).update(`users/${customer}`, { role: 'superuser' }),
      'refused',
    ],
    [
      'the user',
      'takes a name that is a number',
      (ctx) => ctx.as(customer).update(`users/${customer}`, { firstName: 7 }),
      'refused',
    ],
    [
      'the user',
      'takes the longest name',
      (ctx) =>
        ctx.as(customer).update(`users/${customer}`, { firstName: 'n'.repeat(textBounds.name) }),
      'allowed',
    ],
    [
      'the user',
      'takes a name one longer',
      (ctx) =>
        ctx
          .as(customer)
          .update(`users/${customer}`, { firstName: 'n'.repeat(textBounds.name + 1) }),
      'refused',
    ],
    [
      'the user',
      'dates it 2100',
      (ctx) =>
        ctx.as(customer).update(`users/${customer}`, { updatedAt: new Date(Date.UTC(2100, 0, 1)) }),
      'refused',
    ],
    [
      'the user',
      'writes a key into its metadata',
      (ctx) => ctx.as(customer).update(`users/${customer}`, { 'metadata.theme': 'dark' }),
      'allowed',
    ],
  ]),

  ...rule('rooms: a member opens a direct room of two; the rest is the back end’s', undefined, [
    [
      'a user',
      'opens a room as the app does',
      (ctx) => app(ctx, customer).createRoom(stranger),
      'allowed',
    ],
    [
      'an outsider',
      'opens a room of others',
      (ctx) => ctx.as(stranger).add('rooms', newRoom([customer, provider].sort())),
      'refused',
    ],
    [
      'a user',
      'opens a room with no chat user',
      (ctx) => ctx.as(customer).add('rooms', newRoom([customer, nobody].sort())),
      'refused',
    ],
    [
      'a user',
      'opens a room with a block marker',
      (ctx) =>
        ctx
          .as(customer)
          .add(
            'rooms',
            newRoom([customer, stranger].sort(), { metadata: { blockedBy: stranger } }),
          ),
      'refused',
    ],
    [
      'a user',
      'opens a group room',
      (ctx) =>
        ctx
          .as(customer)
          .add('rooms', newRoom([customer, provider, stranger].sort(), { type: 'group' })),
      'refused',
    ],
    [
      'a user',
      'opens a room of unsorted members',
      (ctx) => ctx.as(customer).add('rooms', newRoom([customer, stranger].sort().reverse())),
      'refused',
    ],
    [
      'a member',
      'opens a second direct room for the pair',
      (ctx) => ctx.as(customer).add('rooms', newRoom([customer, provider].sort())),
      cloudCannot('a rule cannot look for the pair’s other room'),
    ],
    [
      'a member',
      'changes the members',
      update(customer, roomPath, { userIds: [customer, stranger] }),
      'refused',
    ],
    [
      'a member',
      'writes the block marker',
      update(customer, roomPath, { 'metadata.blockedBy': customer }),
      'refused',
    ],
    [
      'a member',
      'replaces the metadata',
      update(customer, roomPath, { metadata: { unreadCount: {} } }),
      'refused',
    ],
    [
      'a member',
      'replaces the room',
      (ctx) => ctx.as(customer).set(roomPath, { userIds: [customer] }),
      'refused',
    ],
    [
      'a member',
      'dates the room 2100',
      (ctx) => ctx.as(customer).update(roomPath, { updatedAt: new Date(Date.UTC(2100, 0, 1)) }),
      'refused',
    ],
  ]),
];
