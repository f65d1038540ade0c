/*
 * Shows what a top-up costs in a bottom sheet: the package, its price, the processing fee, a
 * discount if there is one, and the total. The amounts arrive as formatted text in the package and
 * the summary and are displayed as they are, so no sum is worked out here. Only the fee rate is
 * formatted locally, through `percentText`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { GetEstimateTopup$Query$EstimatedTopup$TopupAmountSummary as AmountSummary } from '@/main_gql_client/output/top_up';
import type { GetTopUpPackages$Query$PaginatedTopupPackage$TopupPackage as TopupPackage } from '@/main_gql_client/output/wallet';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { showBottomSheet } from '../bottom_sheet_host';

/** A rate in percent, always with a decimal point: 3 reads 3.0, 2.5 stays 2.5. */
export const percentText = (percent: number) =>
  Number.isInteger(percent) ? percent.toFixed(1) : String(percent);

interface BreakdownProps {
  topUpPackage: TopupPackage;
  summary: AmountSummary;
  /**
   * Null is shown as a rate of 0, so the fee label then reads 0.0; the fee amount beside it still
   * comes from the summary.
   */
  percent: number | null;
  onDone: () => void;
}

/**
 * One line of the breakdown, label left and value right. A style passed in replaces the default
 * instead of being merged with it, so it has to be complete.
 */
function Row({
  label,
  value,
  labelStyle,
  valueStyle,
}: {
  label: string;
  value: string;
  labelStyle?: TextStyle;
  valueStyle?: TextStyle;
}) {
  return (
    <View style={styles.row}>
      <Text style={labelStyle ?? AppTextStyle.darkGrey14s400w}>{label}</Text>
      <Text style={valueStyle ?? AppTextStyle.black14s500w}>{value}</Text>
    </View>
  );
}

function TopUpPricingBreakdown({ topUpPackage, summary, percent, onDone }: BreakdownProps) {
  const { t } = useTranslation();
  // `discountAmount` may be absent, and its row is then left out altogether. A package without
  // `inAppAmount` keeps its item row, with an empty value.
  const { subTotalBreakdown, discountAmount, totalAmount } = summary;
  return (
    <View testID="top_up_pricing_breakdown" style={styles.sheet}>
      <DialogTitle title={t('pricing_breakdown')} style={AppTextStyle.black18s700w} />
      <Row
        label={t('item')}
        value={topUpPackage.inAppAmount?.formattedAmount ?? ''}
        valueStyle={AppTextStyle.black14s700w}
      />
      <Row label={t('price')} value={subTotalBreakdown.packageAmount.formattedAmount} />
      <Row
        label={t('processing_fee_placeholder', { percent: percentText(percent ?? 0) })}
        value={subTotalBreakdown.processingFee.formattedAmount}
      />
      {discountAmount && (
        <Row label={t('first_purchase_discount')} value={discountAmount.formattedAmount} />
      )}
      <Row
        label={t('total')}
        value={totalAmount.formattedAmount}
        labelStyle={styles.totalLabel}
        valueStyle={AppTextStyle.black18s700w}
      />
      <AppElevatedButton testID="top_up_pricing_done" label={t('done')} onPress={onDone} />
    </View>
  );
}

export const TopUpPricingBreakdownBtmSheet = {
  // Takes the summary as already fetched and never refreshes it; the done button only closes the
  // sheet.
  show(topUpPackage: TopupPackage, summary: AmountSummary, percent: number | null): void {
    showBottomSheet((close) => (
      <TopUpPricingBreakdown
        topUpPackage={topUpPackage}
        summary={summary}
        percent={percent}
        onDone={close}
      />
    ));
  },
};

/**
 * `totalLabel` spreads the default label style before changing the colour, because `Row` drops its
 * default once a style is given.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  totalLabel: { ...AppTextStyle.darkGrey14s400w, color: MyColors.neutral500 },
});
