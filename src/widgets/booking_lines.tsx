import { StyleSheet, Text, View } from 'react-native';

import { serviceTypeFromId } from '@/core/constant/map_pairs';
import type { DateTime } from '@/main_gql_client/core/date_time';
import { AppTextStyle } from '@/res/styles';

import { sessionDay } from './booking_text';
import { ServiceLabel } from './common/service_label';

export interface BookingLinesProps {
  serviceId: number;
  label: string;
  /** Shown as its day in the device's time zone. */
  sessionDate: DateTime;
  slots: readonly string[];
  person: string;
}

/** What a booking card says of its session: the service, the day, the slots and who with. */
export function BookingLines({ serviceId, label, sessionDate, slots, person }: BookingLinesProps) {
  return (
    <View style={styles.lines}>
      <ServiceLabel serviceType={serviceTypeFromId(serviceId)} label={label} />
      <Text style={AppTextStyle.darkGrey16s700w}>{sessionDay(sessionDate)}</Text>
      {slots.map((slot, index) => (
        <Text key={index} style={AppTextStyle.darkGrey14s400w}>
          {slot}
        </Text>
      ))}
      <Text style={AppTextStyle.darkGrey14s400w}>{person}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 6 },
});
