import i18next from 'i18next';

import { showBottomSheet } from '../bottom_sheet_host';
import { ConfirmationSheet } from '../confirmation/confirmation_sheet';

export interface SessionApprovalOptions {
  /** Already translated. */
  title: string;
  description: string;
  /** Every effect of confirming happens here: `show` tells the caller nothing. */
  onConfirm: () => void;
}

/** Asks before an answer to a pending request is sent; "no" and dismissal do nothing. */
export const SessionApprovalBtmSheet = {
  show({ title, description, onConfirm }: SessionApprovalOptions): void {
    showBottomSheet((close) => (
      <ConfirmationSheet
        testID="session_approval"
        title={title}
        description={description}
        confirmLabel={i18next.t('confirm')}
        onConfirm={() => {
          onConfirm();
          close();
        }}
        cancelLabel={i18next.t('no')}
        onCancel={close}
      />
    ));
  },
};
