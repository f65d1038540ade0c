// The notification operations, and the checks that turn a false answer into an error.

import { doneCheck } from '../core/outcome';
import {
  DeleteAllUserNotificationsMutation,
  DeleteUserNotificationMutation,
  ReadAllUserNotificationsMutation,
} from './user_notifications_operations';

export * from './user_notifications_operations';

/** The read-all answer, or `OperationNotDoneError` when it is false. */
export const requireAllNotificationsRead = doneCheck(
  ReadAllUserNotificationsMutation,
  (answer) => answer.readAllUserNotifications,
);

/** The delete's answer, or `OperationNotDoneError` when it is false. */
export const requireNotificationDeleted = doneCheck(
  DeleteUserNotificationMutation,
  (answer) => answer.deleteUserNotification,
);

/** The delete-all answer, or `OperationNotDoneError` when it is false. */
export const requireAllNotificationsDeleted = doneCheck(
  DeleteAllUserNotificationsMutation,
  (answer) => answer.deleteAllUserNotifications,
);
