/*
 * Shows one week of selectable days and lets the user page to other weeks by chevron or by swipe.
 * Both ways of paging go through one function, which refuses weeks that lie wholly outside the
 * bounds. The chosen day belongs to the caller and comes back as a prop after a tap, while the
 * week in view is kept here. Days are handled as local midnights throughout, so the range test,
 * the keys and the reported day agree.
 */
import { addDays, addWeeks, isAfter, isBefore, startOfDay, startOfWeek } from 'date-fns';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DateFormat, DateTimeHelper } from '@/helpers/date_time_helper';
import { icChevronLeft } from '@/gen/images/ic_chevron_left';
import { icChevronRight } from '@/gen/images/ic_chevron_right';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { ChoicePressable } from './common/choice_pressable';
import { IconButton } from './common/icon_button';

const monthYear = new DateFormat('MMMM yyyy');
const weekdayShort = new DateFormat('E');
/**
 * In points. A drag of exactly 40 already turns the page; one of 30 does nothing.
 */
const swipeDistance = 40;

/** The Sunday that starts the week of the day, at local midnight. */
export function weekStartOf(day: Date): Date {
  // Wednesday at 14:30 gives the Sunday before it at 00:00, and a Sunday gives itself.
  return startOfWeek(startOfDay(day), { weekStartsOn: 0 });
}

/** The seven days of the week that starts on `start`. */
export function weekDaysFrom(start: Date): Date[] {
  // Steps by calendar days, not by 24 hours, so each entry stays at local midnight when the clocks
  // change during the week.
  return Array.from({ length: 7 }, (_, index) => addDays(start, index));
}

/**
 * The first bound counts from the start of its day, whatever its time. The last is compared as an
 * instant: the calendar passes midnights as day, so the last day itself is included even when
 * lastDay is also a midnight.
 */
export function isWithin(day: Date, firstDay: Date, lastDay: Date): boolean {
  return !isBefore(startOfDay(day), startOfDay(firstDay)) && !isAfter(day, lastDay);
}

export interface WeekCalendarProps {
  /** The chosen day; choosing a day brings its week into view. */
  selected: Date;
  firstDay: Date;
  lastDay: Date;
  /** Called with the tapped day at local midnight; days outside the bounds cannot be tapped. */
  onDaySelected: (day: Date) => void;
  /** Draws one day's cell. */
  renderDay: (day: Date, isSelected: boolean) => ReactNode;
  testID?: string;
}

/**
 * One week row, Sunday first, with the month title and chevrons to the weeks around it. Built on
 * plain views and a pan responder, so it behaves alike on phones and in the browser.
 */
export function WeekCalendar({
  selected,
  firstDay,
  lastDay,
  onDaySelected,
  renderDay,
  testID,
}: WeekCalendarProps) {
  const { t } = useTranslation();
  // Kept as a number because it is compared with === below; two Date objects for the same moment
  // would never be equal.
  const selectedWeek = weekStartOf(selected).getTime();
  // Remembers the paged week along with the selected week it was paged from. When the selection
  // moves to another week the pair no longer matches and the selected week is shown, without an
  // effect or a second render.
  const [shown, setShown] = useState({ for: selectedWeek, week: selectedWeek });
  // Choosing a day focuses its week; paging through weeks leaves the choice as it is.
  const weekMs = shown.for === selectedWeek ? shown.week : selectedWeek;
  const go = useCallback(
    (weeks: number) => {
      // Moves by whole calendar weeks, so the target is again a Sunday at midnight.
      const target = addWeeks(weekMs, weeks);
      const targetDays = weekDaysFrom(target);
      // One day inside the bounds is enough. If lastDay is a Wednesday, its week can be opened but
      // the one after it cannot.
      if (!targetDays.some((day) => isWithin(day, firstDay, lastDay))) return;
      setShown({ for: selectedWeek, week: target.getTime() });
    },
    [weekMs, selectedWeek, firstDay, lastDay],
  );
  // Rebuilt whenever go changes; a responder kept from the first render would page from an old
  // week and old bounds.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 12 points of mostly sideways movement, which
        // leaves taps to the day cells and vertical drags to a scrolling parent.
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_, { dx }) => {
          // Dragging left brings the following week, as if pulling it in from the right.
          if (dx <= -swipeDistance) go(1);
          else if (dx >= swipeDistance) go(-1);
        },
      }),
    [go],
  );
  const week = new Date(weekMs);
  // The title uses the first entry, so a week from Sunday the 30th to Saturday the 5th carries the
  // name of the month that is ending.
  const days = weekDaysFrom(week);

  return (
    <View testID={testID} style={styles.calendar} {...swipe.panHandlers}>
      <View style={styles.header}>
        <Text testID="week_calendar_title" style={[AppTextStyle.darkGrey16s700w, styles.title]}>
          {monthYear.format(days[0])}
        </Text>
        <Chevron
          testID="week_calendar_previous"
          label={t('previous_week')}
          next={false}
          onPress={() => go(-1)}
        />
        <Chevron testID="week_calendar_next" label={t('next_week')} next onPress={() => go(1)} />
      </View>
      <View style={styles.row}>
        {days.map((day) => (
          <Text key={day.getTime()} style={styles.weekday}>
            {weekdayShort.format(day).charAt(0)}
          </Text>
        ))}
      </View>
      <View role="radiogroup" style={styles.row}>
        {days.map((day) => {
          // Days outside the bounds stay in the row, faded and disabled, so a week at the edge
          // still has seven columns.
          const enabled = isWithin(day, firstDay, lastDay);
          return (
            <ChoicePressable
              key={day.getTime()}
              testID={`week_calendar_day_${day.getDate()}`}
              role="radio"
              aria-label={DateTimeHelper.EEEE_D_MMMM_YYYY.format(day)}
              aria-checked={sameDay(day, selected)}
              disabled={!enabled}
              onPress={() => onDaySelected(startOfDay(day))}
              style={[styles.cell, !enabled && styles.disabled]}
            >
              {renderDay(day, sameDay(day, selected))}
            </ChoicePressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Compares the local calendar fields, so the time of day in selected does not matter. After paging
 * away from the selected week no cell matches, and none is checked.
 */
function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function Chevron({
  next,
  ...button
}: {
  /**
   * Chooses the picture only; the direction of paging lies in onPress, so the two must be set to
   * agree.
   */
  next: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const picture = next ? icChevronRight : icChevronLeft;
  return (
    <IconButton
      {...button}
      picture={picture.svg({ width: 20, height: 20, colorFilter: MyColors.black })}
      style={styles.chevron}
    />
  );
}

/**
 * Weekday letters and day cells are both 40 wide and spread the same way, which keeps each letter
 * above its day.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 16, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', height: 44 },
  title: { flex: 1 },
  chevron: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  weekday: {
    ...AppTextStyle.darkGrey14s400w,
    width: 40,
    textAlign: 'center',
    color: MyColors.grey,
  },
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
});
