/*
 * Draws the coloured summary block of a booking: service label, day, time slots and amount. The
 * slots and the amount arrive as formatted text, so the only formatting done here is that of the
 * day.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceTypeEnum } from '@/core/constant/enum';
import { ServiceTypeColorMap } from '@/core/constant/map_pairs';
import type { DateTime } from '@/main_gql_client/core/date_time';
import { AppTextStyle } from '@/res/styles';
import { sessionDay } from '@/widgets/booking_text';
import { ServiceLabel } from '@/widgets/common/service_label';

export interface BookingInfoProps {
  serviceType: ServiceTypeEnum;
  mainFacetName: string;
  sessionDate: DateTime;
  formattedSessionSlots: readonly string[];
  formattedAmount: string;
}

/** The booking's summary, in the service's colour. */
export function BookingInfo({
  serviceType,
  mainFacetName,
  sessionDate,
  formattedSessionSlots,
  formattedAmount,
}: BookingInfoProps) {
  // The colour comes last in the style list because it depends on the service, while the block's
  // shape is fixed. Slots use their index as key, so two equal texts do not clash.
  return (
    <View
      testID="booking_info"
      style={[styles.block, { backgroundColor: ServiceTypeColorMap.get(serviceType) }]}
    >
      <ServiceLabel serviceType={serviceType} label={mainFacetName} />
      <Text style={[AppTextStyle.white16s700w, styles.date]}>{sessionDay(sessionDate)}</Text>
      <View style={styles.slots}>
        {formattedSessionSlots.map((slot, index) => (
          <Text key={index} style={AppTextStyle.white14s400w}>
            {slot}
          </Text>
        ))}
      </View>
      <Text style={AppTextStyle.white16s700w}>{formattedAmount}</Text>
    </View>
  );
}

/**
 * Slots run in a row and wrap onto further lines when they do not fit, 8 apart within a line.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 12, padding: 16 },
  date: { marginTop: 12 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginVertical: 4 },
});
