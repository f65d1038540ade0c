import { MyColors } from '@/res/colors';

import { showConfirmationSheet } from '../confirmation/confirmation_btm_sheet';

/** Asks before the bank account is removed; "cancel" and dismissal send nothing. */
export const RemoveBankAccountBtmSheet = {
  show(onRemove: () => void): Promise<void> {
    return showConfirmationSheet({
      title: 'remove_bank_acc_title',
      description: 'remove_bank_acc_desc',
      confirmLabel: 'remove_bank_account',
      confirmColor: MyColors.red700,
      onConfirm: onRemove,
      testID: 'remove_bank_account',
    });
  },
};
