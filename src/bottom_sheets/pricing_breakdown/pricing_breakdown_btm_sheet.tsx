/*
 * Shows how the price of a session is made up, with one row each for the fee, the insurance and
 * the total. The amounts arrive already formatted and are printed as they stand: nothing is added
 * up or compared here, so the total must already match its parts. The button only closes the
 * sheet, and nothing goes back to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { MoneyText } from '@/core/utils/money';
import { AppTextStyle } from '@/res/styles';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { showBottomSheet } from '../bottom_sheet_host';

/** The session fee, the insurance on it and their total. */
export interface PriceSummary {
  /**
   * Just the parts the sheet reads are asked for, so a larger price object with these fields fits
   * without conversion.
   */
  readonly subTotalBreakdown: { readonly sessionFee: MoneyText; readonly insuranceFee: MoneyText };
  readonly totalAmount: MoneyText;
}

export const PricingBreakdownBtmSheet = {
  show(summary: PriceSummary): void {
    // The callback keeps the summary given to `show`, so a newly calculated one does not reach a
    // sheet that is already open.
    showBottomSheet((close) => <PricingBreakdown summary={summary} onDone={close} />);
  },
};

function PricingBreakdown({ summary, onDone }: { summary: PriceSummary; onDone: () => void }) {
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
  // `isBold` changes the value alone; the label keeps the common style in every row.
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
