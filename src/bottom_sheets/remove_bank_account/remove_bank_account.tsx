import i18next from 'i18next';

import { MyColors } from '@/res/colors';

import { openBottomSheet } from '../bottom_sheet_host';
import { ConfirmationSheet } from '../confirmation/confirmation_sheet';

/** Asks before the bank account is removed; "cancel" and dismissal send nothing. */
export const RemoveBankAccountBtmSheet = {
  show(onRemove: () => void): Promise<void> {
    return openBottomSheet((close) => (
      <ConfirmationSheet
        testID="remove_bank_account"
        title={i18next.t('remove_bank_acc_title')}
        description={i18next.t('remove_bank_acc_desc')}
        confirmLabel={i18next.t('remove_bank_account')}
        confirmColor={MyColors.red600}
        onConfirm={() => {
          onRemove();
          close();
        }}
        cancelLabel={i18next.t('cancel')}
        onCancel={close}
      />
    ));
  },
};
