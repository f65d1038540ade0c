/*
 * Decides which actions the booking footer offers and draws them. bookingButtons turns the order's
 * flags and the bloc's status list into an ordered list of names, and BookingButtons looks up a
 * renderer for each name, which keeps the rules apart from the layout. A press adds an event to
 * the bloc, directly or from the callback of a sheet or the check-in hook, while rating is handed
 * back to the parent.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SessionApprovalBtmSheet } from '@/bottom_sheets/session_approval/session_approval_btm_sheet';
import { useBlocModel } from '@/core/presentation/bloc';
import { icCheckCircle } from '@/gen/images/ic_check_circle';
import type { GetMyPlacedOrder$Query$Order } from '@/main_gql_client/output/orders';
import { OrderRefundStatus, OrderTransitionStatus } from '@/main_gql_client/output/orders_enums';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { useCheckInConfirmation } from '@/widgets/check_in_confirmation';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { useSafeInsets } from '@/widgets/common/safe_insets';

import type { CustomerBookingDetailsBloc } from '../../bloc/customer_booking_details_bloc';
import {
  ApproveSessionEvent,
  CheckInSessionEvent,
  ConfirmSessionEvent,
  RejectSessionEvent,
} from '../../bloc/customer_booking_details_event';

export type BookingButton =
  'checkIn' | 'checkedIn' | 'approveReject' | 'confirm' | 'rate' | 'extraMessage';

/**
 * Narrowed to the fields the rules read, so bookingButtons can be called with a small object
 * instead of a whole query result.
 */
type OrderFlags = Pick<
  GetMyPlacedOrder$Query$Order,
  'isCheckedIn' | 'isCheckInable' | 'isRateable' | 'refundStatus' | 'extraMessage'
>;

/**
 * What the footer offers, in order. Only the server moves an order on, so each button is there
 * only when the transitions it lists and the order's own flags allow it.
 */
export function bookingButtons(
  order: OrderFlags,
  statusList: readonly OrderTransitionStatus[],
): BookingButton[] {
  const allows = (status: OrderTransitionStatus) => statusList.includes(status);
  const items: BookingButton[] = [];
  // The two check-in items exclude each other, since they need opposite values of isCheckedIn.
  // When the transition is allowed but the order is neither checked in nor check-inable, neither
  // is pushed.
  if (allows(OrderTransitionStatus.checkedIn) && !order.isCheckedIn && order.isCheckInable) {
    items.push('checkIn');
  }
  if (allows(OrderTransitionStatus.checkedIn) && order.isCheckedIn) items.push('checkedIn');
  // Both conditions matter: the transition alone does not show that a refund is waiting. With
  // transitions [refundProcessed, confirmed], a pending refund and the other flags unset, the
  // result is ['approveReject', 'confirm']; with any other refund status it is just ['confirm'].
  if (
    allows(OrderTransitionStatus.refundProcessed) &&
    order.refundStatus === OrderRefundStatus.pending
  ) {
    items.push('approveReject');
  }
  if (allows(OrderTransitionStatus.confirmed)) items.push('confirm');
  // Rating and the extra message depend on the order alone, so they can appear even when the
  // status list is empty.
  if (order.isRateable) items.push('rate');
  if (order.extraMessage != null) items.push('extraMessage');
  return items;
}

export function BookingButtons({
  bloc,
  order,
  onRate,
}: {
  bloc: CustomerBookingDetailsBloc;
  order: GetMyPlacedOrder$Query$Order;
  onRate: () => void;
}) {
  const { t } = useTranslation();
  const model = useBlocModel(bloc);
  const { bottom } = useSafeInsets();
  const checkIn = useCheckInConfirmation((orderId) => bloc.add(new CheckInSessionEvent(orderId)));
  const items = bookingButtons(order, model.statusList);
  // This early return has to stay below the hooks above, because React needs the same hooks to run
  // on every render. It also avoids drawing an empty padded white bar.
  if (items.length === 0) return null;
  const { id } = order;
  // Typing this as a Record over BookingButton makes the compiler demand a renderer for every name
  // added to the union. The entries are functions, so only the listed items are built, and each
  // sets its own key because they are rendered from an array.
  const views: Record<BookingButton, () => ReactNode> = {
    checkIn: () => (
      <AppFilledButton
        key="checkIn"
        testID="check_in_now"
        label={t('check_in_now')}
        onPress={() => checkIn(id)}
      />
    ),
    checkedIn: () => (
      <View key="checkedIn" testID="checked_in" style={styles.checkedIn}>
        {icCheckCircle.svg({ width: 16, colorFilter: MyColors.green600 })}
        <Text style={[AppTextStyle.darkGrey14s700w, { color: MyColors.brand900 }]}>
          {t('checked_in')}
        </Text>
      </View>
    ),
    approveReject: () => (
      <View key="approveReject" style={styles.stack}>
        <AppFilledButton
          testID="approve_refund"
          label={t('approve')}
          onPress={() =>
            SessionApprovalBtmSheet.show({
              title: t('approve_reason_title'),
              description: t('approve_reason_desc_one'),
              // The event is added from the sheet's confirm callback, not from the press, so
              // opening the sheet and leaving it unconfirmed sends nothing.
              onConfirm: () => bloc.add(new ApproveSessionEvent(id)),
            })
          }
        />
        <AppOutlinedButton
          testID="reject_refund"
          label={t('reject')}
          onPress={() =>
            SessionApprovalBtmSheet.show({
              title: t('reject_reason_title'),
              description: t('reject_reason_desc_one', { name: order.offering.displayName ?? '' }),
              onConfirm: () => bloc.add(new RejectSessionEvent(id)),
            })
          }
        />
      </View>
    ),
    confirm: () => (
      <View key="confirm" style={styles.stack}>
        <AppFilledButton
          testID="confirm_session"
          label={t('confirm_session')}
          onPress={() => bloc.add(new ConfirmSessionEvent(id))}
        />
        <Text style={[AppTextStyle.darkGrey12s400w, styles.centred]}>
          {t('confirm_attendance')}
        </Text>
      </View>
    ),
    rate: () => (
      <AppOutlinedButton
        key="rate"
        testID="rate_this_session"
        label={t('rate_this_session')}
        onPress={onRate}
      />
    ),
    extraMessage: () => (
      <Text key="extraMessage" style={[AppTextStyle.darkGrey12s400w, styles.centred]}>
        {order.extraMessage}
      </Text>
    ),
  };
  // The specific paddingBottom wins over the general padding of 16 and adds the device's bottom
  // inset: an inset of 34 gives 50 below the last item.
  return (
    <View testID="booking_buttons" style={[styles.footer, { paddingBottom: 16 + bottom }]}>
      {items.map((item) => views[item]())}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: MyColors.white, padding: 16, gap: 12 },
  stack: { gap: 10 },
  checkedIn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  centred: { textAlign: 'center', color: MyColors.grey },
});
