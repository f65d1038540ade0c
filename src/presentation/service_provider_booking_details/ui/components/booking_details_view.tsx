/*
 * Lays out one received order from the screen model: customer, booking summary, cancellation card,
 * location and the cancel footer, with the action buttons in the scroll view's footer. It holds no
 * state and loads nothing; the order, its allowed transitions and the installed map apps come from
 * the model. The two parts that depend on the order's condition, the cancellation card and the
 * cancel footer, are decided here, so the child components need not check again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { shortenFormat } from '@/helpers/date_time_helper';
import {
  FulfillmentFailedState,
  OrderActor,
  OrderTransitionStatus,
} from '@/main_gql_client/output/orders_enums';
import type { GetMyReceivedOrder$Query$Order } from '@/main_gql_client/output/orders';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { LocationStatic } from '@/widgets/location_static';
import { ProfileAvatar } from '@/widgets/profile_avatar';

import type { ServiceProviderBookingDetailsScreenModel } from '../service_provider_booking_details_screen_model';
import { BookingButtons } from './booking_buttons';
import { BookingCancellatonDetails } from './booking_cancellation_details';
import { BookingFooter } from './booking_footer';
import { BookingInfo } from './booking_info';

/** Whether the order's cancellation is the customer's or the provider's, so worth showing. */
function showsCancellation(order: GetMyReceivedOrder$Query$Order): boolean {
  // Three conditions must hold together. An order with a cancellation time still gives false when
  // the customer failed to confirm it or when the operator cancelled it.
  return (
    order.cancelledAt !== null &&
    order.fulfillmentFailedState !== FulfillmentFailedState.customerFailedToConfirm &&
    order.cancelledBy !== OrderActor.operator
  );
}

/** The page body of one received order, with its action bar pinned below. */
export function BookingDetailsView({ model }: { model: ServiceProviderBookingDetailsScreenModel }) {
  // The hook must stay above the early return below, because React needs the same hooks to run on
  // each render.
  const { t } = useTranslation();
  const { order, statusList } = model;
  // The model starts with a null order, so there may be nothing to draw yet.
  if (!order) return null;
  const serviceType = serviceTypeFromId(order.offering.serviceId);
  // Spread into both the action buttons and the cancel footer, so the two act on the same order
  // and service.
  const target = {
    orderId: order.id,
    offeringId: order.offering.id,
    serviceId: order.offering.serviceId,
    serviceType,
  };
  // The cancellation card compares with null, while optional chaining yields undefined; the "??
  // null" fallbacks turn one into the other, or a missing date would pass the card's check. The
  // cancel footer needs two things at once: a cancelled transition in the status list and the
  // order's own isCancelable flag.
  return (
    <AppVerticalScrollView
      testID="booking_details_view"
      crossAxisAlignment="start"
      footer={
        <BookingButtons
          {...target}
          statusList={statusList}
          isCheckedIn={order.isCheckedIn}
          isCheckInable={order.isCheckInable}
          isCancelable={order.isCancelable}
          fullName={order.customer.fullName}
          extraMessage={order.extraMessage}
        />
      }
    >
      <View style={styles.user}>
        <View style={styles.userTexts}>
          <Text style={AppTextStyle.darkGrey20s700w}>{order.customer.fullName}</Text>
          <Text style={styles.since}>
            {t('member_since', { date: shortenFormat(order.customer.createdAt.toDate()) })}
          </Text>
        </View>
        <ProfileAvatar imageUrl={order.customer.profilePicture} width={60} height={60} />
      </View>
      <View style={styles.column}>
        <BookingInfo
          serviceType={serviceType}
          mainFacetName={order.offering.mainFacet.name}
          sessionDate={order.sessionInfo.date}
          formattedSessionSlots={order.sessionInfo.formattedSessionSlots}
          formattedAmount={order.totalAmount.formattedAmount}
        />
        {showsCancellation(order) && (
          <BookingCancellatonDetails
            cancelResolutionType={order.cancelResolutionType}
            rescheduleFormattedDate={order.rescheduleMetadata?.formattedDate ?? null}
            rescheduleFormattedSessionSlots={
              order.rescheduleMetadata?.formattedSessionSlots ?? null
            }
            cancelReason={order.cancelReason}
            cancelComments={order.cancelComments}
            attachments={order.cancelMetadata?.attachments ?? null}
            cancelStatus={order.cancelMetadata?.cancelStatus ?? null}
          />
        )}
        <LocationStatic
          latitude={order.location.coordinates.latitude}
          longitude={order.location.coordinates.longitude}
          address={order.location.address}
          placeName={order.location.name}
          mapApps={model.installedMaps}
        />
        {statusList.includes(OrderTransitionStatus.cancelled) && order.isCancelable && (
          <View style={styles.footer}>
            <BookingFooter {...target} />
          </View>
        )}
      </View>
    </AppVerticalScrollView>
  );
}

/**
 * The blocks stretch themselves to the full width, as the scroll view aligns its children to the
 * start. The texts take the free space, which pushes the avatar to the right edge.
 */
const styles = StyleSheet.create({
  user: { flexDirection: 'row', alignItems: 'center', padding: 16, alignSelf: 'stretch' },
  userTexts: { flex: 1, gap: 4 },
  since: { ...AppTextStyle.darkGrey14s400w, color: MyColors.grey },
  column: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    gap: 16,
    alignSelf: 'stretch',
  },
  footer: { marginTop: 16 },
});
