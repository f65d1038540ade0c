// The notifications the server writes when something happens to a user: each goes to the one
// side it concerns, as the app's notification list and details read it. A kind the user
// switched off in their notification settings is not written.
import { newId, type StandinState } from './state';
import type { StandinUserNotification } from './state_account';

export type Notice = Pick<
  StandinUserNotification,
  'type' | 'iconType' | 'title' | 'content' | 'actionText' | 'actionUrl'
>;

/** An in-app link, as a notification's action opens it: "quorvel://navigate?screen=…". */
export function inAppLink(query: Record<string, string>): string {
  return `quorvel://navigate?${new URLSearchParams(query).toString()}`;
}

/** Writes the notice to the user; none to a user who is no account (or no longer one). */
export function notifyUser(
  state: StandinState,
  userId: string | null,
  notice: Notice,
  now: number,
): void {
  if (!userId || !state.users.some((user) => user.id === userId)) return;
  const setting = state.account.notificationSettings.find(
    (candidate) => candidate.customerId === userId && candidate.type === notice.type,
  );
  if (setting && !setting.isEnabled) return;
  state.account.userNotifications.push({
    id: newId(state, 'notification'),
    userId,
    imageUrl: null,
    seenAt: null,
    createdAt: new Date(now).toISOString(),
    ...notice,
  });
}
