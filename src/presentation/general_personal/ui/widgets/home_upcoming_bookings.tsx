/*
 * Draws booking cards in a sideways row from the list in the bloc's model. A tap on a card opens
 * that order's details, while a check-in passes through a confirmation hook before its event
 * reaches the bloc. With no bookings the heading still stands over an empty row, so a caller that
 * wants nothing shown has to leave the component out.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { useDrawnInTurns } from '@/core/utils/widget_util';
import { CustomerBookingDetailsArgument } from '@/presentation/customer_booking_details/customer_booking_details_argument';
import { AppTextStyle } from '@/res/styles';
import { useCheckInConfirmation } from '@/widgets/check_in_confirmation';
import { sessionTimeLines } from '@/widgets/booking_text';
import { UpcomingBooking } from '@/widgets/upcoming_booking';

import { GeneralPersonalBloc } from '../../bloc/general_personal_bloc';
import { CheckInSessionEvent } from '../../bloc/general_personal_event';

/** The row of the customer's next scheduled bookings, each with its check-in. */
export function HomeUpcomingBookings() {
  const { t } = useTranslation();
  const bloc = useBloc(GeneralPersonalBloc);
  const { upcomingBookings } = useBlocModel(bloc);
  // One confirmation serves the whole row: each card passes its own order id, and the bloc hears
  // of it when the hook calls back with that id.
  const checkIn = useCheckInConfirmation((orderId) => bloc.add(new CheckInSessionEvent(orderId)));
  // Two cards fit the screen's width; the others follow a frame after another.
  const drawn = useDrawnInTurns(upcomingBookings.length, 2);
  // With five bookings and drawn at 2, the slice mounts the first two cards. An order that cannot
  // be checked in gets no onCheckIn handler at all.
  return (
    <View testID="home_upcoming_bookings" style={styles.section}>
      <Text style={[AppTextStyle.darkGrey16s700w, styles.title]}>{t('upcoming_booking')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.cards}
      >
        {upcomingBookings.slice(0, drawn).map((order) => (
          <UpcomingBooking
            key={order.id}
            serviceId={order.offering.serviceId}
            label={order.offering.mainFacet.name}
            sessionDate={order.sessionInfo.date}
            slots={sessionTimeLines(order.sessionInfo)}
            person={order.offering.displayName ?? ''}
            onCheckIn={order.isCheckInable ? () => checkIn(order.id) : undefined}
            onTap={() =>
              Navigators.navigate(
                'CustomerBookingDetailsScreen',
                new CustomerBookingDetailsArgument(order.id),
              )
            }
            checkedIn={order.isCheckedIn}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flex-start leaves each card at its own height; the default would stretch the short ones to the
 * tallest.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  // As high as its cards, which grow with their text.
  row: { minHeight: 190 },
  cards: { paddingHorizontal: 16, gap: 12, alignItems: 'flex-start' },
});
