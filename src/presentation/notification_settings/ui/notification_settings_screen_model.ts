import type { GetNotificationSettings$Query$CustomerNotificationSetting } from '@/main_gql_client/output/notification_settings';

export class NotificationSettingsScreenModel {
  /** In the server's order; a record's `isEnabled` follows each toggle the server confirmed. */
  settings: GetNotificationSettings$Query$CustomerNotificationSetting[] = [];
  /** The settings whose toggle is in flight. */
  readonly toggling = new Set<string>();
}
