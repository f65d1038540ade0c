/*
 * Picks a remark or reason title, shows the given text unchanged below it, and offers one "done"
 * button that merely closes the sheet, so callers get no result.
 */
import i18next from 'i18next';

import { showBottomSheet } from '../bottom_sheet_host';
import { ConfirmationSheet } from '../confirmation/confirmation_sheet';

/** Shows a cancellation's remark or reason in full. */
export const SessionRemarkReasonBtmSheet = {
  show({ isRemark, text }: { isRemark: boolean; text: string }): void {
    showBottomSheet((close) => (
      <ConfirmationSheet
        testID="session_remark_reason"
        title={i18next.t(isRemark ? 'remark' : 'reason')}
        description={text}
        confirmLabel={i18next.t('done')}
        onConfirm={close}
      />
    ));
  },
};
