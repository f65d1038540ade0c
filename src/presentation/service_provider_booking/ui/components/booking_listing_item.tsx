/*
 * Draws one time block of the provider's day: its time text, then a card for each order. The
 * order's service id decides the service type, which sets the card's colours and whether a place
 * line is shown, while its status and rateable flag add further parts. Pressing the card opens the
 * booking details and the rating button opens the rating screen; both receive just the order's id.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { Navigators } from '@/core/presentation/navigators';
import type {
  GetMySchedules$Query$ServiceProviderSchedule,
  GetMySchedules$Query$ServiceProviderSchedule$Order,
} from '@/main_gql_client/output/availability';
import { OrderStatus } from '@/main_gql_client/output/orders_enums';
import { RateSessionArgument } from '@/presentation/rate_session/rate_session_argument';
import { ServiceProviderBookingDetailsArgument } from '@/presentation/service_provider_booking_details/service_provider_booking_details_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { ServiceLabel } from '@/widgets/common/service_label';

/**
 * Typed as a Record over the enum, so the compiler demands colours for a newly added service type
 * and the lookup in OrderCard needs no fallback. The ground and border colour the card itself,
 * name the customer's name, and rate the rating button.
 */
const tints: Record<
  ServiceTypeEnum,
  { ground: string; border: string; name: string; rate: string }
> = {
  [ServiceTypeEnum.musicEducation]: {
    ground: MyColors.brand300,
    border: MyColors.brand500,
    name: MyColors.brand900,
    rate: MyColors.brand900,
  },
  [ServiceTypeEnum.collaborativeMusician]: {
    ground: MyColors.blue300,
    border: MyColors.blue500,
    name: MyColors.black,
    rate: MyColors.blue700,
  },
  [ServiceTypeEnum.spaceBooking]: {
    ground: MyColors.green200,
    border: MyColors.green500,
    name: MyColors.green900,
    rate: MyColors.green900,
  },
};

function OrderCard({ order }: { order: GetMySchedules$Query$ServiceProviderSchedule$Order }) {
  const { t } = useTranslation();
  // The colours, the place line and the service label all follow from this one value. In the
  // tests, orders with service id 3 get a place line, so that id maps to spaceBooking.
  const serviceType = serviceTypeFromId(order.offering.serviceId);
  const tint = tints[serviceType];
  // The pending text and the rating button are decided independently, so one order can show both,
  // as ord-2 does in the tests. The navigation promises are discarded with void because nothing
  // here depends on what the opened screens return.
  return (
    <Pressable
      role="button"
      testID={`booking_order_${order.id}`}
      onPress={() =>
        void Navigators.pushNamed(
          'ServiceProviderBookingDetailsScreen',
          new ServiceProviderBookingDetailsArgument(order.id),
        )
      }
      style={[styles.card, { backgroundColor: tint.ground, borderColor: tint.border }]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[AppTextStyle.darkGrey16s500w, { color: tint.name }]}>
            {order.customer.fullName}
          </Text>
          {serviceType === ServiceTypeEnum.spaceBooking && (
            <Text testID="booking_order_location" style={AppTextStyle.darkGrey14s400w}>
              {order.offering.location?.name ?? ''}
            </Text>
          )}
          {order.status === OrderStatus.pending && (
            <Text style={[AppTextStyle.darkGrey14s500w, { color: MyColors.red700 }]}>
              {t('pending_action')}
            </Text>
          )}
        </View>
        <ServiceLabel serviceType={serviceType} label={order.offering.mainFacet.name} />
      </View>
      {order.isRateable && (
        <AppOutlinedButton
          testID="rate_this_session"
          label={t('rate_this_session')}
          color={tint.rate}
          style={styles.rate}
          onPress={() =>
            void Navigators.pushNamed('RateSessionScreen', new RateSessionArgument(order.id))
          }
        />
      )}
    </Pressable>
  );
}

/** One time block of the day and its orders. */
export function BookingListingItem({
  schedule,
}: {
  schedule: GetMySchedules$Query$ServiceProviderSchedule;
}) {
  // The time is printed as the schedule delivers it, not worked out from startsAt and endsAt. A
  // block without orders still shows this line. Order ids serve as keys, so they must be unique
  // within a block.
  return (
    <View style={styles.block}>
      <Text style={AppTextStyle.darkGrey16s500w}>{schedule.formattedTime}</Text>
      {schedule.orders.map((order) => (
        <OrderCard key={order.id} order={order} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
  rate: { marginTop: 12 },
});
