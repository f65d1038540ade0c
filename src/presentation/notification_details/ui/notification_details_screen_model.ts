import type { GetUserNotification$Query$UserNotification } from '@/main_gql_client/output/user_notifications';

export class NotificationDetailsScreenModel {
  /** None until loaded, or when the server knows no such notification. */
  notification: GetUserNotification$Query$UserNotification | null = null;
}
