import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet } from '@/bottom_sheets/bottom_sheet_host';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { scrollViewName } from './accessibility';
import { ChoicePressable } from './choice_pressable';

/** Minutes since midnight; the wheel moves in quarter hours. */
export type TimeOfDay = number;

const step = 15;
const dayEnd = 24 * 60;
const rowHeight = 36;
const wheelHeight = 216;

export interface TimeRange {
  lower: TimeOfDay | null;
  upper: TimeOfDay | null;
  /**
   * The wheel of an end time: its 12:00 AM is the midnight that ends the day (24 × 60), which
   * the day's last slot may end at, not the one that starts it.
   */
  endsDay?: boolean;
}

/** The quarter hours the wheel offers: inside the bounds, inside the day. */
function allowed({ lower, upper, endsDay = false }: TimeRange): { first: number; last: number } {
  const lastTime = endsDay ? dayEnd : dayEnd - step;
  const first = Math.ceil(Math.max(lower ?? 0, 0) / step) * step;
  const last = Math.floor(Math.min(upper ?? lastTime, lastTime) / step) * step;
  return { first, last };
}

/** The time the wheel settles on for a wanted one: the nearest allowed; null when none is. */
export function clampTime(wanted: TimeOfDay, range: TimeRange): TimeOfDay | null {
  const { first, last } = allowed(range);
  if (first > last) return null;
  return Math.min(Math.max(Math.floor(wanted / step) * step, first), last);
}

type Column = 'hour' | 'minute' | 'period';

interface Parts {
  hour: number;
  minute: number;
  period: 'AM' | 'PM';
}

function partsOf(time: TimeOfDay): Parts {
  const hours = Math.floor(time / 60) % 24;
  return { hour: hours % 12 || 12, minute: time % 60, period: hours < 12 ? 'AM' : 'PM' };
}

function timeOf({ hour, minute, period }: Parts, endsDay = false): TimeOfDay {
  const time = ((hour % 12) + (period === 'PM' ? 12 : 0)) * 60 + minute;
  return endsDay && time === 0 ? dayEnd : time;
}

/**
 * Turning one column to a value: the time it gives, clamped into the bounds. An hour keeps its
 * half of the day unless the other half lies nearer, as a wheel turning past 11 does (11 PM to
 * 12 AM). A value that cannot be reached inside the bounds gives null, shown disabled.
 */
export function turnWheel(
  current: TimeOfDay,
  column: Column,
  value: number | string,
  range: TimeRange,
): TimeOfDay | null {
  const parts = partsOf(current);
  const wanted: Parts[] =
    column === 'hour'
      ? (['AM', 'PM'] as const).map((period) => ({ ...parts, hour: value as number, period }))
      : [{ ...parts, [column]: value } as Parts];
  const nearestFirst = wanted
    .map((candidate) => timeOf(candidate, range.endsDay))
    .sort((a, b) => Math.abs(a - current) - Math.abs(b - current));
  for (const time of nearestFirst) {
    const settled = clampTime(time, range);
    if (settled !== null && partsOf(settled)[column] === value) return settled;
  }
  return null;
}

/** "9:00 AM" for 540. */
export function formatTimeOfDay(time: TimeOfDay): string {
  const date = new Date(2000, 0, 1, Math.floor(time / 60), time % 60);
  return DateTimeHelper.h_mm_a.format(date);
}

const columns: { column: Column; values: readonly (number | string)[] }[] = [
  { column: 'hour', values: [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  { column: 'minute', values: [0, 15, 30, 45] },
  { column: 'period', values: ['AM', 'PM'] },
];

const columnNames: Record<Column, string> = { hour: 'hour', minute: 'minute', period: 'am_pm' };

const label = (column: Column, value: number | string) =>
  column === 'minute' ? String(value).padStart(2, '0') : String(value);

export interface TimeWheelProps {
  /** The field's time; none for an empty field, whose wheel shows no chosen row until turned. */
  value: TimeOfDay | null;
  /** Where the wheel of an empty field stands: the rows it shows first, and turns from. */
  start: TimeOfDay;
  range: TimeRange;
  /** Called on every turn with the new time. */
  onChanged: (time: TimeOfDay) => void;
}

/**
 * A wheel of 12-hour hours, quarter-hour minutes and AM/PM. The bounds are the wheel's own: a
 * value outside them cannot be chosen. Plain scroll views and taps, alike on phones and the web.
 */
export function TimeWheel({ value, start, range, onChanged }: TimeWheelProps) {
  const { t } = useTranslation();
  const [time, setTime] = useState(() => (value === null ? null : clampTime(value, range)));
  const shown = time ?? clampTime(start, range);
  if (shown === null) {
    return (
      <View testID="time_wheel" style={[styles.wheel, styles.none]}>
        <Text style={[AppTextStyle.darkGrey14s400w, styles.noneText]}>{t('no_time_fits')}</Text>
      </View>
    );
  }
  const choose = (column: Column, turned: number | string) => {
    const next = turnWheel(shown, column, turned, range);
    // The value shown may be a clamped time the field does not hold yet: a tap on it counts.
    if (next === null) return;
    setTime(next);
    onChanged(next);
  };
  const parts = partsOf(shown);
  return (
    <View testID="time_wheel" style={styles.wheel}>
      {columns.map(({ column, values }) => (
        <WheelColumn
          key={column}
          column={column}
          values={values}
          shown={parts[column]}
          chosen={time !== null}
          isEnabled={(turned) => turnWheel(shown, column, turned, range) !== null}
          onChoose={(turned) => choose(column, turned)}
        />
      ))}
    </View>
  );
}

interface WheelColumnProps {
  column: Column;
  values: readonly (number | string)[];
  /** The value the column stands on. */
  shown: number | string;
  /** Whether that value is chosen: not before an empty field's wheel is turned. */
  chosen: boolean;
  isEnabled: (value: number | string) => boolean;
  onChoose: (value: number | string) => void;
}

function WheelColumn({ column, values, shown, chosen, isEnabled, onChoose }: WheelColumnProps) {
  const { t } = useTranslation();
  const scroll = useRef<ScrollView>(null);
  const index = values.indexOf(shown);
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * rowHeight, animated: false });
  }, [index]);
  const padding = (wheelHeight - rowHeight) / 2;
  return (
    <ScrollView
      ref={scroll}
      {...scrollViewName(t(columnNames[column]), 'radiogroup')}
      style={styles.column}
      contentContainerStyle={{ paddingVertical: padding }}
      showsVerticalScrollIndicator={false}
    >
      {values.map((value) => {
        const enabled = isEnabled(value);
        const isChosen = chosen && value === shown;
        return (
          <ChoicePressable
            key={value}
            testID={`time_wheel_${column}_${label(column, value)}`}
            role="radio"
            aria-checked={isChosen}
            disabled={!enabled}
            onPress={() => onChoose(value)}
            style={[styles.row, isChosen && styles.chosen]}
          >
            <Text
              style={[
                AppTextStyle.black18s700w,
                !isChosen && styles.other,
                !enabled && styles.disabled,
              ]}
            >
              {label(column, value)}
            </Text>
          </ChoicePressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Opens the wheel in a popup from the bottom, named by `label`. There is no confirm: every turn
 * is written at once, and a popup closed without a turn changes nothing.
 */
export function showTimeWheel({ label, ...options }: TimeWheelProps & { label: string }): void {
  showBottomSheet(
    () => (
      <View style={styles.popup}>
        <TimeWheel {...options} />
      </View>
    ),
    { label },
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: MyColors.background, paddingVertical: 8 },
  wheel: { height: wheelHeight, flexDirection: 'row', justifyContent: 'center' },
  none: { flexDirection: 'column', alignItems: 'center', paddingHorizontal: 24 },
  noneText: { textAlign: 'center' },
  column: { width: 72, flexGrow: 0 },
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  chosen: { backgroundColor: MyColors.grey100 },
  other: { color: MyColors.mediumGrey, fontWeight: '400' },
  disabled: { color: MyColors.grey200 },
});
