/*
 * Asks before an account is deleted; `onConfirm` runs only from the confirm button, and cancelling
 * calls nothing.
 */
import { showConfirmationSheet } from '../confirmation/confirmation_btm_sheet';

export const DeleteAccountConfirmationBtmSheet = {
  show({ onConfirm }: { onConfirm: () => void }): void {
    showConfirmationSheet({
      title: 'delete_account_confirm',
      description: 'delete_account_confirm_desc',
      onConfirm,
      testID: 'delete_account',
    });
  },
};
