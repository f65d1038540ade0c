/*
 * Lets the user pick one day between two bounds, a month at a time. The shown month is the only
 * state; each render builds its rows with monthGrid, and those rows also supply the weekday
 * headings. The arrows replace the month, which redraws the grid, while a tapped day goes straight
 * to the caller and is not remembered or marked here. Dates are local ones throughout.
 */
import {
  addDays,
  addMonths,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icChevronLeft } from '@/gen/images/ic_chevron_left';
import { icChevronRight } from '@/gen/images/ic_chevron_right';
import { DateFormat, DateTimeHelper } from '@/helpers/date_time_helper';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { IconButton } from './common/icon_button';

/**
 * The formatters are built once for the module and shared by all renders, since a grid formats
 * dozens of days. The ISO form serves only the test IDs.
 */
const monthYear = new DateFormat('MMMM yyyy');
const weekdayShort = new DateFormat('E');
const isoDay = new DateFormat('yyyy-MM-dd');

/** The weeks shown for a month, Sunday first: whole rows, neighbouring days included. */
export function monthGrid(month: Date): Date[][] {
  // The first Sunday can lie in the month before: for a month that starts on a Wednesday it is
  // three days earlier.
  const first = startOfWeek(startOfMonth(month), { weekStartsOn: 0 });
  const weeks: Date[][] = [];
  // The empty check forces the first row, whose Sunday may belong to the previous month and would
  // otherwise end the loop at once. After that a row is added while its Sunday is still in the
  // month. A 31-day month starting on a Wednesday gets its first row, then those of the 5th, 12th,
  // 19th and 26th; the next Sunday is the 2nd of the following month, so it has five rows.
  for (let day = first; weeks.length === 0 || isSameMonth(day, month);) {
    // addDays counts calendar days, not spans of 24 hours, so each cell stays at local midnight
    // when the clocks change.
    weeks.push(Array.from({ length: 7 }, (_, index) => addDays(day, index)));
    day = addDays(day, 7);
  }
  return weeks;
}

export interface MonthCalendarProps {
  /**
   * Both bounds are inclusive and count as whole days, whatever time they carry.
   */
  firstDay: Date;
  lastDay: Date;
  /** The tapped day at local midnight; days outside the bounds cannot be tapped. */
  onDaySelected: (day: Date) => void;
}

/**
 * A month at a time, arrows to the months around it within the bounds. Today is circled; the
 * neighbouring months' days fill the rows in grey. Plain views, alike on phones and the web.
 */
export function MonthCalendar({ firstDay, lastDay, onDaySelected }: MonthCalendarProps) {
  const { t } = useTranslation();
  // Read on the first render only: a firstDay that changes later alters which days can be tapped,
  // not the month on show.
  const [month, setMonth] = useState(() => startOfMonth(firstDay));
  const today = startOfDay(new Date());
  // Grid days are midnights, so the bounds are cut to midnight too. Without that, a firstDay at
  // 15:00 would shut out its own day.
  const inRange = (day: Date) =>
    !isBefore(day, startOfDay(firstDay)) && !isAfter(day, startOfDay(lastDay));
  const go = (months: number) => {
    // The month in state is a first of the month, so adding months never has to shorten the day,
    // as it would from the 31st.
    const target = addMonths(month, months);
    // Going forward, the target's first day may not be after lastDay: with lastDay on 1 April,
    // April still opens and May does not. A refused press leaves the month as it is.
    if (isAfter(target, lastDay) || isBefore(addMonths(target, 1), startOfDay(firstDay))) return;
    setMonth(target);
  };
  // monthGrid returns at least one row, which the headings below rely on when they read the first.
  const weeks = monthGrid(month);
  return (
    <View testID="month_calendar" style={styles.calendar}>
      <View style={styles.header}>
        <Arrow
          testID="month_calendar_previous"
          label={t('previous_month')}
          next={false}
          onPress={() => go(-1)}
        />
        <Text testID="month_calendar_title" style={[AppTextStyle.black16s700w, styles.title]}>
          {monthYear.format(month)}
        </Text>
        <Arrow testID="month_calendar_next" label={t('next_month')} next onPress={() => go(1)} />
      </View>
      <View style={styles.row}>
        {weeks[0].map((day) => (
          <Text key={day.getTime()} style={styles.weekday}>
            {weekdayShort.format(day)}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].getTime()} style={styles.row}>
          {week.map((day) => {
            const enabled = inRange(day);
            const isToday = isSameDay(day, today);
            // A day of the next or last month can still be chosen: it is told apart, not greyed out.
            const otherMonth = enabled && !isSameMonth(day, month);
            // Later text styles win, so today stays white on its circle even when it is out of
            // bounds. The grey for disabled days and the one for neighbouring months never meet,
            // as otherMonth requires an enabled day.
            return (
              <Pressable
                key={day.getTime()}
                testID={`month_calendar_day_${isoDay.format(day)}`}
                role="button"
                aria-label={DateTimeHelper.EEEE_D_MMMM_YYYY.format(day)}
                disabled={!enabled}
                onPress={() => onDaySelected(day)}
                style={[styles.cell, isToday && styles.today]}
              >
                <Text
                  style={[
                    AppTextStyle.black14s500w,
                    !enabled && styles.muted,
                    otherMonth && styles.otherMonth,
                    isToday && styles.todayText,
                  ]}
                >
                  {day.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

interface ArrowProps {
  next: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * Only the choice of chevron uses next; the other props pass to IconButton untouched.
 */
function Arrow({ next, ...button }: ArrowProps) {
  const picture = next ? icChevronRight : icChevronLeft;
  return (
    <IconButton
      {...button}
      picture={picture.svg({ width: 18, height: 18, colorFilter: MyColors.black })}
      style={styles.arrow}
    />
  );
}

/**
 * Headings and cells are both 40 wide in rows spaced alike, which keeps each weekday above its
 * column. A radius of 20, half the cell, makes today's mark a circle.
 */
const styles = StyleSheet.create({
  calendar: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', height: 44 },
  title: { flex: 1, textAlign: 'center' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  weekday: {
    ...AppTextStyle.darkGrey12s400w,
    width: 40,
    textAlign: 'center',
    color: MyColors.grey,
  },
  cell: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: MyColors.brand1000 },
  todayText: { color: MyColors.white },
  muted: { color: MyColors.grey500 },
  otherMonth: { color: MyColors.mediumGrey },
});
