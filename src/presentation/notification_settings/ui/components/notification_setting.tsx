/*
 * Renders one notification setting as a tile with a switch. The type of the setting picks its
 * texts, while the position of the switch combines the record with the bloc's set of running
 * toggles. A flip goes to the bloc as an event, and the record changes there, not here.
 */
import { useTranslation } from 'react-i18next';

import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { NotificationType } from '@/main_gql_client/output/enums';
import type { GetNotificationSettings$Query$CustomerNotificationSetting } from '@/main_gql_client/output/notification_settings';
import { GeneralSwitch } from '@/widgets/common/general_switch';
import { InfoListTile } from '@/widgets/common/info_list_tile';

import { NotificationSettingsBloc } from '../../bloc/notification_settings_bloc';
import { UpdateNotificationSettingsEvent } from '../../bloc/notification_settings_event';

/**
 * Values are translation keys. The table is partial: a type without an entry gets an empty title
 * and no description.
 */
const texts: Partial<Record<NotificationType, { title: string; description?: string }>> = {
  [NotificationType.checkInReminder]: {
    title: 'check_in_reminder',
    description: 'check_in_reminder_info',
  },
  [NotificationType.message]: { title: 'messages' },
  [NotificationType.session]: { title: 'sessions' },
  [NotificationType.walletTransaction]: {
    title: 'wallet_transaction',
    description: 'wallet_transaction_info',
  },
};

export interface NotificationSettingProps {
  setting: GetNotificationSettings$Query$CustomerNotificationSetting;
}

/** One setting: the switch shows the new position while its toggle runs, and is held still. */
export function NotificationSetting({ setting }: NotificationSettingProps) {
  const { t } = useTranslation();
  const bloc = useBloc(NotificationSettingsBloc);
  const model = useBlocModel(bloc);
  const text = texts[setting.type];
  // Asked per setting rather than taken from the bloc state, so this switch stays held even if
  // another setting's toggle finishes first. A setting that is off shows as on meanwhile.
  const toggling = model.toggling.has(setting.id);
  const title = text ? t(text.title) : '';
  return (
    <InfoListTile
      testID={`notification_setting_${setting.id}`}
      title={title}
      description={text?.description && t(text.description)}
      trailing={
        <GeneralSwitch
          testID={`notification_switch_${setting.id}`}
          label={title}
          value={toggling ? !setting.isEnabled : setting.isEnabled}
          onChanged={
            toggling ? undefined : () => bloc.add(new UpdateNotificationSettingsEvent(setting))
          }
        />
      }
      divider={false}
    />
  );
}
