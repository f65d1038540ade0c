/*
 * Turns a transaction status into a small chip with a translated text in capitals. The table
 * supplies the translation key and both colours, and the view lays these over its base style.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TransactionStatus } from '@/main_gql_client/output/transactions';
import { MyColors } from '@/res/colors';

/**
 * Partial, so the type makes the view handle a status without an entry. The keys are translation
 * keys and differ from the status names: pending is shown as 'processing', succeeded as 'success'.
 */
const chips: Partial<Record<TransactionStatus, { key: string; color: string; fill: string }>> = {
  [TransactionStatus.failed]: { key: 'failed', color: MyColors.red700, fill: MyColors.red100 },
  [TransactionStatus.pending]: {
    key: 'processing',
    color: MyColors.brand900,
    fill: MyColors.orange100,
  },
  [TransactionStatus.succeeded]: {
    key: 'success',
    color: MyColors.green900,
    fill: MyColors.green100,
  },
};

/** The status as a coloured chip; a status this app does not know shows an empty one. */
export function PaymentStatusView({ status }: { status: TransactionStatus }) {
  const { t } = useTranslation();
  // Without an entry this is undefined, and so are the extra styles below, which React Native
  // skips in a style array.
  const chip = chips[status];
  return (
    <View testID="payment_status" style={[styles.chip, chip && { backgroundColor: chip.fill }]}>
      <Text testID="payment_status_text" style={[styles.text, chip && { color: chip.color }]}>
        {chip ? t(chip.key).toUpperCase() : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 4, padding: 8 },
  text: { fontSize: 13, fontWeight: '700', color: MyColors.darkGrey },
});
