import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { DateTimeHelper } from '@/helpers/date_time_helper';
import type { GetMyPendingActionOrders$Query$PaginatedOrder$Order } from '@/main_gql_client/output/orders';
import { AppTextStyle } from '@/res/styles';

import { RequestCard } from './request_card';

type Slot =
  GetMyPendingActionOrders$Query$PaginatedOrder$Order['sessionInfo']['sessionSlots'][number];

/** "Starts at 12:00 PM (2 hours)" for the first slot; whole hours, any fraction dropped. */
export function startsAtText(slot: Slot): string {
  const start = DateTimeHelper.HH_mm_ss.parse(slot.startTime);
  const hours = Math.trunc(
    DateTimeHelper.calculateNumOfHourFromString(slot.startTime, slot.endTime),
  );
  return i18next.t('starts_at', {
    time: DateTimeHelper.h_mm_a.format(start),
    duration: i18next.t('hour_count', { count: hours }),
  });
}

/** A customer's wish to cancel with a refund; answered in the booking details. */
export function CancellationRequest({
  order,
}: {
  order: GetMyPendingActionOrders$Query$PaginatedOrder$Order;
}) {
  const { t } = useTranslation();
  const firstSlot = order.sessionInfo.sessionSlots.at(0);
  return (
    <RequestCard title={t('cancellation_request')} order={order} testID="cancellation_request">
      {/* Without a slot there is no start to tell. */}
      {firstSlot && <Text style={AppTextStyle.darkGrey14s400w}>{startsAtText(firstSlot)}</Text>}
      <Text style={[AppTextStyle.darkGrey14s400w, styles.place]}>{order.location.name}</Text>
    </RequestCard>
  );
}

const styles = StyleSheet.create({ place: { marginTop: 4 } });
