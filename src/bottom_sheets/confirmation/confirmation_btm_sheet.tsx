import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';

import { showBottomSheet } from '../bottom_sheet_host';

export interface ConfirmationOptions {
  /** Translation keys. */
  title: string;
  description: string;
  /** Translation key of the red button; "confirm" when not given. */
  confirmLabel?: string;
  onConfirm: () => void;
  /** Names the two buttons' test ids: `<testID>_confirm`, `<testID>_cancel`. */
  testID: string;
}

/** A header, a text, a red "confirm" and an outlined "cancel"; either closes the sheet. */
export function showConfirmationSheet({
  title,
  description,
  confirmLabel = 'confirm',
  onConfirm,
  testID,
}: ConfirmationOptions): void {
  showBottomSheet((close) => (
    <Confirmation
      title={title}
      description={description}
      confirmLabel={confirmLabel}
      testID={testID}
      onConfirm={() => {
        close();
        onConfirm();
      }}
      onCancel={close}
    />
  ));
}

interface ConfirmationProps {
  title: string;
  description: string;
  confirmLabel: string;
  testID: string;
  onConfirm: () => void;
  onCancel: () => void;
}

function Confirmation({
  title,
  description,
  confirmLabel,
  testID,
  onConfirm,
  onCancel,
}: ConfirmationProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.content}>
      <Text style={AppTextStyle.black20s700w}>{t(title)}</Text>
      <Text style={[AppTextStyle.darkGrey14s400w, styles.description]}>{t(description)}</Text>
      <Pressable
        testID={`${testID}_confirm`}
        accessibilityRole="button"
        onPress={onConfirm}
        style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
      >
        <Text style={AppTextStyle.white16s700w}>{t(confirmLabel)}</Text>
      </Pressable>
      <AppOutlinedButton testID={`${testID}_cancel`} label={t('cancel')} onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 36, gap: 16 },
  description: { color: MyColors.neutral500 },
  confirm: {
    backgroundColor: MyColors.red,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
});
