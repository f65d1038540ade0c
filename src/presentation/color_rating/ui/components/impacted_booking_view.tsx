/*
 * Lists the bookings behind the commitment level, one row for each history entry, in the order
 * received. The profile mode passes through the list to each row, where it decides which booking
 * details screen a tap opens. The rows keep no state, so what they show follows from the entry and
 * the mode alone.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { Navigators } from '@/core/presentation/navigators';
import { icChevronRight } from '@/gen/images/ic_chevron_right';
import { icClock } from '@/gen/images/ic_clock';
import type { GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory as History } from '@/main_gql_client/output/color_rating_history';
import { Role } from '@/main_gql_client/output/enums';
import { CustomerBookingDetailsArgument } from '@/presentation/customer_booking_details/customer_booking_details_argument';
import { ServiceProviderBookingDetailsArgument } from '@/presentation/service_provider_booking_details/service_provider_booking_details_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { ServiceLabel } from '@/widgets/common/service_label';

/** The booking of an entry, on the side the user is on; an entry without an order opens nothing. */
function openerOf(entry: History, profileMode: Role): (() => void) | undefined {
  // Held in a const so that the check below narrows it to a string inside the closures too, which
  // run later, on a tap.
  const orderId = entry.orderId;
  if (!orderId) return undefined;
  if (profileMode === Role.customer) {
    return () =>
      Navigators.pushNamed(
        'CustomerBookingDetailsScreen',
        new CustomerBookingDetailsArgument(orderId),
      );
  }
  // Any mode other than customer ends up here, so a new Role value would open the provider's
  // screen unless it gets a branch of its own.
  return () =>
    Navigators.pushNamed(
      'ServiceProviderBookingDetailsScreen',
      new ServiceProviderBookingDetailsArgument(orderId),
    );
}

/**
 * The opener is worked out on each render and used directly as the press handler; when it is
 * undefined the row is still drawn but does not react. The offering is read from the nested order
 * even when orderId is null, so that object has to be there for each entry.
 */
function HistoryRow({ entry, profileMode }: { entry: History; profileMode: Role }) {
  const { offering } = entry.order;
  return (
    <Pressable
      role="button"
      testID={`color_rating_history_${entry.id}`}
      onPress={openerOf(entry, profileMode)}
      style={styles.row}
    >
      <View style={styles.column}>
        <ServiceLabel
          serviceType={serviceTypeFromId(offering.serviceId)}
          label={offering.mainFacet.name}
        />
        <Text style={AppTextStyle.darkGrey14s600w}>{entry.displayName ?? ''}</Text>
        <Text style={AppTextStyle.darkGrey14s400w}>{entry.formattedSessionStartsAt}</Text>
        <View style={styles.remark}>
          {icClock.svg({ width: 16, height: 16 })}
          <Text style={AppTextStyle.darkGrey12s400w}>{entry.errorRemark ?? ''}</Text>
        </View>
      </View>
      {icChevronRight.svg({ width: 20, height: 20 })}
    </Pressable>
  );
}

/**
 * Title and card are drawn even for an empty list, so the caller checks the length before
 * rendering this.
 */
export function ImpactedBookingView({
  histories,
  profileMode,
}: {
  histories: readonly History[];
  profileMode: Role;
}) {
  const { t } = useTranslation();
  // A divider goes above each row but the first: three entries get two dividers, a single entry
  // none. The fragment carries the key because divider and row are siblings that belong to one
  // entry, and the entry ids must therefore be unique.
  return (
    <View style={styles.section}>
      <Text style={[AppTextStyle.darkGrey16s700w, styles.title]}>{t('impacted_booking')}</Text>
      <RoundedContainer shadow={false} padding={16} style={styles.card}>
        {histories.map((entry, index) => (
          <Fragment key={entry.id}>
            {index > 0 && <View style={styles.divider} />}
            <HistoryRow entry={entry} profileMode={profileMode} />
          </Fragment>
        ))}
      </RoundedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { marginHorizontal: 16 },
  card: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: 4 },
  remark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 0.5, marginVertical: 16, backgroundColor: MyColors.grey300 },
});
