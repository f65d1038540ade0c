export abstract class NotificationListingState {}

export class InitNotificationListingState extends NotificationListingState {}

export class LoadingNotificationListingState extends NotificationListingState {}

export class LoadedNotificationListingState extends NotificationListingState {}

/** Read all or remove all is with the server. */
export class ProcessingNotificationListingState extends LoadedNotificationListingState {}
