/*
 * Shows a week calendar with the chosen date written out below it, and sends the bloc a request
 * for a day's schedule on mounting and on each selection. The chosen day is kept in this component
 * and not in the bloc, so a remount goes back to today.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/presentation/bloc';
import { useAfterBuild } from '@/core/utils/widget_util';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import { DateTime } from '@/main_gql_client/core/date_time';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { WeekCalendar } from '@/widgets/week_calendar';

import { ServiceProviderBookingBloc } from '../../bloc/service_provider_booking_bloc';
import { GetServiceProviderBookingsEvent } from '../../bloc/service_provider_booking_event';

export const calendarFirstDay = new Date(2010, 0, 1);
/**
 * Ends at the last millisecond of the day, so a time late on 31 December 2033 is still within the
 * range.
 */
export const calendarLastDay = new Date(2033, 11, 31, 23, 59, 59, 999);

/** The day's local midnight from its calendar fields, as the day's schedule is asked for. */
export function bookingsDayOf(day: Date): DateTime {
  // JavaScript months count from 0, hence the added one: 5 March 2025 at 15:30 has month index 2
  // and becomes local(2025, 3, 5).
  return DateTime.local(day.getFullYear(), day.getMonth() + 1, day.getDate());
}

/** The week calendar of the bookings tab; it loads today when it is first shown. */
export function BookingDateTimeline() {
  const bloc = useBloc(ServiceProviderBookingBloc);
  // Fixed for as long as the component is mounted, so the highlighted day and the first request
  // agree even if midnight passes between renders.
  const [now] = useState(() => new Date());
  const [selected, setSelected] = useState(now);
  const getBookings = (day: Date) =>
    bloc.add(new GetServiceProviderBookingsEvent(bookingsDayOf(day)));
  useAfterBuild(() => getBookings(now));

  return (
    <View testID="booking_date_timeline">
      <WeekCalendar
        selected={selected}
        firstDay={calendarFirstDay}
        lastDay={calendarLastDay}
        onDaySelected={(day) => {
          // The highlight moves at once, without waiting for the answer. The bloc empties the old
          // list when it handles the request, so the previous day's orders do not stay under the
          // new date.
          setSelected(day);
          getBookings(day);
        }}
        renderDay={(day, isSelected) => (
          <View style={[styles.day, isSelected && styles.selected]}>
            <Text style={isSelected ? AppTextStyle.white14s600w : AppTextStyle.darkGrey14s400w}>
              {day.getDate()}
            </Text>
          </View>
        )}
      />
      <Text testID="booking_selected_date" style={styles.date}>
        {DateTimeHelper.EEEE_D_MMMM_YYYY.format(selected)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: MyColors.brand1000 },
  date: {
    ...AppTextStyle.darkGrey14s400w,
    color: MyColors.grey,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
});
