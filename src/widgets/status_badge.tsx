import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OrderCancelStatus, OrderRefundStatus } from '@/main_gql_client/output/orders_enums';
import { MyColors } from '@/res/colors';

/** A badge's label key, its fill and its text colour. */
export type BadgeStyle = readonly [label: string, fill: string, color: string];

const refunded: BadgeStyle = ['refund_status_refunded', MyColors.green100, MyColors.green900];

/** The badge of each refund status; not applicable and unknown ones have none. */
export const refundStatusBadges: ReadonlyMap<OrderRefundStatus, BadgeStyle> = new Map([
  [OrderRefundStatus.fullyRefunded, refunded],
  [OrderRefundStatus.partiallyRefunded, refunded],
  [OrderRefundStatus.notEligible, ['refund_status_not_eligible', MyColors.red100, MyColors.red700]],
  [
    OrderRefundStatus.pending,
    ['refund_status_pending_review', MyColors.orange100, MyColors.brand900],
  ],
] as const);

/** The badge of each cancellation request's status; unknown ones have none. */
export const cancelStatusBadges: ReadonlyMap<OrderCancelStatus, BadgeStyle> = new Map([
  [OrderCancelStatus.approved, ['approved', MyColors.green100, MyColors.green900]],
  [OrderCancelStatus.rejected, ['rejected', MyColors.red100, MyColors.red700]],
  [OrderCancelStatus.pending, ['pending_review', MyColors.orange100, MyColors.brand900]],
] as const);

export function StatusBadge({
  badge: [label, fill, color],
  large = false,
  testID,
}: {
  badge: BadgeStyle;
  /** A size larger, on a box with tighter corners. */
  large?: boolean;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View
      testID={testID}
      style={[styles.badge, large && styles.largeBadge, { backgroundColor: fill }]}
    >
      <Text style={[styles.text, large && styles.largeText, { color }]}>
        {t(label).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  text: { fontSize: 12, fontWeight: '700' },
  largeBadge: { borderRadius: 4 },
  largeText: { fontSize: 13 },
});
