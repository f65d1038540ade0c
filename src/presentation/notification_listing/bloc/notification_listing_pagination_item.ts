import type { GetUserNotifications$Query$PaginatedUserNotification$UserNotification } from '@/main_gql_client/output/user_notifications';

/** One row; a new item for every change, so the list draws the row again. */
export class NotificationListingPaginationItem {
  constructor(
    readonly notification: GetUserNotifications$Query$PaginatedUserNotification$UserNotification,
  ) {}
}
