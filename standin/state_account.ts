// What the stand-in keeps about each user beside the account record: profile pictures, chosen
// preferences, notification settings and notifications.

export type NotificationKind = 'CheckInReminder' | 'Message' | 'Session' | 'WalletTransaction';
export const notificationKinds: readonly NotificationKind[] = [
  'CheckInReminder',
  'Message',
  'Session',
  'WalletTransaction',
];

export interface ProfilePictures {
  customer: string | null;
  serviceProvider: string | null;
}

export interface PreferenceFacetValue {
  id: number;
  name: string;
  description: string | null;
}

export interface PreferenceFacet {
  name: string;
  values: PreferenceFacetValue[];
}

/** A service a customer can choose, with the facets of its one preference group. */
export interface PreferenceService {
  id: number;
  name: string;
  description: string | null;
  groupName: string;
  facets: PreferenceFacet[];
}

export interface PreferenceChoice {
  serviceId: number;
  facetValueIds: number[];
}

export interface StandinNotificationSetting {
  id: string;
  customerId: string;
  type: NotificationKind;
  isEnabled: boolean;
}

export interface StandinUserNotification {
  id: string;
  userId: string;
  title: string | null;
  content: string | null;
  type: NotificationKind;
  iconType: 'CollaborativeMusician' | 'Default' | 'MusicEducation' | 'SpaceBooking';
  imageUrl: string | null;
  actionText: string | null;
  actionUrl: string | null;
  /** ISO-8601 text; null while unread. */
  seenAt: string | null;
  createdAt: string;
}

export interface AccountState {
  /** By user id; a user without an entry shows no pictures. */
  profilePictures: Map<string, ProfilePictures>;
  preferenceCatalogue: PreferenceService[];
  /** By user id; a user without an entry has not chosen preferences yet. */
  preferenceChoices: Map<string, PreferenceChoice[]>;
  notificationSettings: StandinNotificationSetting[];
  userNotifications: StandinUserNotification[];
}

/** Drops what belongs to a deleted account; chat rooms stay, as the other users keep their chats. */
export function forgetUser(account: AccountState, userId: string): void {
  account.profilePictures.delete(userId);
  account.preferenceChoices.delete(userId);
  account.notificationSettings = account.notificationSettings.filter(
    (setting) => setting.customerId !== userId,
  );
  account.userNotifications = account.userNotifications.filter(
    (notification) => notification.userId !== userId,
  );
}

/** Every kind switched on: what a user has until they change a setting. */
export function defaultNotificationSettings(customerId: string): StandinNotificationSetting[] {
  return notificationKinds.map((type) => ({
    id: `setting-${customerId}-${type}`,
    customerId,
    type,
    isEnabled: true,
  }));
}
