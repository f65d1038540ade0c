import i18next from 'i18next';

import { MyColors } from '@/res/colors';

import { openBottomSheet } from '../bottom_sheet_host';
import { ConfirmationSheet } from './confirmation_sheet';

export interface ConfirmationOptions {
  /** Translation keys. */
  title: string;
  description: string;
  /** Translation key of the red button; "confirm" when not given. */
  confirmLabel?: string;
  /** The confirm button's red; `MyColors.red700` when not given. */
  confirmColor?: string;
  onConfirm: () => void;
  /** Names the two buttons' test ids: `<testID>_confirm`, `<testID>_cancel`. */
  testID: string;
}

/**
 * A header, a text, a red "confirm" and an outlined "cancel"; either closes the sheet. Settles
 * once the sheet is gone, so an opener can ignore taps until then.
 */
export function showConfirmationSheet({
  title,
  description,
  confirmLabel = 'confirm',
  confirmColor = MyColors.red700,
  onConfirm,
  testID,
}: ConfirmationOptions): Promise<void> {
  return openBottomSheet((close) => (
    <ConfirmationSheet
      testID={testID}
      title={i18next.t(title)}
      description={i18next.t(description)}
      confirmLabel={i18next.t(confirmLabel)}
      confirmColor={confirmColor}
      onConfirm={() => {
        close();
        onConfirm();
      }}
      cancelLabel={i18next.t('cancel')}
      onCancel={close}
    />
  ));
}
