import type { NotificationSettingsScreenModel } from '../ui/notification_settings_screen_model';

export abstract class NotificationSettingsState {}

export class InitNotificationSettingsState extends NotificationSettingsState {}

export class LoadingNotificationSettingsState extends NotificationSettingsState {}

export class LoadedNotificationSettingsState extends NotificationSettingsState {
  constructor(readonly model: NotificationSettingsScreenModel) {
    super();
  }
}

export class ProcessingNotificationSettingsState extends LoadedNotificationSettingsState {}
