/*
 * Covers notifications from the user's side (settings, pages, reading, deleting) and then from the
 * side of the events that write them. The earlier groups share one runner, rebuilt before each
 * test, and mostly check that one user's calls leave the other's data alone. The last group
 * creates its own runners at the seeded Wednesday, since its bookings and clock moves depend on
 * that date. Its table describes each event as an optional setup, the event itself and the notices
 * expected, and one test body compares unseen counts around the event and then reads the newest
 * notice.
 */
import { DateTime } from '../../src/main_gql_client/core/date_time';
import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import { OperationNotDoneError } from '../../src/main_gql_client/core/outcome';
import { NotificationType, UserNotificationIconType } from '../../src/main_gql_client/output/enums';
import {
  CancelOrderArguments,
  CancelOrderMutation,
  ConfirmOrderArguments,
  ConfirmOrderMutation,
  ReviewOrderRefundArguments,
  ReviewOrderRefundMutation,
  ReviewOrderRescheduleArguments,
  ReviewOrderRescheduleMutation,
} from '../../src/main_gql_client/output/orders';
import {
  ReviewOrderRefundStatus,
  ReviewOrderRescheduleStatus,
} from '../../src/main_gql_client/output/orders_enums';
import {
  CreateOneWithdrawalArguments,
  CreateOneWithdrawalMutation,
  WithdrawalCreateInputV2,
} from '../../src/main_gql_client/output/payout';
import {
  GetNotificationSettingsQuery,
  UpdateNotificationSettingArguments,
  UpdateNotificationSettingMutation,
} from '../../src/main_gql_client/output/notification_settings';
import {
  DeleteAllUserNotificationsMutation,
  DeleteUserNotificationArguments,
  DeleteUserNotificationMutation,
  GetUnseenNotificationCountQuery,
  GetUserNotificationArguments,
  GetUserNotificationQuery,
  GetUserNotificationsArguments,
  GetUserNotificationsQuery,
  ReadAllUserNotificationsMutation,
  ReadUserNotificationArguments,
  ReadUserNotificationMutation,
  requireNotificationDeleted,
} from '../../src/main_gql_client/output/user_notifications';
import { addDocument } from '../chat_store/store';
import { seedUserIds } from '../seed';
import { seedRoomId } from '../seed_chat';
import { orderSeedIds } from '../seed_orders';
import { booking, createRunner, paidTopUp, seededWednesday, type Runner } from './operation_runner';

/**
 * In milliseconds, the unit setNow takes below.
 */
const hour = 3_600_000;

const { customer, provider } = seedUserIds;
let standin: Runner;
// The tests toggle, read and delete, so state carried over would upset the fixed counts they
// expect.
beforeEach(() => {
  standin = createRunner();
});

/**
 * Reduced to pairs of kind and switch, so expectations need not know the ids.
 */
const settingsOf = async (userId: string) =>
  (await standin.data(new GetNotificationSettingsQuery(), userId)).myNotificationSettings.map(
    (setting) => [setting.type, setting.isEnabled],
  );
/**
 * The mutation names a setting but no desired value. It flips whatever is stored, so sending it
 * twice restores the start.
 */
const toggle = (id: string) =>
  new UpdateNotificationSettingMutation(new UpdateNotificationSettingArguments({ id }));
/**
 * Leaving perPage out sends no size, which lets the default apply.
 */
const page = (number: number, perPage?: number) =>
  new GetUserNotificationsQuery(new GetUserNotificationsArguments({ page: number, perPage }));
const details = (id: string) =>
  new GetUserNotificationQuery(new GetUserNotificationArguments({ id }));
const readOne = (id: string) =>
  new ReadUserNotificationMutation(new ReadUserNotificationArguments({ id }));
const deleteOne = (id: string) =>
  new DeleteUserNotificationMutation(new DeleteUserNotificationArguments({ id }));
const unseen = async (userId: string) =>
  (await standin.data(new GetUnseenNotificationCountQuery(), userId)).unseenUserNotificationCount;
/**
 * Reads the first page at its default size, newest first, so the first id is the latest notice.
 * The seeded customer's five fit on it.
 */
const idsOf = async (userId: string) =>
  (await standin.data(page(1), userId)).userNotifications.items!.map((item) => item.id);

describe('notification settings', () => {
  test('toggle one of the signed-in customer’s settings over and back', async () => {
    const [session] = (
      await standin.data(new GetNotificationSettingsQuery(), customer)
    ).myNotificationSettings.filter((setting) => setting.type === NotificationType.session);
    // The flips below assume this start. From false, the two expected values would come out the
    // other way round.
    expect(session.isEnabled).toBe(true);
    const answer = await standin.data(toggle(session.id), customer);
    expect(answer.toggleOneNotificationSetting.id).toBe(session.id);
    // Read back with a separate query, because the mutation's answer is checked for its id alone.
    expect(await settingsOf(customer)).toContainEqual([NotificationType.session, false]);
    await standin.data(toggle(session.id), customer);
    expect(await settingsOf(customer)).toContainEqual([NotificationType.session, true]);
  });

  test('of another customer cannot be toggled', async () => {
    const { myNotificationSettings } = await standin.data(
      new GetNotificationSettingsQuery(),
      provider,
    );
    // The id is real but belongs to the provider. The customer gets NOT_FOUND, and the provider's
    // switches are then read again to show that none moved.
    const answer = await standin.run(toggle(myNotificationSettings[0].id), customer);
    expect(answer.errors).toEqual(['NOT_FOUND']);
    expect((await settingsOf(provider)).every(([, enabled]) => enabled)).toBe(true);
  });

  test('start with every kind switched on for an account that has none yet', async () => {
    // Empties the stored settings of all users, so the query has to come up with the defaults
    // itself.
    standin.state.account.notificationSettings = [];
    // The list is compared whole, which fixes the order of the kinds as well as their values.
    expect(await settingsOf(customer)).toEqual([
      [NotificationType.checkInReminder, true],
      [NotificationType.message, true],
      [NotificationType.session, true],
      [NotificationType.walletTransaction, true],
    ]);
  });
});

describe('notification pages', () => {
  test('hold the signed-in user’s notifications, newest first, with their counters', async () => {
    const first = (await standin.data(page(1, 2), customer)).userNotifications;
    // Five notices at two a page make three pages, with one left for the last.
    const last = (await standin.data(page(3, 2), customer)).userNotifications;
    expect(first.metadata.toJson()).toEqual({
      currentPage: 1,
      perPage: 2,
      totalCount: 5,
      totalPages: 3,
    });
    expect(last.items).toHaveLength(1);
    const times = [...first.items!, ...last.items!].map((item) => item.createdAt.toDate());
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b.getTime() - a.getTime()));
    expect(first.items!.every((item) => item.userId === customer)).toBe(true);
  });

  test('hold 20 when no size is asked for', async () => {
    expect((await standin.data(page(1), customer)).userNotifications.metadata.perPage).toBe(20);
  });

  // The rows cover a page below 1, an empty page size and a size of 101, each with the other value
  // acceptable.
  test.each([
    [0, 20],
    [1, 0],
    [1, 101],
  ])('refuse page %d of %d', async (number, perPage) => {
    expect((await standin.run(page(number, perPage), customer)).errors).toEqual(['BAD_USER_INPUT']);
  });

  test('link their actions into the app', async () => {
    // A notice without a link contributes an empty array, which flatMap drops. The list spans the
    // notices of all users.
    const links = standin.state.account.userNotifications.flatMap((n) => n.actionUrl ?? []);
    // Without this check an empty list would skip the loop and the test would pass having looked
    // at nothing.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      const url = new URL(link);
      expect(url.host).toBe('navigate');
      // The pattern is anchored at both ends, so a screen name that merely contains one of these
      // fails.
      expect(url.searchParams.get('screen')).toMatch(
        /^(BookingDetails|RateSession|BusinessVerification|MySessionDetails|HistoryDetails)$/,
      );
    }
  });
});

describe('one notification', () => {
  test('is found only among the signed-in user’s own', async () => {
    const [own] = await idsOf(customer);
    const [theirs] = await idsOf(provider);
    expect((await standin.data(details(own), customer)).userNotification?.id).toBe(own);
    // Looking up someone else's notice answers null without an error, whereas marking it read is
    // an error.
    expect((await standin.data(details(theirs), customer)).userNotification).toBeNull();
    expect((await standin.run(readOne(theirs), customer)).errors).toEqual(['NOT_FOUND']);
  });

  test('read lowers the unseen count once and keeps an earlier read time', async () => {
    const { items } = (await standin.data(page(1), customer)).userNotifications;
    // The seed must hold both a read and an unread notice for this user, or the lookups here find
    // nothing.
    const newUnread = items!.find((item) => !item.seenAt)!;
    const alreadyRead = items!.find((item) => item.seenAt)!;
    expect(await unseen(customer)).toBe(3);
    // Three calls lower the count by one, from 3 to 2: the repeat and the notice read earlier
    // change nothing.
    await standin.data(readOne(newUnread.id), customer);
    await standin.data(readOne(newUnread.id), customer);
    await standin.data(readOne(alreadyRead.id), customer);
    expect(await unseen(customer)).toBe(2);
    const { userNotification } = await standin.data(details(alreadyRead.id), customer);
    // The time on the right was fetched before the calls above, so a read that stamped the notice
    // again would show here.
    expect(userNotification?.seenAt?.equals(alreadyRead.seenAt)).toBe(true);
  });

  test('deleted is gone; another user’s answers false, which the caller’s check refuses', async () => {
    const [own] = await idsOf(customer);
    const [theirs] = await idsOf(provider);
    expect((await standin.data(deleteOne(own), customer)).deleteUserNotification).toBe(true);
    expect(await idsOf(customer)).not.toContain(own);
    // The refusal comes back as a plain false in the data, not as an error, so the call itself
    // succeeds. requireNotificationDeleted turns that false into an exception.
    const refused = await standin.data(deleteOne(theirs), customer);
    expect(() => requireNotificationDeleted(refused)).toThrow(OperationNotDoneError);
    expect(await idsOf(provider)).toContain(theirs);
  });
});

describe('all notifications', () => {
  test('read or deleted are the signed-in user’s only', async () => {
    // Taken before the customer's bulk calls, so the last line can show that the provider's list
    // kept both its entries and their order.
    const providerIds = await idsOf(provider);
    await standin.data(new ReadAllUserNotificationsMutation(), customer);
    expect(await unseen(customer)).toBe(0);
    // The customer's bulk read has just run; the provider still has three unseen.
    expect(await unseen(provider)).toBe(3);
    await standin.data(new DeleteAllUserNotificationsMutation(), customer);
    expect(await idsOf(customer)).toEqual([]);
    expect(await idsOf(provider)).toEqual(providerIds);
  });
});

describe('what happens to a user is written to the side it concerns', () => {
  const sunday = DateTime.local(2027, 1, 10);
  /** The customer books Sunday 10:00 at the PJ space, paid from Malaysian credit. */
  async function booked(runner: Runner): Promise<string> {
    // The space costs Malaysian credit, so the top-up has to come first. It adds no notice to the
    // customer's count, because the seeded customer has wallet notices switched off. The first
    // table row relies on that when it uses this whole function as its event.
    await paidTopUp(runner, customer, 'pkg-my-100', { 'x-country-code': 'my' });
    const { placeOrder } = await runner.data(
      booking('off-18', sunday, ['avl-sp-1-s3-sun-1000']),
      customer,
    );
    return placeOrder.id;
  }
  // The confirmation notice is written here, during setup, and so falls before the first count in
  // the test body.
  async function accepted(runner: Runner): Promise<string> {
    const id = await booked(runner);
    await runner.data(new ConfirmOrderMutation(new ConfirmOrderArguments({ id })), provider);
    return id;
  }
  // Checks for errors on the spot, so an operation that fails is reported as such and not as a
  // missing notice.
  const act = async (runner: Runner, userId: string, operation: GraphQLOperation<unknown>) => {
    expect((await runner.run(operation, userId)).errors).toEqual([]);
  };
  // One mutation serves two rows: before acceptance it declines the booking, after acceptance it
  // cancels the session.
  const cancel = (fields: ConstructorParameters<typeof CancelOrderArguments>[0]) =>
    new CancelOrderMutation(new CancelOrderArguments(fields));
  const refund = (id: string, status: ReviewOrderRefundStatus) =>
    new ReviewOrderRefundMutation(new ReviewOrderRefundArguments({ id, status }));
  const reschedule = (id: string, status: ReviewOrderRescheduleStatus) =>
    new ReviewOrderRescheduleMutation(new ReviewOrderRescheduleArguments({ id, status }));
  const opens = (query: Record<string, string>) =>
    `quorvel://navigate?${new URLSearchParams(query).toString()}`;
  // orderActor names the side of the person who gets the notice, not of the one who acted.
  const ofBooking = (orderId: string, orderActor: string) =>
    opens({ screen: 'BookingDetails', orderId, orderActor });

  // The fields compared for each notice. The match is partial, so others, such as its id, are left
  // open.
  interface Written {
    type: NotificationType;
    iconType: UserNotificationIconType;
    title: string;
    content: string;
    actionText: string | null;
    actionUrl: string | null;
  }
  // The space flag affects the icon alone; lessons pass false and get the music education one.
  const session = (title: string, content: string, actionUrl: string, space = true): Written => ({
    type: NotificationType.session,
    iconType: space
      ? UserNotificationIconType.spaceBooking
      : UserNotificationIconType.musicEducation,
    title,
    content,
    actionText: 'View booking',
    actionUrl,
  });
  const wallet = (title: string, content: string, transactionId: string): Written => ({
    type: NotificationType.walletTransaction,
    iconType: UserNotificationIconType.$default,
    title,
    content,
    actionText: 'View transaction',
    actionUrl: opens({ screen: 'HistoryDetails', transactionId }),
  });
  // Takes the runner as an argument because these tests do not use the shared one.
  const unseenOf = async (runner: Runner, userId: string) =>
    (await runner.data(new GetUnseenNotificationCountQuery(), userId)).unseenUserNotificationCount;
  const onSunday = 'PJ Rehearsal Space on Sun, 10 Jan 2027 at 10:00 AM';
  const refunded = 'Your payment is back in your credit.';
  const drums = 'Drum lessons on Thu, 7 Jan 2027 at 11:00 AM';

  // One row of the table. An id can come from given, when the order exists beforehand, or from
  // event, when the event creates what the notice links to.
  interface Case {
    name: string;
    /** Where the stand-in stands before it happens; the id the notices name. */
    given?: (runner: Runner) => Promise<string>;
    /** What happens; the id the notices name, when only it knows. */
    event: (runner: Runner, id: string) => Promise<string | void>;
    /**
     * Pairs each recipient with a notice. Anyone not listed is expected to receive none.
     */
    told: (id: string) => Array<[string, Written]>;
  }
  // Works in two steps because the texts are known when the table is built, while the order's id
  // exists only once the row runs.
  const toCustomer =
    (title: string, content: string, space = true) =>
    (id: string): Array<[string, Written]> => [
      [customer, session(title, content, ofBooking(id, 'Customer'), space)],
    ];
  // For orders already in the seed: given just hands back the known id, and the provider then
  // sends the answer. The result is spread into a row.
  const answered = (id: string, operation: GraphQLOperation<unknown>) => ({
    given: async () => id,
    event: (runner: Runner) => act(runner, provider, operation),
  });

  test.each<Case>([
    {
      name: 'a booking placed, to its provider',
      event: booked,
      told: (id) => [
        [
          provider,
          session('New booking', `Aria Tan booked ${onSunday}.`, ofBooking(id, 'ServiceProvider')),
        ],
      ],
    },
    {
      name: 'a booking accepted, to its customer',
      given: booked,
      event: (runner, id) =>
        act(runner, provider, new ConfirmOrderMutation(new ConfirmOrderArguments({ id }))),
      told: toCustomer('Booking confirmed', `Your booking of ${onSunday} is confirmed.`),
    },
    {
      name: 'a booking the server accepts in its provider’s place',
      // Stops one millisecond short of 24 hours, still within setup, so a confirmation written too
      // early would be counted in advance and the row would fail.
      given: async (runner) => {
        const id = await booked(runner);
        runner.setNow(seededWednesday + 24 * hour - 1);
        return id;
      },
      // Nobody sends a request here. Moving the clock to exactly 24 hours is the whole event.
      event: async (runner) => runner.setNow(seededWednesday + 24 * hour),
      told: toCustomer('Booking confirmed', `Your booking of ${onSunday} is confirmed.`),
    },
    {
      name: 'a booking declined',
      given: booked,
      // The booking has not been accepted yet, so the notice speaks of a declined booking.
      event: (runner, id) => act(runner, provider, cancel({ id, reasonCode: 'EMERGENCY' })),
      told: toCustomer(
        'Booking declined',
        `Haziq Rahman declined your booking of ${onSunday}. ${refunded}`,
      ),
    },
    {
      name: 'a session cancelled by its provider',
      given: accepted,
      // Here the booking was accepted first, so the same mutation gives the cancellation text.
      event: (runner, id) => act(runner, provider, cancel({ id, comment: 'The room floods' })),
      told: toCustomer('Session cancelled', `Haziq Rahman cancelled ${onSunday}. ${refunded}`),
    },
    {
      name: 'a refund approved',
      ...answered(
        orderSeedIds.pendingRefund,
        refund(orderSeedIds.pendingRefund, ReviewOrderRefundStatus.approved),
      ),
      told: toCustomer(
        'Refund approved',
        `Your refund for ${drums} is approved. ${refunded}`,
        false,
      ),
    },
    {
      name: 'a refund declined',
      ...answered(
        orderSeedIds.pendingRefund,
        refund(orderSeedIds.pendingRefund, ReviewOrderRefundStatus.rejected),
      ),
      told: toCustomer('Refund declined', `Haziq Rahman declined your refund for ${drums}.`, false),
    },
    {
      name: 'a reschedule approved, with the new time',
      ...answered(
        orderSeedIds.pendingReschedule,
        reschedule(orderSeedIds.pendingReschedule, ReviewOrderRescheduleStatus.approved),
      ),
      told: toCustomer(
        'Session rescheduled',
        'PJ Rehearsal Space is moved to Mon, 11 Jan 2027 at 3:00 PM.',
      ),
    },
    {
      name: 'a reschedule declined',
      ...answered(
        orderSeedIds.pendingReschedule,
        reschedule(orderSeedIds.pendingReschedule, ReviewOrderRescheduleStatus.rejected),
      ),
      told: toCustomer(
        'Reschedule declined',
        'PJ Rehearsal Space stays on Sat, 9 Jan 2027 at 2:00 PM.',
      ),
    },
    {
      name: 'check-in opening, to both sides',
      given: async (runner) => {
        const id = await accepted(runner);
        // Months count from 0 in Date.UTC, so this is 10 January at 01:29 UTC, or 9:29 AM in
        // Malaysia. The event moves on one minute to 9:30, half an hour before the 10:00 session.
        runner.setNow(Date.UTC(2027, 0, 10, 1, 29));
        return id;
      },
      event: async (runner) => runner.setNow(Date.UTC(2027, 0, 10, 1, 30)),
      // The text is the same for both sides, but each link carries the recipient's own side.
      told: (id) =>
        (['Customer', 'ServiceProvider'] as const).map((side) => [
          side === 'Customer' ? customer : provider,
          {
            type: NotificationType.checkInReminder,
            iconType: UserNotificationIconType.spaceBooking,
            title: 'Time to check in',
            content: 'PJ Rehearsal Space starts at 10:00 AM. Check in when you arrive.',
            actionText: 'View booking',
            actionUrl: ofBooking(id, side),
          },
        ]),
    },
    {
      name: 'a top-up paid',
      // Run as the provider, since the seeded customer would not be told of wallet movements. The
      // transaction's id is not known beforehand, so it is taken from the newest ledger entry and
      // returned.
      event: async (runner) => {
        await paidTopUp(runner, provider, 'pkg-my-100', { 'x-country-code': 'my' });
        return runner.state.ledger.at(-1)!.id;
      },
      told: (id) => [
        [provider, wallet('Top-up successful', 'RM100.00 has been added to your credit.', id)],
      ],
    },
    {
      name: 'a withdrawal',
      event: async (runner) => {
        const data = new WithdrawalCreateInputV2({ amount: 120 });
        const withdrawal = new CreateOneWithdrawalMutation(
          new CreateOneWithdrawalArguments({ data }),
        );
        await act(runner, provider, withdrawal);
        // Read after the withdrawal has succeeded, so the last ledger entry is the one the notice
        // links to.
        return runner.state.ledger.at(-1)!.id;
      },
      told: (id) => [
        [
          provider,
          wallet('Withdrawal requested', 'RM120.00 is on its way to your bank account.', id),
        ],
      ],
    },
    {
      name: 'a message, to the other member of the room',
      // Chat messages do not pass through a GraphQL mutation here; the document is added straight
      // to the chat store, with the provider as both author and caller.
      event: async (runner) => {
        const now = { $serverTime: true };
        const text = {
          authorId: provider,
          createdAt: now,
          text: 'Hi',
          type: 'text',
          updatedAt: now,
        };
        // The caller carries the runner's clock, which keeps the chat write on the same time as
        // the rest of the test.
        const caller = { uid: provider, now: runner.now() };
        addDocument(runner.state.chat, caller, `rooms/${seedRoomId}/messages`, text);
      },
      // This notice has no link, so the id is ignored and the event need not return one.
      told: () => [
        [
          customer,
          {
            type: NotificationType.message,
            iconType: UserNotificationIconType.$default,
            title: 'New message',
            content: 'Haziq Rahman sent you a message.',
            actionText: null,
            actionUrl: null,
          },
        ],
      ],
    },
  ])('$name', async ({ given, event, told }) => {
    const runner = createRunner(seededWednesday);
    const users = [customer, provider];
    // Rows without a setup start with an empty id, which their event replaces or their notices do
    // not use.
    const id = given ? await given(runner) : '';
    // Counted after the setup, so notices written while preparing the booking are left out of the
    // difference.
    const before = await Promise.all(users.map((user) => unseenOf(runner, user)));
    // The event has to run between the two counts. An id it returns wins; when it returns nothing,
    // the id from the setup is used.
    const notices = told((await event(runner, id)) || id);
    const after = await Promise.all(users.map((user) => unseenOf(runner, user)));
    // The bell of each side told shows one more; the side who acted is told nothing.
    expect(after.map((count, i) => count! - before[i]!)).toEqual(
      users.map((user) => notices.filter(([to]) => to === user).length),
    );
    for (const [to, written] of notices) {
      // Notices come newest first, so the top entry of each recipient is the one just written. It
      // must also still be unseen.
      const [newest] = (await runner.data(page(1), to)).userNotifications.items!;
      expect(newest).toMatchObject({ ...written, userId: to, seenAt: null });
    }
  });

  test('a kind the user switched off is not written', async () => {
    const runner = createRunner(seededWednesday);
    // The seeded customer has wallet notifications off.
    const before = await unseenOf(runner, customer);
    // A top-up for the provider does write a notice, as the table shows, so the unchanged count
    // here comes from the customer's switch.
    await paidTopUp(runner, customer, 'pkg-sg-50');
    expect(await unseenOf(runner, customer)).toBe(before);
  });
});
