/*
 * Draws the bar of actions a provider can take on a booking. The order's allowed transitions and
 * flags are first turned into a list of blocks, and each block is then drawn by its own function.
 * Presses end in an event for the bloc, directly or after a confirmation, except for declining,
 * which opens another screen. The bar holds no state of its own, so it changes only with its
 * props.
 */
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SessionApprovalBtmSheet } from '@/bottom_sheets/session_approval/session_approval_btm_sheet';
import type { ServiceTypeEnum } from '@/core/constant/enum';
import { useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import {
  OrderTransitionStatus,
  ReviewOrderRefundStatus,
  ReviewOrderRescheduleStatus,
} from '@/main_gql_client/output/orders_enums';
import { SessionCancellationArgument } from '@/presentation/session_cancellation/session_cancellation_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { useCheckInConfirmation } from '@/widgets/check_in_confirmation';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { useSafeInsets } from '@/widgets/common/safe_insets';

import { ServiceProviderBookingDetailsBloc } from '../../bloc/service_provider_booking_details_bloc';
import {
  CancellationSessionEvent,
  CheckInSessionEvent,
  RescheduleSessionEvent,
} from '../../bloc/service_provider_booking_details_event';

/**
 * Also serves as the key of the view table and of the rendered rows, so a block can appear once at
 * most.
 */
export type BookingButtonBlock = 'checkIn' | 'refundAnswer' | 'rescheduleAnswer' | 'decline';

/**
 * A listed transition is not always enough: check-in and decline also need their flags.
 */
export interface BookingButtonFlags {
  statusList: readonly OrderTransitionStatus[];
  isCheckedIn: boolean;
  isCheckInable: boolean;
  isCancelable: boolean;
}

/** The action blocks the order's allowed transitions and flags give, in their order. */
export function bookingButtonBlocks({
  statusList,
  isCheckedIn,
  isCheckInable,
  isCancelable,
}: BookingButtonFlags): BookingButtonBlock[] {
  const allows = (status: OrderTransitionStatus) => statusList.includes(status);
  // The order of the rows is the order on screen, whatever the order of `statusList`:
  // `[rescheduled, refundProcessed]` gives `['refundAnswer', 'rescheduleAnswer']`.
  const rules: [BookingButtonBlock, boolean][] = [
    ['checkIn', allows(OrderTransitionStatus.checkedIn) && !isCheckedIn && isCheckInable],
    ['refundAnswer', allows(OrderTransitionStatus.refundProcessed)],
    ['rescheduleAnswer', allows(OrderTransitionStatus.rescheduled)],
    ['decline', allows(OrderTransitionStatus.declined) && isCancelable],
  ];
  return rules.filter(([, shown]) => shown).map(([block]) => block);
}

/**
 * The ids and the service type are passed on to the cancellation screen, the name goes into the
 * refund sheet, and a null `extraMessage` means that there is none.
 */
export interface BookingButtonsProps extends BookingButtonFlags {
  orderId: string;
  offeringId: string;
  serviceId: number;
  serviceType: ServiceTypeEnum;
  fullName: string;
  extraMessage: string | null;
}

/** The action bar under the booking details. */
export function BookingButtons(props: BookingButtonsProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeInsets();
  const bloc = useBloc(ServiceProviderBookingDetailsBloc);
  // Gives back a function that takes an order id; the event goes to the bloc from the callback,
  // not from the press itself.
  const checkIn = useCheckInConfirmation((id) => bloc.add(new CheckInSessionEvent(id)));
  const { orderId, fullName, extraMessage } = props;
  const blocks = bookingButtonBlocks(props);
  // Has to stay below the hooks: React needs the same hooks on each render, also when the bar
  // turns from empty to filled.
  if (blocks.length === 0 && extraMessage === null) return null;

  // Both refund answers go through the sheet, with texts chosen by the status.
  const answerRefund = (status: ReviewOrderRefundStatus) => {
    const approve = status === ReviewOrderRefundStatus.approved;
    SessionApprovalBtmSheet.show({
      title: i18next.t(approve ? 'approve_reason_title' : 'reject_reason_title'),
      description: i18next.t(approve ? 'approve_reason_desc_three' : 'reject_reason_desc_three', {
        name: fullName,
      }),
      // The status is fixed when the sheet opens, and closing it without confirming sends nothing.
      onConfirm: () => bloc.add(new CancellationSessionEvent(orderId, status)),
    });
  };
  // Sends no event from here; the cancellation screen gets what it needs through its argument.
  const decline = () =>
    void Navigators.pushNamed(
      'SessionCancellationScreen',
      new SessionCancellationArgument(
        orderId,
        props.offeringId,
        props.serviceId,
        props.serviceType,
        true,
        true,
      ),
    );

  // The `Record` type makes the compiler ask for a view whenever a block is added. The entries are
  // functions, so only the blocks on show are built.
  const views: Record<BookingButtonBlock, () => ReactNode> = {
    checkIn: () => (
      <AppElevatedButton
        testID="booking_check_in_now"
        label={t('check_in_now')}
        onPress={() => checkIn(orderId)}
      />
    ),
    refundAnswer: () => (
      <View style={styles.pair}>
        <AppElevatedButton
          testID="booking_refund_approve"
          label={t('approve')}
          onPress={() => answerRefund(ReviewOrderRefundStatus.approved)}
        />
        <AppOutlinedButton
          testID="booking_refund_reject"
          label={t('reject')}
          onPress={() => answerRefund(ReviewOrderRefundStatus.rejected)}
        />
      </View>
    ),
    // Unlike a refund, approving sends the event on the first press; only rejecting asks for
    // confirmation.
    rescheduleAnswer: () => (
      <View style={styles.pair}>
        <AppElevatedButton
          testID="booking_reschedule_approve"
          label={t('approve')}
          onPress={() =>
            bloc.add(new RescheduleSessionEvent(orderId, ReviewOrderRescheduleStatus.approved))
          }
        />
        <AppOutlinedButton
          testID="booking_reschedule_reject"
          label={t('reject')}
          onPress={() =>
            SessionApprovalBtmSheet.show({
              title: i18next.t('reject_request'),
              description: i18next.t('reject_request_caption'),
              onConfirm: () =>
                bloc.add(new RescheduleSessionEvent(orderId, ReviewOrderRescheduleStatus.rejected)),
            })
          }
        />
      </View>
    ),
    decline: () => (
      <AppElevatedButton
        testID="booking_decline"
        label={t('decline')}
        color={MyColors.red700}
        onPress={decline}
      />
    ),
  };

  // The inset is added to the bar's own 16, so an inset of 34 gives 50 and the buttons stay above
  // the system area. `paddingBottom` wins over the general `padding` in `bar`.
  return (
    <View testID="booking_buttons" style={[styles.bar, { paddingBottom: 16 + bottom }]}>
      {blocks.map((block) => (
        <View key={block}>{views[block]()}</View>
      ))}
      {extraMessage !== null && <Text style={styles.extra}>{extraMessage}</Text>}
    </View>
  );
}

/**
 * The gap of 12 is the same between blocks and inside a pair, so the buttons are evenly spaced;
 * the extra text adds its margin of 10, which makes 22. In `extra` the shared style is spread
 * first, so the size and colour after it take effect.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: MyColors.white, padding: 16, gap: 12 },
  pair: { gap: 12 },
  extra: {
    ...AppTextStyle.darkGrey14s400w,
    fontSize: 15,
    color: MyColors.grey,
    textAlign: 'center',
    marginTop: 10,
  },
});
