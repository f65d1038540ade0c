import i18next from 'i18next';

import { Assets } from '@/gen/assets';
import { MyColors } from '@/res/colors';

import { showActionsSheet } from '../actions/actions_btm_sheet';

export const NotificationActionBtmSheet = {
  /** No confirmation: the sheet closes, then the action runs. */
  show(onReadAll: () => void, onDeleteAll: () => void): void {
    showActionsSheet([
      {
        testID: 'notification_action_read_all',
        picture: Assets.images.icEmailOpen,
        label: i18next.t('mark_all_as_read'),
        run: onReadAll,
      },
      {
        testID: 'notification_action_delete_all',
        picture: Assets.images.icDelete,
        label: i18next.t('remove_all_notifications'),
        color: MyColors.red,
        run: onDeleteAll,
      },
    ]);
  },
};
