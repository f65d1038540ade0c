/*
 * Loads the notification settings and toggles them one by one on the server. Both handlers work on
 * a single model that the loaded, processing and toggle-failed states all carry, so the view reads
 * the same records throughout. A toggle marks its setting in `model.toggling`, sends the request,
 * updates the record on success and then clears the mark.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc, concurrent } from '@/core/presentation/bloc';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  GetNotificationSettingsQuery,
  UpdateNotificationSettingArguments,
  UpdateNotificationSettingMutation,
} from '@/main_gql_client/output/notification_settings';

import { NotificationSettingsScreenModel } from '../ui/notification_settings_screen_model';
import {
  ErrorNotificationSettingsEvent,
  LoadNotificationSettingsEvent,
  UpdateNotificationSettingsEvent,
  type NotificationSettingsEvent,
} from './notification_settings_event';
import {
  InitNotificationSettingsState,
  LoadFailedNotificationSettingsState,
  LoadedNotificationSettingsState,
  LoadingNotificationSettingsState,
  ProcessingNotificationSettingsState,
  ToggleFailedNotificationSettingsState,
  type NotificationSettingsState,
} from './notification_settings_state';

export class NotificationSettingsBloc extends Bloc<
  NotificationSettingsEvent,
  NotificationSettingsState
> {
  /**
   * Changed in place for the life of the bloc. A new state object is emitted after a change, but
   * states emitted earlier point to this same model.
   */
  readonly model = new NotificationSettingsScreenModel();

  constructor() {
    super(new InitNotificationSettingsState());
    this.on(
      LoadNotificationSettingsEvent,
      this._handleLoadNotificationSettingsEvent,
      concurrent,
      () => new LoadFailedNotificationSettingsState(),
    );
    this.on(ErrorNotificationSettingsEvent, this._handleErrorNotificationSettingsEvent);
    // Runs concurrently so that different settings can be toggled side by side; the `toggling` set
    // is what keeps one setting from running twice.
    this.on(
      UpdateNotificationSettingsEvent,
      this._handleUpdateNotificationSettingsEvent,
      concurrent,
      () => new ToggleFailedNotificationSettingsState(this.model),
    );
  }

  protected errorEvent(): NotificationSettingsEvent {
    return new ErrorNotificationSettingsEvent();
  }

  private async _handleLoadNotificationSettingsEvent(): Promise<void> {
    this.emit(new LoadingNotificationSettingsState());
    const answer = await locator.get(MainGqlClient).execute(new GetNotificationSettingsQuery());
    // Assigned only after the answer has been unpacked, so an exception on the way leaves the
    // previous settings untouched.
    this.model.settings = loadedData(answer).myNotificationSettings;
    this.emit(new LoadedNotificationSettingsState(this.model));
  }

  /**
   * The server turns the setting over. One toggle per setting at a time, so that two flips are
   * never merged into one request; the setting takes its new state only once the server has it.
   */
  private async _handleUpdateNotificationSettingsEvent(
    event: UpdateNotificationSettingsEvent,
  ): Promise<void> {
    const { setting } = event;
    // No await stands between this check and the `add` below, so two events for one setting cannot
    // both get through.
    if (this.model.toggling.has(setting.id)) return;
    this.model.toggling.add(setting.id);
    this.emit(new ProcessingNotificationSettingsState(this.model));
    try {
      const answer = await locator
        .get(MainGqlClient)
        .execute(
          new UpdateNotificationSettingMutation(
            new UpdateNotificationSettingArguments({ id: setting.id }),
          ),
        );
      // The row sends the very object held in `model.settings`, so changing it here updates the
      // list as well.
      if (!answer.errors?.length && answer.data) setting.isEnabled = !setting.isEnabled;
    } finally {
      // Also runs when the request throws; otherwise the switch would stay held and later flips
      // would be dropped.
      this.model.toggling.delete(setting.id);
    }
    this.emit(new LoadedNotificationSettingsState(this.model));
  }

  private _handleErrorNotificationSettingsEvent(): void {
    this.emit(new LoadedNotificationSettingsState(this.model));
  }
}
