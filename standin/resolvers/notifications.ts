// Notification settings and the user's notifications: every operation sees only the signed-in
// user's own; another user's id is answered as if it did not exist.
import { requireViewer, type StandinContext } from '../context';
import { codedError } from '../errors';
import { typedResolvers } from '../generated/arguments';
import type { StandinUser } from '../state';
import { defaultNotificationSettings, type StandinNotificationSetting } from '../state_account';

const defaultPerPage = 20;
const maxPerPage = 100;

/** A user who has never had settings gets every kind switched on. */
function settingsOf(ctx: StandinContext, viewer: StandinUser): StandinNotificationSetting[] {
  const account = ctx.state.account;
  // The filter makes a new array but keeps the stored setting objects, so a change to one of them
  // is a change to the state.
  let own = account.notificationSettings.filter((setting) => setting.customerId === viewer.id);
  // The defaults are stored even when a query asks for them, so that the ids handed to the client
  // can be found again when it toggles one.
  if (own.length === 0) {
    own = defaultNotificationSettings(viewer.id);
    account.notificationSettings.push(...own);
  }
  return own;
}

/** The viewer's notifications, newest first; of one instant, the last written first. */
function notificationsOf(ctx: StandinContext, viewer: StandinUser) {
  // The filter returns a fresh array, so reversing and sorting leave the stored order alone. The
  // sort is stable, which is why the reversal survives ties: stored A 10:00, B 10:00, C 09:00
  // reverses to C, B, A and sorts to B, A, C.
  return ctx.state.account.userNotifications
    .filter((notification) => notification.userId === viewer.id)
    .reverse()
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

function pageOf(ctx: StandinContext, page: number, perPage: number | null) {
  const viewer = requireViewer(ctx);
  // Only a missing size gets the default; an explicit 0 stays 0 and is refused below.
  const size = perPage ?? defaultPerPage;
  if (page < 1 || size < 1 || size > maxPerPage) {
    throw codedError(`Pages start at 1 and hold 1 to ${maxPerPage} items`, 'BAD_USER_INPUT');
  }
  // With 45 notifications and a size of 20, page 3 slices 40 to 60 and holds the last 5, and
  // totalPages is 3. A page past the end has no items but full metadata, and an empty list has 0
  // pages.
  const all = notificationsOf(ctx, viewer);
  return {
    items: all.slice((page - 1) * size, page * size),
    metadata: {
      currentPage: page,
      perPage: size,
      totalCount: all.length,
      totalPages: Math.ceil(all.length / size),
    },
  };
}

/**
 * Searches only the viewer's own list. The callers choose what a miss means: null for the query,
 * NOT_FOUND for marking read, false for deleting.
 */
function findOwn(ctx: StandinContext, id: unknown) {
  return notificationsOf(ctx, requireViewer(ctx)).find((notification) => notification.id === id);
}

function markRead(ctx: StandinContext, notifications: Array<{ seenAt: string | null }>): void {
  const now = new Date(ctx.now()).toISOString();
  // A notification already seen keeps its first time, so marking it read again changes nothing.
  // These are the stored objects, so no write back is needed.
  for (const notification of notifications) notification.seenAt ??= now;
}

/**
 * The filter runs over every user's notifications, so the callers must pass a test that matches
 * only ids taken from the viewer's own list.
 */
function removeNotifications(ctx: StandinContext, remove: (id: string) => boolean): void {
  const account = ctx.state.account;
  account.userNotifications = account.userNotifications.filter(({ id }) => !remove(id));
}

export const notificationResolvers = typedResolvers({
  Query: {
    myNotificationSettings: (_root, _args, ctx) => settingsOf(ctx, requireViewer(ctx)),
    userNotifications: (_root, args, ctx) => pageOf(ctx, args.page, args.perPage ?? null),
    userNotification: (_root, args, ctx) => findOwn(ctx, args.id) ?? null,
    unseenUserNotificationCount: (_root, _args, ctx) =>
      notificationsOf(ctx, requireViewer(ctx)).filter((notification) => !notification.seenAt)
        .length,
  },
  Mutation: {
    toggleOneNotificationSetting: (_root, args, ctx) => {
      const { id } = args.where;
      const setting = settingsOf(ctx, requireViewer(ctx)).find((own) => own.id === id);
      if (!setting) throw codedError('No such notification setting', 'NOT_FOUND');
      // The setting is the stored object, so flipping it here is the whole update.
      setting.isEnabled = !setting.isEnabled;
      return setting;
    },
    readUserNotification: (_root, args, ctx) => {
      const notification = findOwn(ctx, args.id);
      if (!notification) throw codedError('No such notification', 'NOT_FOUND');
      markRead(ctx, [notification]);
      return notification;
    },
    readAllUserNotifications: (_root, _args, ctx) => {
      markRead(ctx, notificationsOf(ctx, requireViewer(ctx)));
      return true;
    },
    deleteUserNotification: (_root, args, ctx) => {
      const notification = findOwn(ctx, args.id);
      if (!notification) return false;
      removeNotifications(ctx, (id) => id === notification.id);
      return true;
    },
    deleteAllUserNotifications: (_root, _args, ctx) => {
      // The ids are collected before the removal, which then tests each stored notification
      // against the set.
      const own = new Set(notificationsOf(ctx, requireViewer(ctx)).map(({ id }) => id));
      removeNotifications(ctx, (id) => own.has(id));
      return true;
    },
  },
});
