/*
 * Shows the cancel button with its explanation and leads to the cancellation screen in two steps:
 * the button opens a confirmation sheet, and the sheet's confirm callback pushes the screen. No
 * request is sent from here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CancelSessionBtmSheet } from '@/bottom_sheets/cancel_session/cancel_session_btm_sheet';
import type { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { SessionCancellationArgument } from '@/presentation/session_cancellation/session_cancellation_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';

export interface BookingFooterProps {
  orderId: string;
  offeringId: string;
  /**
   * The numeric id from which the parent derived the service type below; both travel on to the
   * cancellation screen, so they must belong together.
   */
  serviceId: number;
  serviceType: ServiceTypeEnum;
}

/** The provider's way to cancel a booking, after a confirmation sheet. */
export function BookingFooter({ orderId, offeringId, serviceId, serviceType }: BookingFooterProps) {
  const { t } = useTranslation();
  // Runs on a press, not on render, so the sheet opens anew for each tap.
  const cancel = () =>
    CancelSessionBtmSheet.show({
      hideDescription: true,
      // The argument takes its values by position, and the last four are plain booleans: swapping
      // two of them would still compile. The promise of the push is dropped on purpose with void,
      // as nothing here waits for the screen.
      onConfirm: () =>
        void Navigators.pushNamed(
          'SessionCancellationScreen',
          // The provider's cancellation asks a reason only: a proof may go with it.
          new SessionCancellationArgument(
            orderId,
            offeringId,
            serviceId,
            serviceType,
            false,
            true,
            false,
            false,
          ),
        ),
    });
  return (
    <View testID="booking_footer" style={styles.footer}>
      <AppOutlinedButton
        testID="booking_cancel_session"
        label={t('cancel_session')}
        color={MyColors.red700}
        onPress={cancel}
      />
      <Text style={styles.description}>{t('cancel_session_desc_business')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 16 },
  description: {
    ...AppTextStyle.darkGrey14s400w,
    fontSize: 15,
    color: MyColors.grey,
    textAlign: 'center',
  },
});
