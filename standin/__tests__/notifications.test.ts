import { OperationNotDoneError } from '../../src/main_gql_client/core/outcome';
import { NotificationType } from '../../src/main_gql_client/output/enums';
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
import { seedUserIds } from '../seed';
import { createRunner, type Runner } from './operation_runner';

const { customer, provider } = seedUserIds;
let standin: Runner;
beforeEach(() => {
  standin = createRunner();
});

const settingsOf = async (userId: string) =>
  (await standin.data(new GetNotificationSettingsQuery(), userId)).myNotificationSettings.map(
    (setting) => [setting.type, setting.isEnabled],
  );
const toggle = (id: string) =>
  new UpdateNotificationSettingMutation(new UpdateNotificationSettingArguments({ id }));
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
const idsOf = async (userId: string) =>
  (await standin.data(page(1), userId)).userNotifications.items!.map((item) => item.id);

describe('notification settings', () => {
  test('toggle one of the signed-in customer’s settings over and back', async () => {
    const [session] = (
      await standin.data(new GetNotificationSettingsQuery(), customer)
    ).myNotificationSettings.filter((setting) => setting.type === NotificationType.session);
    expect(session.isEnabled).toBe(true);
    const answer = await standin.data(toggle(session.id), customer);
    expect(answer.toggleOneNotificationSetting.id).toBe(session.id);
    expect(await settingsOf(customer)).toContainEqual([NotificationType.session, false]);
    await standin.data(toggle(session.id), customer);
    expect(await settingsOf(customer)).toContainEqual([NotificationType.session, true]);
  });

  test('of another customer cannot be toggled', async () => {
    const { myNotificationSettings } = await standin.data(
      new GetNotificationSettingsQuery(),
      provider,
    );
    const answer = await standin.run(toggle(myNotificationSettings[0].id), customer);
    expect(answer.errors).toEqual(['NOT_FOUND']);
    expect((await settingsOf(provider)).every(([, enabled]) => enabled)).toBe(true);
  });

  test('start with every kind switched on for an account that has none yet', async () => {
    standin.state.account.notificationSettings = [];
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
    const last = (await standin.data(page(3, 2), customer)).userNotifications;
    expect(first.metadata.toJson()).toEqual({
      currentPage: 1,
      perPage: 2,
      totalCount: 5,
      totalPages: 3,
    });
    expect(last.items).toHaveLength(1);
    const times = [...first.items!, ...last.items!].map((item) => item.createdAt.toDate());
    expect(times).toEqual([...times].sort((a, b) => b.getTime() - a.getTime()));
    expect(first.items!.every((item) => item.userId === customer)).toBe(true);
  });

  test('hold 20 when no size is asked for', async () => {
    expect((await standin.data(page(1), customer)).userNotifications.metadata.perPage).toBe(20);
  });

  test.each([
    [0, 20],
    [1, 0],
    [1, 101],
  ])('refuse page %d of %d', async (number, perPage) => {
    expect((await standin.run(page(number, perPage), customer)).errors).toEqual(['BAD_USER_INPUT']);
  });

  test('link their actions into the app', async () => {
    const links = standin.state.account.userNotifications.flatMap((n) => n.actionUrl ?? []);
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      const url = new URL(link);
      expect(url.host).toBe('navigate');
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
    expect((await standin.data(details(theirs), customer)).userNotification).toBeNull();
    expect((await standin.run(readOne(theirs), customer)).errors).toEqual(['NOT_FOUND']);
  });

  test('read lowers the unseen count once and keeps an earlier read time', async () => {
    const { items } = (await standin.data(page(1), customer)).userNotifications;
    const newUnread = items!.find((item) => !item.seenAt)!;
    const alreadyRead = items!.find((item) => item.seenAt)!;
    expect(await unseen(customer)).toBe(3);
    await standin.data(readOne(newUnread.id), customer);
    await standin.data(readOne(newUnread.id), customer);
    await standin.data(readOne(alreadyRead.id), customer);
    expect(await unseen(customer)).toBe(2);
    const { userNotification } = await standin.data(details(alreadyRead.id), customer);
    expect(userNotification?.seenAt?.equals(alreadyRead.seenAt)).toBe(true);
  });

  test('deleted is gone; another user’s answers false, which the caller’s check refuses', async () => {
    const [own] = await idsOf(customer);
    const [theirs] = await idsOf(provider);
    expect((await standin.data(deleteOne(own), customer)).deleteUserNotification).toBe(true);
    expect(await idsOf(customer)).not.toContain(own);
    const refused = await standin.data(deleteOne(theirs), customer);
    expect(() => requireNotificationDeleted(refused)).toThrow(OperationNotDoneError);
    expect(await idsOf(provider)).toContain(theirs);
  });
});

describe('all notifications', () => {
  test('read or deleted are the signed-in user’s only', async () => {
    const providerIds = await idsOf(provider);
    await standin.data(new ReadAllUserNotificationsMutation(), customer);
    expect(await unseen(customer)).toBe(0);
    expect(await unseen(provider)).toBe(3);
    await standin.data(new DeleteAllUserNotificationsMutation(), customer);
    expect(await idsOf(customer)).toEqual([]);
    expect(await idsOf(provider)).toEqual(providerIds);
  });
});
