/*
 * Offers two actions on all notifications at once, marking them as read and removing them. `show`
 * only builds the rows and hands the callbacks on to `showActionsSheet`.
 */
import i18next from 'i18next';

import { icDelete } from '@/gen/images/ic_delete';
import { icEmailOpen } from '@/gen/images/ic_email_open';
import { MyColors } from '@/res/colors';

import { showActionsSheet } from '../actions/actions_btm_sheet';

export const NotificationActionBtmSheet = {
  /** No confirmation: the sheet closes, then the action runs. */
  show(onReadAll: () => void, onDeleteAll: () => void): void {
    // The two callbacks are positional and have the same type, so swapping them in a call still
    // compiles.
    showActionsSheet([
      {
        testID: 'notification_action_read_all',
        picture: icEmailOpen,
        label: i18next.t('mark_all_as_read'),
        run: onReadAll,
      },
      {
        testID: 'notification_action_delete_all',
        picture: icDelete,
        label: i18next.t('remove_all_notifications'),
        color: MyColors.red700,
        run: onDeleteAll,
      },
    ]);
  },
};
