/*
 * Asks before a card is removed, with its own label on the confirm button instead of the default
 * one.
 */
import { showConfirmationSheet } from '../confirmation/confirmation_btm_sheet';

export const DeleteCardBtmSheet = {
  show({ onConfirm }: { onConfirm: () => void }): void {
    showConfirmationSheet({
      title: 'remove_card_title',
      description: 'remove_card_desc',
      confirmLabel: 'remove_card',
      onConfirm,
      testID: 'remove_card',
    });
  },
};
