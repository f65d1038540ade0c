/*
 * Pins down the functions that read display facts from a chat room record: unread counts, order,
 * last message text, block state and expiry. Two factories build rooms and messages with blank
 * defaults, so a test states just the fields it is about. The viewer's id and the current time are
 * passed in as fixed values, which keeps the results independent of the clock.
 */
import type { ChatMessageRecord, ChatRoomRecord } from '../chat_records';
import {
  blockStateOf,
  countBadgeText,
  isExpired,
  lastMessageText,
  sortedByLastMessage,
  unreadCountOf,
  unreadRoomCount,
} from '../chat_rooms';

const me = 'me';
const now = 1_000_000;

function message(overrides: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  return {
    author: { id: 'other' },
    id: 'm',
    type: 'text',
    status: null,
    createdAt: null,
    updatedAt: null,
    metadata: null,
    text: 'hi',
    extras: {},
    ...overrides,
  };
}

function room(id: string, overrides: Partial<ChatRoomRecord> = {}): ChatRoomRecord {
  return {
    id,
    type: 'direct',
    name: null,
    imageUrl: null,
    users: [{ id: me }, { id: 'other' }],
    lastMessages: null,
    metadata: null,
    createdAt: null,
    updatedAt: null,
    ...overrides,
  };
}

/**
 * The count is typed unknown so that malformed values can be stored under the viewer's id too.
 */
const counted = (count: unknown) => room('r', { metadata: { unreadCount: { [me]: count } } });

describe('room facts', () => {
  test.each([
    [0, '0'],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [null, '0'],
  ])('a count of %p shows %p', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
  });

  test('only whole counts of at least 1 make a room unread', () => {
    // Only 2 and 5 are kept: 0, the text '3', 1.5 and a room without metadata each read as 0. The
    // second function counts rooms, so it gives 2 and not the 7 unread messages.
    const rooms = [counted(2), counted(0), counted(5), counted('3'), counted(1.5), room('none')];
    expect(rooms.map((each) => unreadCountOf(each, me))).toEqual([2, 0, 5, 0, 0, 0]);
    expect(unreadRoomCount(rooms, me)).toBe(2);
    expect(unreadRoomCount([], me)).toBe(0);
  });

  test('rooms sort by their last message, else their creation; an unconfirmed time is now', () => {
    // The sort times are 100, 500, now and now, shown newest first. The first room sorts by its
    // message at 100 although it was created at 900, and the third ignores its creation at 1
    // because its message has no time yet. The two that tie at now keep their input order.
    const rooms = [
      room('old message', { lastMessages: [message({ createdAt: 100 })], createdAt: 900 }),
      room('no message', { createdAt: 500 }),
      room('message without time', { lastMessages: [message()], createdAt: 1 }),
      room('just created'),
    ];
    expect(sortedByLastMessage(rooms, now).map(({ id }) => id)).toEqual([
      'message without time',
      'just created',
      'no message',
      'old message',
    ]);
  });

  test('a custom last message shows no text', () => {
    // The note in the metadata must not stand in for the missing text.
    const custom = message({ type: 'custom', text: undefined, metadata: { note: 'Booked' } });
    expect(lastMessageText(room('r', { lastMessages: [custom] }))).toBe('');
    expect(lastMessageText(room('r'))).toBe('');
  });

  // blockedBy holds the id of the member who blocked, so the same room reads differently for each
  // of its members.
  test.each([
    [undefined, 'none'],
    [null, 'none'],
    [me, 'blockedByMe'],
    ['other', 'blockedByOther'],
  ])('blockedBy %p reads as %s', (blockedBy, state) => {
    expect(blockStateOf(room('r', { metadata: { blockedBy } }), me)).toBe(state);
  });

  test.each([
    [undefined, false],
    [now + 1, false],
    [now - 1, true],
  ])('expiresAt %p: expired %p', (expiresAt, expired) => {
    expect(isExpired(room('r', { metadata: { expiresAt } }), now)).toBe(expired);
  });
});
