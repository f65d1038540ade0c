import type { NotificationDetailsArgument } from '../notification_details_argument';

export abstract class NotificationDetailsEvent {}

export class LoadNotificationDetailsEvent extends NotificationDetailsEvent {
  constructor(readonly argument: NotificationDetailsArgument) {
    super();
  }
}

/** Tells the server the notification was read; sent once, after it is shown. */
export class ReadNotificationEvent extends NotificationDetailsEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class DeleteNotificationEvent extends NotificationDetailsEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class ErrorNotificationDetailsEvent extends NotificationDetailsEvent {}
