/*
 * Offers cancellation of an order and picks its path by refund eligibility. Pressing the button
 * opens a sheet first; confirming there either cancels at once through the bloc or moves to the
 * cancellation screen with a request built by cancellationRequestOf.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CancelSessionBtmSheet } from '@/bottom_sheets/cancel_session/cancel_session_btm_sheet';
import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { Navigators } from '@/core/presentation/navigators';
import type { GetMyPlacedOrder$Query$Order } from '@/main_gql_client/output/orders';
import {
  OrderRefundEligibilityType,
  OrderTransitionStatus,
} from '@/main_gql_client/output/orders_enums';
import { SessionCancellationArgument } from '@/presentation/session_cancellation/session_cancellation_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';

import type { CustomerBookingDetailsBloc } from '../../bloc/customer_booking_details_bloc';
import { InstantCancelSessionEvent } from '../../bloc/customer_booking_details_event';

/**
 * The values are translation keys, resolved with t at render time so that the caption follows the
 * current language.
 */
const captions: ReadonlyMap<OrderRefundEligibilityType, string> = new Map([
  [OrderRefundEligibilityType.fullRefundWithoutReason, 'cancel_session_desc_instamt'],
  [OrderRefundEligibilityType.refundWithEvidence, 'cancel_session_desc_evidence'],
  [OrderRefundEligibilityType.refundWithReason, 'cancel_session_desc_reason'],
]);

/**
 * The cancellation request of the order: a reschedule is offered only where its transitions allow
 * one, and a proof is asked for unless the order asks only for a reason.
 */
export function cancellationRequestOf(
  order: GetMyPlacedOrder$Query$Order,
  statusList: readonly OrderTransitionStatus[],
): SessionCancellationArgument {
  const { offering } = order;
  // The last four arguments are booleans told apart only by position, so their order must match
  // the constructor. For refundWithReason the final one is false; for refundWithEvidence it is
  // true.
  return new SessionCancellationArgument(
    order.id,
    offering.id,
    offering.serviceId,
    serviceTypeFromId(offering.serviceId),
    false,
    false,
    statusList.includes(OrderTransitionStatus.rescheduled),
    order.refundEligibility.refundEligibilityType !== OrderRefundEligibilityType.refundWithReason,
  );
}

export function BookingFooter({
  bloc,
  order,
}: {
  bloc: CustomerBookingDetailsBloc;
  order: GetMyPlacedOrder$Query$Order;
}) {
  const { t } = useTranslation();
  const eligibility = order.refundEligibility.refundEligibilityType;
  // An eligibility type outside the map gives undefined, and the caption is then drawn as an empty
  // string.
  const caption = captions.get(eligibility);
  const onConfirm = () => {
    // A full refund without a reason has nothing more to ask, so it skips the cancellation screen.
    // Every other type, including one without a caption, goes on to that screen.
    if (eligibility === OrderRefundEligibilityType.fullRefundWithoutReason) {
      bloc.add(new InstantCancelSessionEvent(order.id));
      return;
    }
    // The status list is read from the bloc at the moment of confirming, while the order and its
    // eligibility are those of the render in which the sheet was opened.
    Navigators.navigate(
      'SessionCancellationScreen',
      cancellationRequestOf(order, bloc.model.statusList),
    );
  };
  return (
    <View testID="booking_footer" style={styles.footer}>
      <AppOutlinedButton
        testID="cancel_session"
        label={t('cancel_session')}
        color={MyColors.red700}
        onPress={() => CancelSessionBtmSheet.show({ hideDescription: false, onConfirm })}
      />
      <Text style={[AppTextStyle.darkGrey12s400w, styles.caption]}>
        {caption ? t(caption) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 16 },
  caption: { textAlign: 'center', color: MyColors.grey },
});
