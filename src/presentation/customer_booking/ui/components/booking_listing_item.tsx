/*
 * Draws one order as a tappable card with a map picture, warnings, session lines, a checked-in
 * mark, a refund footer and action buttons. bookingCardContent decides from the order what
 * appears, and the card turns its answer into views. Opening the details, checking in and rating
 * all go through one shared guard, so they exclude each other. The card sends no check-in itself:
 * it hands the order id to its parent once the sheet is agreed to. Rating happens on another page,
 * whose result decides whether the list is refreshed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import { MiscUtil } from '@/core/utils/misc_util';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { icCheckCircle } from '@/gen/images/ic_check_circle';
import { icError } from '@/gen/images/ic_error';
import { icWarning } from '@/gen/images/ic_warning';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import type { GetMyPlacedOrders$Query$PaginatedOrder$Order } from '@/main_gql_client/output/orders';
import { CustomerBookingDetailsArgument } from '@/presentation/customer_booking_details/customer_booking_details_argument';
import { RateSessionArgument } from '@/presentation/rate_session/rate_session_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { BookingLines } from '@/widgets/booking_lines';
import { sessionTimeLines } from '@/widgets/booking_text';
import { confirmCheckIn } from '@/widgets/check_in_confirmation';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { DottedDivider } from '@/widgets/common/dotted_divider';
import { NetworkImage } from '@/widgets/network_image';
import { StatusBadge } from '@/widgets/status_badge';
import { CardOpener, TappableCard } from '@/widgets/common/tappable_card';

import { bookingCardContent, type CardWarning } from './booking_card_content';

/**
 * What the list hands to each card. Both callbacks belong to the parent, so a card neither loads
 * nor changes orders by itself.
 */
export interface BookingListingItemProps {
  order: GetMyPlacedOrders$Query$PaginatedOrder$Order;
  /** The list's refresh, run after a rating the server took. */
  onRefresh: () => void;
  /** The check-in the sheet agreed to; none while one runs, and the button is disabled. */
  onCheckIn?: (orderId: string) => void;
}

/**
 * Keyed by the tone of a warning. A tone added to CardWarning needs an entry here too, since the
 * lookup in Warning has no fallback.
 */
const tones = {
  error: { fill: MyColors.red200, color: MyColors.red700 },
  caution: { fill: MyColors.orange100, color: MyColors.brand900 },
} as const;

/**
 * A coloured strip with an icon and a translated text. A warning without a name passes an empty
 * string to the translation, so the placeholder is filled with nothing instead of staying visible.
 */
function Warning({ warning }: { warning: CardWarning }) {
  const { t } = useTranslation();
  // One tone sets both colours: 'caution' gives an orange100 fill with brand900 for text and icon.
  // For 'error' only the text takes red700, as the error icon is drawn without a colour filter.
  const { fill, color } = tones[warning.tone];
  return (
    <View testID="booking_warning" style={[styles.warning, { backgroundColor: fill }]}>
      {warning.tone === 'error'
        ? icError.svg({ width: 16, height: 16 })
        : icWarning.svg({ width: 16, height: 16, colorFilter: color })}
      <Text style={[AppTextStyle.darkGrey14s500w, styles.grow, { color }]}>
        {t(warning.text, { name: warning.name ?? '' })}
      </Text>
    </View>
  );
}

/** One placed order in the customer's bookings tab; a tap anywhere else opens its details. */
export function BookingListingItem({ order, onRefresh, onCheckIn }: BookingListingItemProps) {
  const { t } = useTranslation();
  // Warning texts and action names become React keys below, so neither list may hold the same one
  // twice for an order. A missing refund leaves out the whole footer.
  const { warnings, refund, actions } = bookingCardContent(order);
  // Read without a guard, so an order has to carry a location with coordinates; they choose the
  // map picture.
  const { latitude, longitude } = order.location.coordinates;
  // One page or sheet at a time for the whole card, check-in's sheet included: a double tap opens
  // one, not two.
  const oneAtATime = useOneAtATime((action: () => Promise<unknown>) => action());
  // Returns the navigation promise so that the guard can wait on it. Both the card and the
  // CardOpener inside it use this function.
  const openDetails = () =>
    Navigators.pushNamed(
      'CustomerBookingDetailsScreen',
      new CustomerBookingDetailsArgument(order.id),
    );
  // The callback is the one from the render in which the button was pressed. The optional call
  // covers a card without a check-in callback: agreeing then sends nothing.
  const checkIn = () => confirmCheckIn(() => onCheckIn?.(order.id));
  // Stays pending until the rating page has given its result, and that whole promise is what the
  // guard receives.
  const rate = async () => {
    const rated = await Navigators.pushNamed(
      'RateSessionScreen',
      new RateSessionArgument(order.id),
    );
    // Only a literal true counts. A page left without rating gives another result, such as
    // undefined, and the list keeps its items and position.
    if (rated === true) onRefresh();
  };
  return (
    <TappableCard
      testID={`booking_card_${order.id}`}
      style={styles.card}
      onPress={() => oneAtATime(openDetails)}
    >
      <NetworkImage
        uri={MiscUtil.getMapImageUrl(latitude, longitude)}
        style={styles.map}
        fallback={null}
      />
      {warnings.map((warning) => (
        <Warning key={warning.text} warning={warning} />
      ))}
      <CardOpener onPress={() => oneAtATime(openDetails)}>
        <BookingLines
          serviceId={order.offering.serviceId}
          label={order.offering.mainFacet.name}
          sessionDate={order.sessionInfo.date}
          slots={sessionTimeLines(order.sessionInfo)}
          person={order.offering.serviceProvider.fullName}
        />
      </CardOpener>
      {order.isCheckedIn && (
        <View testID="checked_in" style={styles.checkedIn}>
          {icCheckCircle.svg({
            width: 16,
            height: 16,
            colorFilter: MyColors.green600,
          })}
          <Text style={AppTextStyle.darkGrey14s500w}>{t('checked_in')}</Text>
        </View>
      )}
      {refund && (
        <View testID="refund_footer">
          <DottedDivider />
          {refund.cancelledRow && order.cancelledAt && (
            <View style={styles.row}>
              <Text style={AppTextStyle.darkGrey14s400w}>{t(refund.cancelledRow)}</Text>
              <Text style={AppTextStyle.darkGrey14s500w}>
                {DateTimeHelper.D_M_h_mm_a.format(order.cancelledAt.toDate())}
              </Text>
            </View>
          )}
          <View style={styles.row}>
            <Text style={AppTextStyle.darkGrey14s400w}>{t('refund_status')}</Text>
            {refund.badge && <StatusBadge testID="refund_badge" badge={refund.badge} />}
          </View>
        </View>
      )}
      <DottedDivider />
      <View style={styles.actions}>
        {actions.map((action) => {
          // Buttons appear in the order of the array. There is no default branch, so an action
          // name without a case draws nothing.
          switch (action) {
            // The divider is an entry of the list like the buttons, so its place is decided
            // together with theirs and not by the layout here.
            case 'checkedInDivider':
              return <DottedDivider key={action} />;
            // The handler is built only when the parent gives a callback; otherwise onPress is
            // undefined. During a running check-in this holds for every card of the list, not just
            // the one being checked in.
            case 'checkIn':
              return (
                <AppFilledButton
                  key={action}
                  testID="check_in_now"
                  label={t('check_in_now')}
                  onPress={onCheckIn && (() => oneAtATime(checkIn))}
                />
              );
            // Goes through the same guard as check-in, so a tap here while the check-in sheet is
            // open starts nothing.
            case 'rate':
              return (
                <AppOutlinedButton
                  key={action}
                  testID="rate_this_session"
                  label={t('rate_this_session')}
                  onPress={() => oneAtATime(rate)}
                />
              );
          }
        })}
        <Text style={[AppTextStyle.darkGrey14s700w, styles.details]}>
          {t('view_booking_details')}
        </Text>
      </View>
    </TappableCard>
  );
}

/**
 * `grow` gives the warning text the width left beside its icon, so a long text wraps instead of
 * running past the card's edge. `details` comes after the shared text style and so overrides its
 * colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MyColors.white, borderRadius: 8, padding: 16 },
  map: { height: 108, borderRadius: 8, marginBottom: 16, backgroundColor: MyColors.grey200 },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  grow: { flex: 1 },
  checkedIn: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  actions: { gap: 16 },
  details: { color: MyColors.brand1000, textAlign: 'center' },
});
