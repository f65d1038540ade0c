import type { NotificationDetailsScreenModel } from '../ui/notification_details_screen_model';

export abstract class NotificationDetailsState {}

export class InitNotificationDetailsState extends NotificationDetailsState {}

export class LoadingNotificationDetailsState extends NotificationDetailsState {}

/** The notification could not be loaded: the error view with its retry. */
export class LoadFailedNotificationDetailsState extends NotificationDetailsState {}

export class LoadedNotificationDetailsState extends NotificationDetailsState {
  constructor(readonly model: NotificationDetailsScreenModel) {
    super();
  }
}

/** The delete is with the server. */
export class ProcessingNotificationDetailsState extends LoadedNotificationDetailsState {}

/** The server deleted it: the screen closes with `true`. */
export class NotificationDeletedState extends LoadedNotificationDetailsState {}

/** The delete failed on its way or was answered as not done: it stays, and the toast says so. */
export class NotificationDeleteFailedState extends LoadedNotificationDetailsState {}
