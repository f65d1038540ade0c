/*
 * Draws the card that cancellation and reschedule requests have in common. The title and the link
 * to the booking come first, then a divider, the service with its label, and the session's day.
 * The caller's children follow beneath, so each kind of request adds only its own details or
 * buttons. The card keeps no state and changes nothing itself; its one action opens the booking
 * details with the order's id.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { Navigators } from '@/core/presentation/navigators';
import type { GetMyPendingActionOrders$Query$PaginatedOrder$Order } from '@/main_gql_client/output/orders';
import { ServiceProviderBookingDetailsArgument } from '@/presentation/service_provider_booking_details/service_provider_booking_details_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { sessionDay } from '@/widgets/booking_text';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { ServiceLabel } from '@/widgets/common/service_label';

export interface RequestCardProps {
  title: string;
  order: GetMyPendingActionOrders$Query$PaginatedOrder$Order;
  /**
   * Also the stem of the link's test id: "cancellation_request" gives
   * "cancellation_request_view_details". Tests find cards by it, and it is the same for every card
   * of a kind.
   */
  testID: string;
  children: ReactNode;
}

/** The frame both request cards share: what is asked, the link to the booking, its service and day. */
export function RequestCard({ title, order, testID, children }: RequestCardProps) {
  const { t } = useTranslation();
  return (
    <RoundedContainer padding={16} shadow testID={testID}>
      <Text style={AppTextStyle.darkGrey16s700w}>{title}</Text>
      <Pressable
        testID={`${testID}_view_details`}
        accessibilityRole="link"
        onPress={() =>
          void Navigators.pushNamed(
            'ServiceProviderBookingDetailsScreen',
            new ServiceProviderBookingDetailsArgument(order.id),
          )
        }
        style={styles.link}
      >
        <Text style={[AppTextStyle.darkGrey14s700w, { color: MyColors.brand1000 }]}>
          {t('view_details')}
        </Text>
      </Pressable>
      <View style={styles.divider} />
      <ServiceLabel
        serviceType={serviceTypeFromId(order.offering.serviceId)}
        label={order.offering.mainFacet.name}
      />
      <Text style={[AppTextStyle.darkGrey16s700w, styles.date]}>
        {sessionDay(order.sessionInfo.date)}
      </Text>
      {children}
    </RoundedContainer>
  );
}

/**
 * Without `alignSelf` the link would stretch across the card, and a press on the blank space
 * beside its text would open the booking.
 */
const styles = StyleSheet.create({
  link: { marginTop: 4, alignSelf: 'flex-start' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: MyColors.grey300,
    marginVertical: 16,
  },
  date: { marginTop: 16, marginBottom: 4 },
});
