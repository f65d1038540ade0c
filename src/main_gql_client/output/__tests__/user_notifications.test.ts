/*
 * Checks the notification queries and mutations from both ends: the document text and variables
 * they send, and the answers they parse. Operations are built once or by a small helper and
 * reused, as parse takes each answer as an argument. The fixtures are one unread and one read
 * notification, wrapped in a page by pageJson. Page tests cover order, equality, JSON round trips
 * and malformed data. The closing tests show which single answers may be empty and which must
 * carry their root field.
 */
import { DateTime } from '../../core/date_time';
import { NotificationType, UserNotificationIconType } from '../enums';
import {
  DeleteAllUserNotificationsMutation,
  DeleteUserNotificationArguments,
  DeleteUserNotificationMutation,
  GetUnseenNotificationCountQuery,
  GetUserNotification$Query$UserNotification,
  GetUserNotificationArguments,
  GetUserNotificationQuery,
  GetUserNotifications$Query,
  GetUserNotificationsArguments,
  GetUserNotificationsQuery,
  ReadAllUserNotificationsMutation,
  ReadUserNotificationArguments,
  ReadUserNotificationMutation,
} from '../user_notifications';

const unread = {
  id: 'n-1',
  title: 'Booking confirmed',
  content: 'Your piano class is booked.',
  userId: 'user-1',
  type: 'Session',
  iconType: 'MusicEducation',
  imageUrl: null,
  actionText: 'View booking',
  actionUrl: 'quorvel://navigate?screen=BookingDetails&orderId=order-1',
  seenAt: null,
  createdAt: '2025-03-01T09:30:00.000Z',
};
/**
 * Turns the nullable fields around: title, content and the action become null and seenAt gets a
 * time, so the pair covers both states of each. Only imageUrl stays null in both.
 */
const read = {
  ...unread,
  id: 'n-2',
  title: null,
  content: null,
  type: 'WalletTransaction',
  iconType: 'Default',
  actionText: null,
  actionUrl: null,
  seenAt: '2025-03-02T10:00:00.000Z',
};
/**
 * The counters are fixed at two items whatever is passed in. Tests with one item or none still
 * parse, so the count is not checked against the list.
 */
const pageJson = (items: unknown) => ({
  userNotifications: {
    items,
    metadata: { currentPage: 1, perPage: 20, totalCount: 2, totalPages: 1 },
  },
});

/**
 * Leaving perPage out exercises the optional argument, which the variables test expects to be sent
 * as null.
 */
const page = (perPage?: number) =>
  new GetUserNotificationsQuery(new GetUserNotificationsArguments({ page: 1, perPage }));
const details = new GetUserNotificationQuery(new GetUserNotificationArguments({ id: 'n-1' }));
const readOne = new ReadUserNotificationMutation(new ReadUserNotificationArguments({ id: 'n-1' }));
const deleteOne = new DeleteUserNotificationMutation(
  new DeleteUserNotificationArguments({ id: 'n-1' }),
);

describe('user notification documents', () => {
  // Rows begin with an operation object, so the titles use %#, the row index, instead of printing
  // it.
  test.each([
    [
      page(20),
      'query getUserNotifications($page: Int!, $perPage: Int) {',
      '  userNotifications(page: $page, perPage: $perPage) {',
    ],
    [details, 'query getUserNotification($id: ID!) {', '  userNotification(id: $id) {'],
    [
      new GetUnseenNotificationCountQuery(),
      'query getUnseenNotificationCount {',
      '  unseenUserNotificationCount',
    ],
    [readOne, 'mutation readUserNotification($id: ID!) {', '  readUserNotification(id: $id) {'],
    [
      new ReadAllUserNotificationsMutation(),
      'mutation readAllUserNotifications {',
      '  readAllUserNotifications',
    ],
    [deleteOne, 'mutation deleteUserNotification($id: ID!) {', '  deleteUserNotification(id: $id)'],
    [
      new DeleteAllUserNotificationsMutation(),
      'mutation deleteAllUserNotifications {',
      '  deleteAllUserNotifications',
    ],
  ])('%# prints its head and root field', (operation, head, rootLine) => {
    // Compares the first two lines exactly, including the two-space indent of the root field.
    // Fields selected below them are not covered here.
    expect(operation.document.query.split('\n').slice(0, 2)).toEqual([head, rootLine]);
  });

  test.each([
    [page(20), '{"page":1,"perPage":20}'],
    [page(), '{"page":1,"perPage":null}'],
    [details, '{"id":"n-1"}'],
    [readOne, '{"id":"n-1"}'],
    [deleteOne, '{"id":"n-1"}'],
    [new ReadAllUserNotificationsMutation(), '{}'],
  ])('%# sends %s', (operation, json) => {
    // Comparing text fixes the key order too. It also shows that an omitted perPage is an explicit
    // null, because JSON.stringify would have dropped an undefined one.
    expect(JSON.stringify(operation.variablesMap())).toBe(json);
  });
});

describe('a page of notifications', () => {
  test('keeps the answer order, tells unread from read and round-trips', () => {
    const answer = page(20).parse(pageJson([unread, read]));
    const items = answer.userNotifications.items!;
    // The second seenAt is taken from the item itself to fill the tuple; its actual value is
    // checked by the expectation that follows.
    expect(items.map((item) => [item.id, item.type, item.iconType, item.seenAt])).toEqual([
      ['n-1', NotificationType.session, UserNotificationIconType.musicEducation, null],
      [
        'n-2',
        NotificationType.walletTransaction,
        UserNotificationIconType.$default,
        items[1].seenAt,
      ],
    ]);
    // Months count from 1 here, so the arguments 2025, 3, 2, 10 match '2025-03-02T10:00:00.000Z'.
    expect(items[1].seenAt?.equals(DateTime.utc(2025, 3, 2, 10))).toBe(true);
    const stored = JSON.parse(JSON.stringify(answer.toJson()));
    // Exact equality with the input means that dates are written back in the same UTC form with
    // milliseconds.
    expect(stored).toEqual(pageJson([unread, read]));
    expect(GetUserNotifications$Query.fromJson(stored).equals(answer)).toBe(true);
  });

  test('an item marked read in place no longer equals a fresh copy', () => {
    const [item] = page(20).parse(pageJson([unread])).userNotifications.items!;
    // Parsed separately, so it shares no object with the item that is changed below. Comparing
    // them first shows that they start out equal.
    const fresh = page(20).parse(pageJson([unread])).userNotifications.items![0];
    expect(item.equals(fresh)).toBe(true);
    // Items can be changed in place, and seenAt counts in equals, so a comparison made before
    // marking an item as read no longer holds afterwards.
    item.seenAt = DateTime.now();
    expect(item.equals(fresh)).toBe(false);
  });

  // Unknown kinds and icons do not fail the item, so a notification of a new kind can still be
  // read with its text.
  test('reads kinds and icons it does not know', () => {
    const item = GetUserNotification$Query$UserNotification.fromJson({
      ...unread,
      type: 'Promotion',
      iconType: 'Gift',
    });
    expect([item.type, item.iconType]).toEqual(['unknownValue', 'unknownValue']);
  });

  test('without items parses with no item list', () => {
    expect(page(20).parse(pageJson(null)).userNotifications.items).toBeNull();
  });

  // seenAt may be null, but a text that is no date still throws instead of being read as unseen.
  // createdAt does not accept null at all.
  test.each([
    ['no page', { userNotifications: null }],
    ['no counters', { userNotifications: { items: [] } }],
    [
      'a null counter',
      {
        userNotifications: {
          items: [],
          metadata: { currentPage: 1, perPage: 20, totalCount: null, totalPages: 1 },
        },
      },
    ],
    ['an item without creation time', pageJson([{ ...unread, createdAt: null }])],
    ['an item with a date that is none', pageJson([{ ...read, seenAt: 'yesterday' }])],
    ['an item without owner', pageJson([{ ...unread, userId: undefined }])],
  ])('fails to parse with %s', (_label, json) => {
    expect(() => page(20).parse(json)).toThrow();
  });
});

describe('single answers', () => {
  test('a missing notification reads as none', () => {
    // The same parsed operation serves both answers: null means there is no such notification,
    // while a filled one keeps its action address unchanged.
    expect(details.parse({ userNotification: null }).userNotification).toBeNull();
    expect(details.parse({ userNotification: unread }).userNotification?.actionUrl).toBe(
      unread.actionUrl,
    );
  });

  // A missing key and a null both read as null, but 0 must stay 0. A truthiness test in the
  // decoder would lose that difference between no unseen notifications and no count.
  test.each([
    [{}, null],
    [{ unseenUserNotificationCount: null }, null],
    [{ unseenUserNotificationCount: 0 }, 0],
    [{ unseenUserNotificationCount: 3 }, 3],
  ])('the unseen count of %j reads as %j', (json, count) => {
    expect(new GetUnseenNotificationCountQuery().parse(json).unseenUserNotificationCount).toBe(
      count,
    );
  });

  // Mutations are stricter than the unseen count: an absent or null root field throws, so an empty
  // answer cannot pass for a completed change.
  test.each([
    ['read', () => readOne.parse({ readUserNotification: null })],
    ['read all', () => new ReadAllUserNotificationsMutation().parse({})],
    ['delete', () => deleteOne.parse({ deleteUserNotification: null })],
    ['delete all', () => new DeleteAllUserNotificationsMutation().parse({})],
  ])('a %s answer without its root field fails to parse', (_label, parse) => {
    expect(parse).toThrow();
  });
});
