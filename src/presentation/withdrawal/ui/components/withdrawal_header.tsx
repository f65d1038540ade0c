/*
 * Draws the top of the payout page: the payday note in a tinted box, the balance that can be
 * withdrawn and the smallest amount allowed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { minimumWithdrawalText } from '@/bottom_sheets/withdrawal_request/withdrawal_bounds';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

/**
 * The balance arrives already formatted and is printed as it is; an empty string leaves its line
 * blank. The currency serves only the minimum amount's text.
 */
export function WithdrawalHeader({ balance, currency }: { balance: string; currency: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.info}>
        <Text style={AppTextStyle.darkGrey14s400w}>{t('withdrawal_payday')}</Text>
      </View>
      <Text style={AppTextStyle.darkGrey14s400w}>{t('you_could_withdraw')}</Text>
      <Text testID="withdrawal_balance" style={AppTextStyle.black24s700w}>
        {balance}
      </Text>
      <Text style={AppTextStyle.darkGrey12s400w}>
        {t('min_withdrawal_amount', { amount: minimumWithdrawalText(currency) })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8 },
  info: { backgroundColor: MyColors.blue100, borderRadius: 8, padding: 12, marginBottom: 8 },
});
