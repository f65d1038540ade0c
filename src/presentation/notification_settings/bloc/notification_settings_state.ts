import type { NotificationSettingsScreenModel } from '../ui/notification_settings_screen_model';

export abstract class NotificationSettingsState {}

export class InitNotificationSettingsState extends NotificationSettingsState {}

export class LoadingNotificationSettingsState extends NotificationSettingsState {}

/** The settings could not be loaded: the error view with its retry, never an empty list. */
export class LoadFailedNotificationSettingsState extends NotificationSettingsState {}

export class LoadedNotificationSettingsState extends NotificationSettingsState {
  constructor(readonly model: NotificationSettingsScreenModel) {
    super();
  }
}

export class ProcessingNotificationSettingsState extends LoadedNotificationSettingsState {}

/** A toggle that failed on its way: the setting stays as it was, and the toast says so. */
export class ToggleFailedNotificationSettingsState extends LoadedNotificationSettingsState {}
