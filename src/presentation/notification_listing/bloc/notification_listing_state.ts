export abstract class NotificationListingState {}

export class InitNotificationListingState extends NotificationListingState {}

export class LoadingNotificationListingState extends NotificationListingState {}

export class LoadedNotificationListingState extends NotificationListingState {}

/** Read all or remove all is with the server. */
export class ProcessingNotificationListingState extends LoadedNotificationListingState {}

/** Read all or remove all failed on its way: the list stays, and the toast says so. */
export class NotificationsChangeFailedState extends LoadedNotificationListingState {}
