// The signed-in user's notifications: pages of them, one by id, the unread count, and marking
// read or deleting one or all. The read-all and delete-all requests name nothing: the sign-in
// says whose notifications they touch.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { doneCheck } from '../core/outcome';
import { defineRecord } from '../core/record';
import { NotificationType, UserNotificationIconType } from './enums';

// A page item and a single notification select the same fields; `seenAt` null means unread.
const notification = {
  id: field.text,
  title: field.text.optional,
  content: field.text.optional,
  userId: field.text,
  type: field.enumOf(NotificationType),
  iconType: field.enumOf(UserNotificationIconType),
  imageUrl: field.text.optional,
  actionText: field.text.optional,
  actionUrl: field.text.optional,
  seenAt: field.dateTime.optional,
  createdAt: field.dateTime,
};

export const GET_USER_NOTIFICATIONS_QUERY_DOCUMENT = defineDocument(`
  query getUserNotifications($page: Int!, $perPage: Int) {
    userNotifications(page: $page, perPage: $perPage) {
      items {
        id
        title
        content
        userId
        type
        iconType
        imageUrl
        actionText
        actionUrl
        seenAt
        createdAt
      }
      metadata {
        currentPage
        perPage
        totalCount
        totalPages
      }
    }
  }
`);
export const GetUserNotificationsArguments = defineRecord('GetUserNotificationsArguments', {
  page: field.int,
  perPage: field.int.optional,
});
export type GetUserNotificationsArguments = InstanceType<typeof GetUserNotificationsArguments>;
export const GetUserNotifications$Query$PaginatedUserNotification$UserNotification = defineRecord(
  'GetUserNotifications$Query$PaginatedUserNotification$UserNotification',
  notification,
);
export type GetUserNotifications$Query$PaginatedUserNotification$UserNotification = InstanceType<
  typeof GetUserNotifications$Query$PaginatedUserNotification$UserNotification
>;
// The schema spells the page counters' type this way.
export const GetUserNotifications$Query$PaginatedUserNotification$PaginatationMetadata =
  defineRecord('GetUserNotifications$Query$PaginatedUserNotification$PaginatationMetadata', {
    currentPage: field.int,
    perPage: field.int,
    totalCount: field.int,
    totalPages: field.int,
  });
export type GetUserNotifications$Query$PaginatedUserNotification$PaginatationMetadata =
  InstanceType<typeof GetUserNotifications$Query$PaginatedUserNotification$PaginatationMetadata>;
export const GetUserNotifications$Query$PaginatedUserNotification = defineRecord(
  'GetUserNotifications$Query$PaginatedUserNotification',
  {
    items: field.list(
      field.record(GetUserNotifications$Query$PaginatedUserNotification$UserNotification),
    ).optional,
    metadata: field.record(
      GetUserNotifications$Query$PaginatedUserNotification$PaginatationMetadata,
    ),
  },
);
export type GetUserNotifications$Query$PaginatedUserNotification = InstanceType<
  typeof GetUserNotifications$Query$PaginatedUserNotification
>;
export const GetUserNotifications$Query = defineRecord('GetUserNotifications$Query', {
  userNotifications: field.record(GetUserNotifications$Query$PaginatedUserNotification),
});
export type GetUserNotifications$Query = InstanceType<typeof GetUserNotifications$Query>;
export const GetUserNotificationsQuery = defineOperation({
  document: GET_USER_NOTIFICATIONS_QUERY_DOCUMENT,
  operationName: 'getUserNotifications',
  variables: GetUserNotificationsArguments,
  result: GetUserNotifications$Query,
});
export type GetUserNotificationsQuery = InstanceType<typeof GetUserNotificationsQuery>;

export const GET_USER_NOTIFICATION_QUERY_DOCUMENT = defineDocument(`
  query getUserNotification($id: ID!) {
    userNotification(id: $id) {
      id
      title
      content
      userId
      type
      iconType
      imageUrl
      actionText
      actionUrl
      seenAt
      createdAt
    }
  }
`);
export const GetUserNotificationArguments = defineRecord('GetUserNotificationArguments', {
  id: field.text,
});
export type GetUserNotificationArguments = InstanceType<typeof GetUserNotificationArguments>;
export const GetUserNotification$Query$UserNotification = defineRecord(
  'GetUserNotification$Query$UserNotification',
  notification,
);
export type GetUserNotification$Query$UserNotification = InstanceType<
  typeof GetUserNotification$Query$UserNotification
>;
export const GetUserNotification$Query = defineRecord('GetUserNotification$Query', {
  userNotification: field.record(GetUserNotification$Query$UserNotification).optional,
});
export type GetUserNotification$Query = InstanceType<typeof GetUserNotification$Query>;
export const GetUserNotificationQuery = defineOperation({
  document: GET_USER_NOTIFICATION_QUERY_DOCUMENT,
  operationName: 'getUserNotification',
  variables: GetUserNotificationArguments,
  result: GetUserNotification$Query,
});
export type GetUserNotificationQuery = InstanceType<typeof GetUserNotificationQuery>;

export const GET_UNSEEN_NOTIFICATION_COUNT_QUERY_DOCUMENT = defineDocument(`
  query getUnseenNotificationCount {
    unseenUserNotificationCount
  }
`);
export const GetUnseenNotificationCount$Query = defineRecord('GetUnseenNotificationCount$Query', {
  unseenUserNotificationCount: field.int.optional,
});
export type GetUnseenNotificationCount$Query = InstanceType<
  typeof GetUnseenNotificationCount$Query
>;
export const GetUnseenNotificationCountQuery = defineOperation({
  document: GET_UNSEEN_NOTIFICATION_COUNT_QUERY_DOCUMENT,
  operationName: 'getUnseenNotificationCount',
  result: GetUnseenNotificationCount$Query,
});
export type GetUnseenNotificationCountQuery = InstanceType<typeof GetUnseenNotificationCountQuery>;

export const READ_USER_NOTIFICATION_MUTATION_DOCUMENT = defineDocument(`
  mutation readUserNotification($id: ID!) {
    readUserNotification(id: $id) {
      id
    }
  }
`);
export const ReadUserNotificationArguments = defineRecord('ReadUserNotificationArguments', {
  id: field.text,
});
export type ReadUserNotificationArguments = InstanceType<typeof ReadUserNotificationArguments>;
export const ReadUserNotification$Mutation$UserNotification = defineRecord(
  'ReadUserNotification$Mutation$UserNotification',
  { id: field.text },
);
export type ReadUserNotification$Mutation$UserNotification = InstanceType<
  typeof ReadUserNotification$Mutation$UserNotification
>;
export const ReadUserNotification$Mutation = defineRecord('ReadUserNotification$Mutation', {
  readUserNotification: field.record(ReadUserNotification$Mutation$UserNotification),
});
export type ReadUserNotification$Mutation = InstanceType<typeof ReadUserNotification$Mutation>;
export const ReadUserNotificationMutation = defineOperation({
  document: READ_USER_NOTIFICATION_MUTATION_DOCUMENT,
  operationName: 'readUserNotification',
  variables: ReadUserNotificationArguments,
  result: ReadUserNotification$Mutation,
});
export type ReadUserNotificationMutation = InstanceType<typeof ReadUserNotificationMutation>;

export const READ_ALL_USER_NOTIFICATIONS_MUTATION_DOCUMENT = defineDocument(`
  mutation readAllUserNotifications {
    readAllUserNotifications
  }
`);
export const ReadAllUserNotifications$Mutation = defineRecord('ReadAllUserNotifications$Mutation', {
  readAllUserNotifications: field.boolean,
});
export type ReadAllUserNotifications$Mutation = InstanceType<
  typeof ReadAllUserNotifications$Mutation
>;
export const ReadAllUserNotificationsMutation = defineOperation({
  document: READ_ALL_USER_NOTIFICATIONS_MUTATION_DOCUMENT,
  operationName: 'readAllUserNotifications',
  result: ReadAllUserNotifications$Mutation,
});
export type ReadAllUserNotificationsMutation = InstanceType<
  typeof ReadAllUserNotificationsMutation
>;
/** The read-all answer, or `OperationNotDoneError` when it is false. */
export const requireAllNotificationsRead = doneCheck(
  ReadAllUserNotificationsMutation,
  (answer) => answer.readAllUserNotifications,
);

export const DELETE_USER_NOTIFICATION_MUTATION_DOCUMENT = defineDocument(`
  mutation deleteUserNotification($id: ID!) {
    deleteUserNotification(id: $id)
  }
`);
export const DeleteUserNotificationArguments = defineRecord('DeleteUserNotificationArguments', {
  id: field.text,
});
export type DeleteUserNotificationArguments = InstanceType<typeof DeleteUserNotificationArguments>;
export const DeleteUserNotification$Mutation = defineRecord('DeleteUserNotification$Mutation', {
  deleteUserNotification: field.boolean,
});
export type DeleteUserNotification$Mutation = InstanceType<typeof DeleteUserNotification$Mutation>;
export const DeleteUserNotificationMutation = defineOperation({
  document: DELETE_USER_NOTIFICATION_MUTATION_DOCUMENT,
  operationName: 'deleteUserNotification',
  variables: DeleteUserNotificationArguments,
  result: DeleteUserNotification$Mutation,
});
export type DeleteUserNotificationMutation = InstanceType<typeof DeleteUserNotificationMutation>;
/** The delete's answer, or `OperationNotDoneError` when it is false. */
export const requireNotificationDeleted = doneCheck(
  DeleteUserNotificationMutation,
  (answer) => answer.deleteUserNotification,
);

export const DELETE_ALL_USER_NOTIFICATIONS_MUTATION_DOCUMENT = defineDocument(`
  mutation deleteAllUserNotifications {
    deleteAllUserNotifications
  }
`);
export const DeleteAllUserNotifications$Mutation = defineRecord(
  'DeleteAllUserNotifications$Mutation',
  { deleteAllUserNotifications: field.boolean },
);
export type DeleteAllUserNotifications$Mutation = InstanceType<
  typeof DeleteAllUserNotifications$Mutation
>;
export const DeleteAllUserNotificationsMutation = defineOperation({
  document: DELETE_ALL_USER_NOTIFICATIONS_MUTATION_DOCUMENT,
  operationName: 'deleteAllUserNotifications',
  result: DeleteAllUserNotifications$Mutation,
});
export type DeleteAllUserNotificationsMutation = InstanceType<
  typeof DeleteAllUserNotificationsMutation
>;
/** The delete-all answer, or `OperationNotDoneError` when it is false. */
export const requireAllNotificationsDeleted = doneCheck(
  DeleteAllUserNotificationsMutation,
  (answer) => answer.deleteAllUserNotifications,
);
