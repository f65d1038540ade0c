/*
 * Defines what the settings bloc can be asked to do: load, show the settings again after an error,
 * or toggle one setting.
 */
import type { GetNotificationSettings$Query$CustomerNotificationSetting } from '@/main_gql_client/output/notification_settings';

export abstract class NotificationSettingsEvent {}

export class LoadNotificationSettingsEvent extends NotificationSettingsEvent {}

export class ErrorNotificationSettingsEvent extends NotificationSettingsEvent {}

/** The setting whose switch was flipped. */
export class UpdateNotificationSettingsEvent extends NotificationSettingsEvent {
  /**
   * Carries the record itself, because the bloc changes its `isEnabled` in place.
   */
  constructor(readonly setting: GetNotificationSettings$Query$CustomerNotificationSetting) {
    super();
  }
}
