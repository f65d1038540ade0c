/*
 * Draws the card for a request to move a session and lets the provider approve or reject it in
 * place. The current slots come first, then the requested day and slots when the order has them,
 * then the two buttons. A press only adds an event to the screen's bloc and the card waits for
 * nothing; the overlay, the toast and the reload all follow from the states the bloc emits.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/presentation/bloc';
import type { GetMyPendingActionOrders$Query$PaginatedOrder$Order } from '@/main_gql_client/output/orders';
import { ReviewOrderRescheduleStatus } from '@/main_gql_client/output/orders_enums';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { sessionDay } from '@/widgets/booking_text';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';

import { PendingRequestBloc } from '../../bloc/pending_request_bloc';
import { RescheduleSessionEvent } from '../../bloc/pending_request_event';
import { RequestCard } from './request_card';

/** A customer's wish to move a session, answered right here. */
export function RescheduleRequest({
  order,
}: {
  order: GetMyPendingActionOrders$Query$PaginatedOrder$Order;
}) {
  const { t } = useTranslation();
  const bloc = useBloc(PendingRequestBloc);
  // Both buttons go through here and differ only in the status, so approving and rejecting take
  // the same path to the server.
  const answer = (status: ReviewOrderRescheduleStatus) =>
    bloc.add(new RescheduleSessionEvent(order.id, status));
  // Null when the order carries no requested time. The block with the new day and slots is then
  // left out, while both buttons stay, so the request can still be answered.
  const target = order.rescheduleMetadata;
  return (
    <RequestCard title={t('reschedule_request')} order={order} testID="reschedule_request">
      <View style={styles.slots}>
        {order.sessionInfo.formattedSessionSlots.map((slot, index) => (
          <Text key={index} style={AppTextStyle.darkGrey14s400w}>
            {slot}
          </Text>
        ))}
      </View>
      {target && (
        <View testID="reschedule_to" style={styles.target}>
          <Text style={styles.small}>{t('reschedule_to')}</Text>
          <Text style={[AppTextStyle.darkGrey14s400w, styles.targetDate]}>
            {sessionDay(target.date)}
          </Text>
          {target.formattedSessionSlots.map((slot, index) => (
            <Text key={index} style={styles.small}>
              {slot}
            </Text>
          ))}
        </View>
      )}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <AppElevatedButton
            testID="reschedule_request_approve"
            label={t('approve')}
            onPress={() => answer(ReviewOrderRescheduleStatus.approved)}
          />
        </View>
        <View style={styles.button}>
          <AppOutlinedButton
            testID="reschedule_request_reject"
            label={t('reject')}
            style={styles.outlined}
            onPress={() => answer(ReviewOrderRescheduleStatus.rejected)}
          />
        </View>
      </View>
    </RequestCard>
  );
}

/**
 * `small` overrides the colour after the spread, as the later key wins. In the same way
 * `targetDate` stands last in its style array and raises the 14-point text to 15. The equal flex
 * on `button` splits the row evenly between approve and reject.
 */
const styles = StyleSheet.create({
  slots: { gap: 4, marginBottom: 16 },
  target: {
    backgroundColor: MyColors.grey100,
    borderRadius: 8,
    padding: 12,
    gap: 2,
    marginBottom: 16,
  },
  small: { ...AppTextStyle.darkGrey12s400w, color: MyColors.grey },
  targetDate: { fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  // As tall as the elevated button beside it.
  outlined: { height: 50, paddingVertical: 0 },
});
