/*
 * Lays out a loaded order from provider to location and connects its actions to the bloc. The
 * order comes in as a prop, while the allowed transitions and map apps come from the bloc's model.
 * The main actions sit in the scroll view's footer through BookingButtons, and cancelling is the
 * last item of the content through BookingFooter. Chat goes out as an event, and a completed
 * rating triggers a reload and a bus event.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { useBlocModel } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { UpdatedBookingDetails } from '@/event/event_bus_event';
import type { GetMyPlacedOrder$Query$Order } from '@/main_gql_client/output/orders';
import { OrderTransitionStatus } from '@/main_gql_client/output/orders_enums';
import { RateSessionArgument } from '@/presentation/rate_session/rate_session_argument';
import { AppTextStyle } from '@/res/styles';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { ExpandableOutcomes } from '@/widgets/common/expandable_outcomes';
import { ExpandableText, type TextSpan } from '@/widgets/common/expandable_text';
import { LocationStatic } from '@/widgets/location_static';
import { OfferingProvider } from '@/widgets/offering_details_parts';

import type { CustomerBookingDetailsBloc } from '../../bloc/customer_booking_details_bloc';
import { InitChatEvent, LoadBookingDetailsEvent } from '../../bloc/customer_booking_details_event';
import { BookingButtons } from './booking_buttons';
import { BookingCancellationDetails } from './booking_cancellation_details';
import { BookingFooter } from './booking_footer';
import { BookingInfo, BookingPaymentDetails } from './booking_info';

/**
 * Derived from the query type, with null removed, so it follows the schema; callers must check for
 * null facets first, as the view does.
 */
type Facets = NonNullable<GetMyPlacedOrder$Query$Order['offering']['facets']>;

// Each facet's name over its first value; further values are not shown.
function facetSpans(facets: Facets): TextSpan[] {
  // flatMap is used because a facet gives one or two spans. A facet "Level" with values Beginner
  // and Advanced becomes "Level\n" in small grey and "Beginner\n\n" in the default style; the
  // double newline leaves a blank line before the next facet. A facet without values contributes
  // its name alone.
  return facets.flatMap((facet) => {
    const name: TextSpan = { text: `${facet.name}\n`, style: AppTextStyle.darkGrey12s400w };
    const first = facet.values[0];
    return first ? [name, { text: `${first.name}\n\n` }] : [name];
  });
}

/**
 * Numbers start at 1 and each term ends its own line: ["Be on time", "Bring a mat"] becomes "1. Be
 * on time\n2. Bring a mat\n". An empty list gives an empty string.
 */
const numberedTerms = (terms: readonly string[]) =>
  terms.map((term, index) => `${index + 1}. ${term}\n`).join('');

export function BookingDetailsView({
  bloc,
  order,
}: {
  bloc: CustomerBookingDetailsBloc;
  order: GetMyPlacedOrder$Query$Order;
}) {
  const { t } = useTranslation();
  const model = useBlocModel(bloc);
  const { offering, location } = order;
  const serviceType = serviceTypeFromId(offering.serviceId);

  // Waits for the rating screen to close and acts on its result, so nothing is refreshed while the
  // customer is still rating.
  const onRating = async () => {
    const rated = await Navigators.pushNamed(
      'RateSessionScreen',
      new RateSessionArgument(order.id),
    );
    // Only an explicit true counts as rated. Leaving the screen with no result gives undefined,
    // and the order is then not loaded again.
    if (rated !== true) return;
    // The reload refreshes this order, whose isRateable flag decides whether the rate button is
    // still offered; the bus event lets subscribers elsewhere react to the change.
    bloc.add(new LoadBookingDetailsEvent(order.id));
    locator.get(EventBus).fire(new UpdatedBookingDetails());
  };

  // Cancelling needs both the server's cancelled transition and the order's isCancelable flag;
  // either one alone shows no cancel button. The rating promise is discarded with void because
  // onRate expects no result.
  return (
    <AppVerticalScrollView
      testID="booking_details_view"
      crossAxisAlignment="stretch"
      footer={<BookingButtons bloc={bloc} order={order} onRate={() => void onRating()} />}
    >
      <OfferingProvider
        offering={offering}
        radius={0}
        onChat={(providerId) => bloc.add(new InitChatEvent(providerId))}
      />
      <View style={styles.sections}>
        <BookingInfo
          serviceType={serviceType}
          facetName={offering.mainFacet.name}
          date={order.sessionInfo.date}
          slots={order.sessionInfo.formattedSessionSlots}
        />
        <BookingPaymentDetails
          amountPaid={order.totalAmount.formattedAmount}
          orderNumber={order.orderNumber ?? ''}
          refundStatus={order.refundStatus}
        />
        {order.cancelMetadata && <BookingCancellationDetails order={order} />}
        <ExpandableText
          title={t('abt_this_session')}
          text={offering.description ?? '-'}
          collapsedMaxLines={3}
          expandedMaxLines={50}
        />
        {offering.facets && (
          <ExpandableText
            title={t('session_design_for')}
            spans={facetSpans(offering.facets)}
            collapsedMaxLines={2}
            expandedMaxLines={50}
          />
        )}
        {offering.outcomes && (
          <ExpandableOutcomes title={t('what_you_learn')} outcomes={offering.outcomes} />
        )}
        {offering.termsAndConditions && (
          <ExpandableText
            title={t('terms_and_conditions')}
            text={numberedTerms(offering.termsAndConditions)}
            collapsedMaxLines={2}
            expandedMaxLines={50}
          />
        )}
        <LocationStatic
          latitude={location.coordinates.latitude}
          longitude={location.coordinates.longitude}
          address={location.address}
          placeName={location.name}
          mapApps={model.mapApps}
        />
        {model.statusList.includes(OrderTransitionStatus.cancelled) && order.isCancelable && (
          <View style={styles.footer}>
            <BookingFooter bloc={bloc} order={order} />
          </View>
        )}
      </View>
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  sections: { padding: 16, gap: 16 },
  footer: { marginTop: 16 },
});
