/*
 * Tells the user that the credit does not suffice and offers to top up or to cancel. Both buttons
 * close the sheet, and only the first goes on to another screen. The promise from `show` carries
 * no result, so the caller learns that the sheet is gone but not which button was tapped.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import { SelectTopUpAmountArgument } from '@/presentation/select_top_up_amount/select_top_up_amount_argument';
import { AppTextStyle } from '@/res/styles';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { openBottomSheet } from '../bottom_sheet_host';

export const InsufficientCreditBtmSheet = {
  /** Settles once the sheet is gone. */
  show(): Promise<void> {
    return openBottomSheet((close) => <InsufficientCredit onClose={close} />);
  },
};

function InsufficientCredit({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const topUp = () => {
    // The sheet lies over every page, so it goes before the top-up screens open.
    onClose();
    // Nothing waits for the pushed screen: the promise of `show` follows the sheet alone, so its
    // settling does not mean that credit was added.
    void Navigators.pushNamed('SelectTopUpAmountScreen', new SelectTopUpAmountArgument(true));
  };
  return (
    <View testID="insufficient_credit_sheet" style={styles.content}>
      <DialogTitle title={t('insufficient_credit_title')} style={AppTextStyle.black20s700w} />
      <Text style={AppTextStyle.darkGrey14s400w}>{t('insufficient_credit_desc')}</Text>
      <AppFilledButton testID="topup_and_pay" label={t('topup_and_pay')} onPress={topUp} />
      <AppOutlinedButton
        testID="insufficient_credit_cancel"
        label={t('cancel')}
        onPress={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 16 },
});
