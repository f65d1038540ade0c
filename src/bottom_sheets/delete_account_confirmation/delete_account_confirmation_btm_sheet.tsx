import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';

import { showBottomSheet } from '../bottom_sheet_host';

export const DeleteAccountConfirmationBtmSheet = {
  show({ onConfirm }: { onConfirm: () => void }): void {
    showBottomSheet((close) => (
      <DeleteAccountConfirmation
        onConfirm={() => {
          onConfirm();
          close();
        }}
        onCancel={close}
      />
    ));
  },
};

interface DeleteAccountConfirmationProps {
  onConfirm: () => void;
  onCancel: () => void;
}

function DeleteAccountConfirmation({ onConfirm, onCancel }: DeleteAccountConfirmationProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.content}>
      <Text style={AppTextStyle.black20s700w}>{t('delete_account_confirm')}</Text>
      <Text style={[AppTextStyle.darkGrey14s400w, styles.description]}>
        {t('delete_account_confirm_desc')}
      </Text>
      <Pressable
        testID="delete_account_confirm"
        accessibilityRole="button"
        onPress={onConfirm}
        style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
      >
        <Text style={AppTextStyle.white16s700w}>{t('confirm')}</Text>
      </Pressable>
      <AppOutlinedButton testID="delete_account_cancel" label={t('cancel')} onPress={onCancel} />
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
