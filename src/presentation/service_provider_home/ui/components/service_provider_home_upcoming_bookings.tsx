/*
 * Draws the provider's coming orders as a sideways strip of cards, or nothing at all when there
 * are none. Tapping a card opens that booking's details. A check-in passes through the
 * confirmation hook first, and the hook's callback then sends the order id to the home controller,
 * which the strip finds through useBloc. The strip keeps no state of its own: orders and slot
 * count arrive as props.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import type { GetMyReceivedOrders$Query$PaginatedOrder$Order } from '@/main_gql_client/output/orders';
import { OrderTransitionStatus } from '@/main_gql_client/output/orders_enums';
import { ServiceProviderBookingDetailsArgument } from '@/presentation/service_provider_booking_details/service_provider_booking_details_argument';
import { AppTextStyle } from '@/res/styles';
import { useCheckInConfirmation } from '@/widgets/check_in_confirmation';
import { sessionTimeLines } from '@/widgets/booking_text';
import { UpcomingBooking } from '@/widgets/upcoming_booking';

import { ServiceProviderHomeBloc } from '../../bloc/service_provider_home_bloc';
import { CheckInSessionEvent } from '../../bloc/service_provider_home_event';

/** Whether the card offers check-in: the server allows it now. */
function canCheckIn(order: GetMyReceivedOrders$Query$PaginatedOrder$Order): boolean {
  // A missing transitionActions leaves this undefined, which the `!!` below turns into false.
  const allowed = order.transitionActions?.some(
    (action) => action.status === OrderTransitionStatus.checkedIn,
  );
  // Both must hold: an order that lists the checkedIn action but has isCheckInable false gets
  // undefined for onCheckIn.
  return !!allowed && order.isCheckInable;
}

export interface ServiceProviderHomeUpcomingBookingsProps {
  orders: readonly GetMyReceivedOrders$Query$PaginatedOrder$Order[];
  /**
   * Sets the strip's greatest height at 190 plus 30 for each slot, so 3 slots allow 280. Null
   * counts as 0 and gives 190, the same as the minimum.
   */
  largestSlotCount: number | null;
}

export function ServiceProviderHomeUpcomingBookings({
  orders,
  largestSlotCount,
}: ServiceProviderHomeUpcomingBookingsProps) {
  const { t } = useTranslation();
  const bloc = useBloc(ServiceProviderHomeBloc);
  const checkIn = useCheckInConfirmation((orderId) => bloc.add(new CheckInSessionEvent(orderId)));
  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // list can go from empty to filled while mounted.
  if (orders.length === 0) return null;
  return (
    <View testID="provider_upcoming_bookings" style={styles.section}>
      <Text style={[AppTextStyle.darkGrey16s700w, styles.title]}>{t('upcoming_booking')}</Text>
      <ScrollView
        testID="provider_upcoming_list"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ minHeight: 190, maxHeight: 190 + 30 * (largestSlotCount ?? 0) }}
        contentContainerStyle={styles.cards}
      >
        {orders.map((order) => (
          <UpcomingBooking
            key={order.id}
            serviceId={order.offering.serviceId}
            label={order.offering.mainFacet.name}
            sessionDate={order.sessionInfo.date}
            slots={sessionTimeLines(order.sessionInfo)}
            person={order.customer.fullName}
            checkedIn={order.isCheckedIn}
            onTap={() =>
              void Navigators.pushNamed(
                'ServiceProviderBookingDetailsScreen',
                new ServiceProviderBookingDetailsArgument(order.id),
              )
            }
            onCheckIn={canCheckIn(order) ? () => checkIn(order.id) : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  cards: { paddingHorizontal: 16, gap: 12 },
});
