/*
 * Offers two actions on a chat as rows of an actions sheet. Reporting runs the caller's callback
 * directly, while blocking opens a second sheet and reaches `onBlock` only through its confirm
 * button.
 */
import i18next from 'i18next';

import { icLock } from '@/gen/images/ic_lock';
import { icQuestion } from '@/gen/images/ic_question';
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
        picture: icQuestion,
        label: i18next.t('report_issue'),
        run: onReportIssue,
      },
      {
        testID: 'chat_action_block',
        picture: icLock,
        label: i18next.t('block_user'),
        color: MyColors.red700,
        // The constant is declared further down, which works because it is read on the tap, long
        // after the module has been evaluated.
        run: () => BlockUserConfirmationBtmSheet.show({ onConfirm: onBlock }),
      },
    ]);
  },
};

export const BlockUserConfirmationBtmSheet = {
  show({ onConfirm }: { onConfirm: () => void }): void {
    // Title and description go in as translation keys, since `showConfirmationSheet` translates
    // them itself.
    showConfirmationSheet({
      title: 'block_user_confimation',
      description: 'block_chat_desc',
      onConfirm,
      testID: 'block_user',
    });
  },
};
