/*
 * Asks the user to confirm a submission in a bottom sheet with a filled confirm button and an
 * outlined cancel button. Cancelling closes the sheet directly, while confirming hands control to
 * the caller together with the close function. A caller can thus keep the sheet open while its
 * work runs and close it when that work is done.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { showBottomSheet } from '../bottom_sheet_host';

export const SubmissionConfirmationBtmSheet = {
  /** "confirm" leaves closing the sheet to `onConfirm`, which is handed the way to close it. */
  show({ onConfirm }: { onConfirm: (close: () => void) => void }): void {
    // The arrow binds `close` into the confirm handler, so the component below needs no knowledge
    // of it. If the caller's `onConfirm` doesn't call it, confirming leaves the sheet up.
    showBottomSheet((close) => (
      <SubmissionConfirmation onConfirm={() => onConfirm(close)} onCancel={close} />
    ));
  },
};

function SubmissionConfirmation({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.content}>
      <DialogTitle title={t('confirm_submision')} style={AppTextStyle.darkGrey24s700w} />
      <Text style={[AppTextStyle.darkGrey14s400w, styles.description]}>
        {t('confirm_submision_desc')}
      </Text>
      <View style={styles.buttons}>
        <AppFilledButton testID="submission_confirm" label={t('confirm')} onPress={onConfirm} />
        <AppOutlinedButton testID="submission_cancel" label={t('cancel')} onPress={onCancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 36 },
  description: { fontSize: 15, color: MyColors.neutral500, marginTop: 16 },
  buttons: { marginTop: 28, gap: 12 },
});
