export abstract class NotificationListingEvent {}

export class LoadNotificationListingEvent extends NotificationListingEvent {}

export class LoadMoreNotificationListingEvent extends NotificationListingEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** Marks the row seen on this device; the details screen tells the server. */
export class ReadNotificationEvent extends NotificationListingEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Drops the row the details screen deleted on the server. */
export class DeleteNotificationEvent extends NotificationListingEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class ReadAllNotificationsEvent extends NotificationListingEvent {}

export class DeleteAllNotificationsEvent extends NotificationListingEvent {}

export class ErrorNotificationListingEvent extends NotificationListingEvent {}
