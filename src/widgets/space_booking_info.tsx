/*
 * Sets a booked space's picture beside a column with the service label, the name, the day and one
 * line per slot. The day and slot texts pass through the shared booking_text helpers before they
 * are shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import type { DateTime } from '@/main_gql_client/core/date_time';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { sessionDay, withArrows } from './booking_text';
import { ServiceLabel } from './common/service_label';
import { SpaceCachedImage } from './space_cached_image';

/**
 * Rounds all four corners, as the picture stands free here; SpaceCachedImage by default rounds
 * just the top two.
 */
const roundCorners = { topLeft: 12, topRight: 12, bottomLeft: 12, bottomRight: 12 };

export interface SpaceBookingInfoProps {
  name: string;
  imageUrl?: string | null;
  /** Shown as its day in the device's time zone. */
  sessionDate: DateTime;
  /**
   * Drawn in the given order and keyed by position, so two equal slots do not clash; an empty list
   * adds no lines.
   */
  slots: readonly string[];
  label: string;
  dateColor?: string;
  slotColor?: string;
}

/** The summary of a booked space. */
export function SpaceBookingInfo({
  name,
  imageUrl,
  sessionDate,
  slots,
  label,
  dateColor = MyColors.grey,
  slotColor = MyColors.grey,
}: SpaceBookingInfoProps) {
  return (
    <View style={styles.row}>
      <SpaceCachedImage imageUrl={imageUrl} width={72} height={72} radius={roundCorners} />
      <View style={styles.details}>
        <ServiceLabel serviceType={ServiceTypeEnum.spaceBooking} label={label} />
        <Text style={AppTextStyle.darkGrey16s700w}>{name}</Text>
        <Text style={[AppTextStyle.darkGrey14s400w, { color: dateColor }]}>
          {sessionDay(sessionDate)}
        </Text>
        {slots.map((slot, index) => (
          <Text key={index} style={[AppTextStyle.darkGrey14s400w, { color: slotColor }]}>
            {withArrows(slot)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The flexible details column takes the width beside the 72-point picture, so long names wrap
 * there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: MyColors.white },
  details: { flex: 1, marginLeft: 12, gap: 4 },
});
