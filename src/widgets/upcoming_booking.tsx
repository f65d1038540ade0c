import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icCheckCircle } from '@/gen/images/ic_check_circle';
import type { DateTime } from '@/main_gql_client/core/date_time';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { BookingLines } from './booking_lines';
import { AppElevatedButton } from './common/app_elevated_button';
import { RoundedContainer } from './common/rounded_container';
import { CardOpener, TappableCard } from './common/tappable_card';

/**
 * The card's least height: room for the check-in button unless checked in, and a line per slot.
 * Larger text makes it taller.
 */
export function upcomingBookingHeight(slotCount: number, checkedIn: boolean): number {
  return (checkedIn ? 170 : 190) + 30 * slotCount;
}

export interface UpcomingBookingProps {
  serviceId: number;
  label: string;
  /** Shown as its day in the device's time zone. */
  sessionDate: DateTime;
  slots: readonly string[];
  person: string;
  /** Without it the check-in button is disabled. */
  onCheckIn?: () => void;
  onTap: () => void;
  checkedIn: boolean;
}

/** A card of one coming session with its check-in control. */
export function UpcomingBooking({
  serviceId,
  label,
  sessionDate,
  slots,
  person,
  onCheckIn,
  onTap,
  checkedIn,
}: UpcomingBookingProps) {
  const { t } = useTranslation();
  return (
    <TappableCard
      testID="upcoming_booking"
      onPress={onTap}
      style={{ minHeight: upcomingBookingHeight(slots.length, checkedIn) }}
    >
      <RoundedContainer width={250} shadow style={styles.card}>
        <CardOpener onPress={onTap}>
          <BookingLines
            serviceId={serviceId}
            label={label}
            sessionDate={sessionDate}
            slots={slots}
            person={person}
          />
        </CardOpener>
        {checkedIn ? (
          <View style={styles.checkedIn}>
            {icCheckCircle.svg({
              width: 16,
              height: 16,
              colorFilter: MyColors.green600,
            })}
            <Text style={[AppTextStyle.darkGrey14s400w, styles.checkedInText]}>
              {t('checked_in')}
            </Text>
          </View>
        ) : (
          <AppElevatedButton testID="check_in_now" label={t('check_in_now')} onPress={onCheckIn} />
        )}
      </RoundedContainer>
    </TappableCard>
  );
}

const styles = StyleSheet.create({
  // Fills the card's least height, and grows past it with its text.
  card: { flexGrow: 1, justifyContent: 'space-between' },
  checkedIn: { flexDirection: 'row', alignItems: 'center' },
  checkedInText: { marginLeft: 6, flexShrink: 1 },
});
