import type { NotificationDetailsScreenModel } from '../ui/notification_details_screen_model';

export abstract class NotificationDetailsState {}

export class InitNotificationDetailsState extends NotificationDetailsState {}

export class LoadingNotificationDetailsState extends NotificationDetailsState {}

export class LoadedNotificationDetailsState extends NotificationDetailsState {
  constructor(readonly model: NotificationDetailsScreenModel) {
    super();
  }
}

/** The delete is with the server. */
export class ProcessingNotificationDetailsState extends LoadedNotificationDetailsState {}

/** The server deleted it: the screen closes with `true`. */
export class NotificationDeletedState extends LoadedNotificationDetailsState {}
