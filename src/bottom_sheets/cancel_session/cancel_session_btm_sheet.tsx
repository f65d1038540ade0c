/*
 * Puts a question with two buttons before the cancelling of a session. The caller hears only of a
 * "yes", through `onConfirm`; "no" just closes the sheet, and `show` returns nothing to wait on.
 */
import i18next from 'i18next';

import { MyColors } from '@/res/colors';

import { showBottomSheet } from '../bottom_sheet_host';
import { ConfirmationSheet } from '../confirmation/confirmation_sheet';

export interface CancelSessionOptions {
  /**
   * True leaves the text out altogether: `ConfirmationSheet` gets undefined and draws no `Text`,
   * where an empty string would still draw one.
   */
  hideDescription: boolean;
  onConfirm: () => void;
}

/** Asks before a session's cancellation is started; the sheet closes before the action runs. */
export const CancelSessionBtmSheet = {
  show({ hideDescription, onConfirm }: CancelSessionOptions): void {
    showBottomSheet((close) => (
      <ConfirmationSheet
        testID="cancel_session"
        title={i18next.t('cancel_session_title')}
        description={hideDescription ? undefined : i18next.t('cancel_session_desc_overall')}
        confirmLabel={i18next.t('cancel_session')}
        confirmColor={MyColors.red700}
        onConfirm={() => {
          close();
          onConfirm();
        }}
        cancelLabel={i18next.t('no')}
        onCancel={close}
      />
    ));
  },
};
