import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CancelSessionBtmSheet } from '@/bottom_sheets/cancel_session/cancel_session_btm_sheet';
import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { Navigators } from '@/core/presentation/navigators';
import type { GetMyPlacedOrder$Query$Order } from '@/main_gql_client/output/orders';
import { OrderRefundEligibilityType } from '@/main_gql_client/output/orders_enums';
import { SessionCancellationArgument } from '@/presentation/session_cancellation/session_cancellation_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';

import type { CustomerBookingDetailsBloc } from '../../bloc/customer_booking_details_bloc';
import { InstantCancelSessionEvent } from '../../bloc/customer_booking_details_event';

const captions: ReadonlyMap<OrderRefundEligibilityType, string> = new Map([
  [OrderRefundEligibilityType.fullRefundWithoutReason, 'cancel_session_desc_instamt'],
  [OrderRefundEligibilityType.refundWithEvidence, 'cancel_session_desc_evidence'],
  [OrderRefundEligibilityType.refundWithReason, 'cancel_session_desc_reason'],
]);

export function BookingFooter({
  bloc,
  order,
}: {
  bloc: CustomerBookingDetailsBloc;
  order: GetMyPlacedOrder$Query$Order;
}) {
  const { t } = useTranslation();
  const eligibility = order.refundEligibility.refundEligibilityType;
  const caption = captions.get(eligibility);
  const { offering } = order;
  const onConfirm = () => {
    if (eligibility === OrderRefundEligibilityType.fullRefundWithoutReason) {
      bloc.add(new InstantCancelSessionEvent(order.id));
      return;
    }
    Navigators.navigate(
      'SessionCancellationScreen',
      new SessionCancellationArgument(
        order.id,
        offering.id,
        offering.serviceId,
        serviceTypeFromId(offering.serviceId),
        false,
        false,
      ),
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
