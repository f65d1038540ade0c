import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { AvailableOffering$Query$Offering } from '@/main_gql_client/output/offering';
import { AppTextStyle } from '@/res/styles';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { showBottomSheet } from '../bottom_sheet_host';

type AmountSummary = AvailableOffering$Query$Offering['amountSummary'];

export const PricingBreakdownBtmSheet = {
  show(summary: AmountSummary): void {
    showBottomSheet((close) => <PricingBreakdown summary={summary} onDone={close} />);
  },
};

function PricingBreakdown({ summary, onDone }: { summary: AmountSummary; onDone: () => void }) {
  const { t } = useTranslation();
  const { sessionFee, insuranceFee } = summary.subTotalBreakdown;
  return (
    <View testID="pricing_breakdown_sheet" style={styles.content}>
      <DialogTitle title={t('pricing_breakdown')} style={AppTextStyle.black20s700w} />
      <PriceRow label={t('session')} value={sessionFee.formattedAmount} />
      <PriceRow label={t('refundable_insurance')} value={insuranceFee.formattedAmount} />
      <PriceRow label={t('total')} value={summary.totalAmount.formattedAmount} isBold />
      <AppFilledButton label={t('done')} onPress={onDone} />
    </View>
  );
}

function PriceRow({
  label,
  value,
  isBold = false,
}: {
  label: string;
  value: string;
  isBold?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={AppTextStyle.darkGrey14s400w}>{label}</Text>
      <Text style={isBold ? AppTextStyle.black18s700w : AppTextStyle.darkGrey14s400w}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
