/*
 * Lays out a session's summary: avatar on the left, and beside it the service label, name, day and
 * up to two optional lines. It keeps no state and formats through helpers, sessionDay for the date
 * and withArrows for the time range. The caller decides which optional lines appear by leaving
 * their props undefined.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ServiceTypeEnum } from '@/core/constant/enum';
import type { DateTime } from '@/main_gql_client/core/date_time';
import type { ColorRating } from '@/main_gql_client/output/enums';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { ServiceLabel } from './common/service_label';
import { sessionDay, withArrows } from './booking_text';
import { ProfileAvatar } from './profile_avatar';

export interface MusicianBookingInfoProps {
  colorRating?: ColorRating | null;
  name: string;
  imageUrl?: string | null;
  serviceType: ServiceTypeEnum;
  label: string;
  /** Shown as its day in the device's time zone. */
  sessionDate: DateTime;
  detail?: string;
  /**
   * Drawn only together with hours: if either is undefined, the whole line is left out. Zero hours
   * still count as given.
   */
  timeRange?: string;
  hours?: number;
  /**
   * Colours the day alone; detailColor covers both the detail and the time line.
   */
  dateColor?: string;
  detailColor?: string;
}

/** The summary of a booked session with an educator or musician. */
export function MusicianBookingInfo({
  colorRating,
  name,
  imageUrl,
  serviceType,
  label,
  sessionDate,
  detail,
  timeRange,
  hours,
  dateColor = MyColors.grey,
  detailColor = MyColors.grey,
}: MusicianBookingInfoProps) {
  const { t } = useTranslation();
  // The colour comes last so that it overrides the one in the text style.
  const lineStyle = [AppTextStyle.darkGrey14s400w, { color: detailColor }];
  // The time line is translated in two steps: the count first picks the plural form of the hours,
  // then that finished text is placed into the bracket phrase.
  return (
    <View style={styles.row}>
      <ProfileAvatar imageUrl={imageUrl} colorRating={colorRating} width={68} height={68} />
      <View style={styles.details}>
        <ServiceLabel serviceType={serviceType} label={label} />
        <Text style={AppTextStyle.darkGrey16s700w}>{name}</Text>
        <Text style={[AppTextStyle.darkGrey14s400w, { color: dateColor }]}>
          {sessionDay(sessionDate)}
        </Text>
        {detail !== undefined && <Text style={lineStyle}>{detail}</Text>}
        {timeRange !== undefined && hours !== undefined && (
          <Text style={lineStyle}>
            {`${withArrows(timeRange)} ${t('num_of_hour_brakcet', {
              hours: t('hour_count', { count: hours }),
            })}`}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The details take the width left by the avatar, so long names wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: MyColors.white },
  details: { flex: 1, marginLeft: 12, gap: 4 },
});
