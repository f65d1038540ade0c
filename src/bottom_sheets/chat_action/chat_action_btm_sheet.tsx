import i18next from 'i18next';

import { Assets } from '@/gen/assets';
import { MyColors } from '@/res/colors';

import { showActionsSheet } from '../actions/actions_btm_sheet';
import { showConfirmationSheet } from '../confirmation/confirmation_btm_sheet';

export interface ChatActions {
  onReportIssue: () => void;
  onBlock: () => void;
}

export const ChatActionBtmSheet = {
  /** Block asks again first. */
  show({ onReportIssue, onBlock }: ChatActions): void {
    showActionsSheet([
      {
        testID: 'chat_action_report',
        picture: Assets.images.icQuestion,
        label: i18next.t('report_issue'),
        run: onReportIssue,
      },
      {
        testID: 'chat_action_block',
        picture: Assets.images.icLock,
        label: i18next.t('block_user'),
        color: MyColors.red,
        run: () => BlockUserConfirmationBtmSheet.show({ onConfirm: onBlock }),
      },
    ]);
  },
};

export const BlockUserConfirmationBtmSheet = {
  show({ onConfirm }: { onConfirm: () => void }): void {
    showConfirmationSheet({
      title: 'block_user_confimation',
      description: 'block_chat_desc',
      onConfirm,
      testID: 'block_user',
    });
  },
};
