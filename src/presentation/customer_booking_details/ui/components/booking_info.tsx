/*
 * Draws the session's time and the payment facts as plain presentational pieces. They take ready
 * values as props and touch neither the bloc nor navigation. DetailRow is the shared
 * label-and-value line, used here and by the cancellation card.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceTypeEnum } from '@/core/constant/enum';
import { ServiceTypeColorMap } from '@/core/constant/map_pairs';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import type { DateTime } from '@/main_gql_client/core/date_time';
import type { OrderRefundStatus } from '@/main_gql_client/output/orders_enums';
import { AppTextStyle } from '@/res/styles';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { ServiceLabel } from '@/widgets/common/service_label';
import { refundStatusBadges, StatusBadge } from '@/widgets/status_badge';

/**
 * The service type picks both the label and the background colour. A type missing from the colour
 * map gives undefined, which leaves the background unset. Slots are keyed by their text, so one
 * session's slots need to differ.
 */
export function BookingInfo({
  serviceType,
  facetName,
  date,
  slots,
}: {
  serviceType: ServiceTypeEnum;
  facetName: string;
  date: DateTime;
  slots: readonly string[];
}) {
  return (
    <View
      testID="booking_info"
      style={[styles.info, { backgroundColor: ServiceTypeColorMap.get(serviceType) }]}
    >
      <ServiceLabel serviceType={serviceType} label={facetName} />
      <Text style={styles.date}>{DateTimeHelper.D_MM_EEE.format(date.toDate())}</Text>
      <View style={styles.slots}>
        {slots.map((slot) => (
          <Text key={slot} style={styles.slot}>
            {slot}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Amount and order number arrive already formatted, and the caller passes an empty string when
 * there is no number, so that row stays in place with a blank value.
 */
export function BookingPaymentDetails({
  amountPaid,
  orderNumber,
  refundStatus,
}: {
  amountPaid: string;
  orderNumber: string;
  refundStatus: OrderRefundStatus | null | undefined;
}) {
  const { t } = useTranslation();
  // Not applicable and unknown statuses have no badge, so their row is left out.
  const badge = refundStatus != null ? refundStatusBadges.get(refundStatus) : undefined;
  return (
    <RoundedContainer shadow={false} title={t('payment_details')}>
      <DetailRow label={t('amount_paid')}>
        <Text style={AppTextStyle.darkGrey14s700w}>{amountPaid}</Text>
      </DetailRow>
      <DetailRow label={t('booking_number')}>
        <Text testID="booking_details_order_number" style={AppTextStyle.darkGrey14s700w}>
          {orderNumber}
        </Text>
      </DetailRow>
      {badge && (
        <DetailRow label={t('refund_status')}>
          <StatusBadge badge={badge} />
        </DetailRow>
      )}
    </RoundedContainer>
  );
}

/**
 * Label and value are pushed to opposite edges, so pass a single child: several would be spread
 * out across the row.
 */
export function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={AppTextStyle.darkGrey14s400w}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The spreads come first so that the later fontSize and fontWeight override them. Vertical margins
 * do not collapse in React Native: two neighbouring rows stand 6 + 6 = 12 apart, and 28 in the
 * cancellation card, whose own gap adds 16.
 */
const styles = StyleSheet.create({
  info: { borderRadius: 12, padding: 16, gap: 8 },
  date: { ...AppTextStyle.white14s700w, fontSize: 24 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: { ...AppTextStyle.white14s700w, fontWeight: '400' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
});
