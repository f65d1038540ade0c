import {
  differenceInMinutes,
  format,
  isSameDay as isSameCalendarDay,
  isValid,
  parse,
  startOfDay,
  subDays,
  type Locale,
} from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import i18next from 'i18next';

import { deviceDateLocale } from './device_date_locale';

/** A named date pattern, formatted and read in the device's locale unless given one. */
export class DateFormat {
  constructor(
    readonly pattern: string,
    private readonly locale?: Locale,
  ) {}

  format(date: Date): string {
    return format(date, this.pattern, { locale: this.locale ?? deviceDateLocale() });
  }

  /** Fields the pattern lacks come from the reference (1 January 1970 by default). */
  parse(text: string, reference = new Date(1970, 0, 1)): Date {
    const date = parse(text, this.pattern, reference, {
      locale: this.locale ?? deviceDateLocale(),
    });
    if (!isValid(date)) throw new Error(`"${text}" does not match "${this.pattern}"`);
    return date;
  }
}

export const DateTimeHelper = {
  EEE_D_MM_YYYY: new DateFormat('EEE, d MMMM y'),
  h_mm_a: new DateFormat('h:mm a'),
  E: new DateFormat('E'),
  D_MM: new DateFormat('d/M'),
  EEEE_D_MMMM_YYYY: new DateFormat('EEEE, d MMMM yyyy'),
  D_MM_EEE: new DateFormat('d/M, EEE'),
  D_M_h_mm_a: new DateFormat('d/M, h:mm a'),
  D_MM_YYYY_h_mm_a: new DateFormat('d/M/yyyy, h:mm a'),
  D_MMM_h_mm_a: new DateFormat('d MMM, h:mm a'),
  // Server times of day are 24-hour texts; there is deliberately no 12-hour reader for them.
  HH_mm_ss: new DateFormat('HH:mm:ss'),
  D_MMM_YYYY: new DateFormat('d MMM yyyy'),

  isSameDay(a: Date, b: Date): boolean {
    return isSameCalendarDay(a, b);
  },

  /** Hours from start to end ("HH:mm:ss" each), by whole minutes; negative when end is earlier. */
  calculateNumOfHourFromString(start: string, end: string): number {
    const minutes = differenceInMinutes(
      DateTimeHelper.HH_mm_ss.parse(end),
      DateTimeHelper.HH_mm_ss.parse(start),
    );
    return minutes / 60;
  },

  /** The start of the quarter hour the time falls in. */
  getDateTimeNearestQuarter(date = new Date()): Date {
    const quarter = Math.floor(date.getMinutes() / 15) * 15;
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), quarter);
  },

  /** Today at the time of day the text gives; null when unreadable. */
  parseTimeToDateTime(text: string): Date | null {
    if (text === '') return null;
    const today = startOfDay(new Date());
    for (const form of timeOfDayForms) {
      try {
        return form.parse(text, today);
      } catch {
        // The next form may read it.
      }
    }
    return null;
  },
};

// The device locale's own hour and minute first; then the 12-hour and 24-hour forms, since a
// picker may write either whatever the locale.
const timeOfDayForms = [
  new DateFormat('p'),
  new DateFormat('h:mm a', enUS),
  new DateFormat('H:mm', enUS),
];

/** Full month name and year, as in "member since", in the order of the locale ("2024年3月"). */
export function shortenFormat(date: Date, locale: Locale = deviceDateLocale()): string {
  return new Intl.DateTimeFormat(locale.code, { year: 'numeric', month: 'long' }).format(date);
}

/** The server's end of the day: a slot that ends then lasts to midnight. */
export const dayEndOnServer = '23:59:59';

const serverTime = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** A server time of day ("09:00:00") as the app writes it ("9:00 AM"); null for other text. */
export function clockOfServerTime(time: string): string | null {
  // Read by hand: the date library's reader costs a week of slots a visible pause.
  const [hours, minutes, seconds] = serverTime.exec(time)?.slice(1).map(Number) ?? [];
  if (!(hours < 24 && minutes < 60 && seconds < 60)) return null;
  return DateTimeHelper.h_mm_a.format(new Date(1970, 0, 1, hours, minutes, seconds));
}

/** The end of a slot as the app writes it: the day's end reads as its midnight, "12:00 AM". */
export function clockOfServerEnd(time: string): string | null {
  return clockOfServerTime(time === dayEndOnServer ? '00:00:00' : time);
}

export type TimeAgoKey =
  'second_ago' | 'min_ago' | 'hour_ago' | 'day_ago' | 'week_ago' | 'month_ago' | 'year_ago';

/** How long ago a date was, as a plural key and its count. */
export function timeAgo(date: Date, now = new Date()): { key: TimeAgoKey; count: number } {
  // A date in the future reads as just now.
  const seconds = Math.max(0, Math.floor((now.getTime() - date.getTime()) / 1000));
  const hours = Math.floor(seconds / 3600);
  if (seconds <= 60) return { key: 'second_ago', count: seconds };
  if (hours < 1) return { key: 'min_ago', count: Math.floor(seconds / 60) };
  if (hours < 24) return { key: 'hour_ago', count: hours };
  if (hours < 168) return { key: 'day_ago', count: Math.floor(hours / 24) };
  if (hours < 720) return { key: 'week_ago', count: Math.floor(hours / 168) };
  // Months run up to a full year, so the last weeks of a year read as 12 months, not 0 years.
  if (hours < 8760) return { key: 'month_ago', count: Math.floor(hours / 720) };
  return { key: 'year_ago', count: Math.floor(hours / 8760) };
}

export function displayTimeAgoFromDate(date: Date, now = new Date()): string {
  const { key, count } = timeAgo(date, now);
  return i18next.t(key, { count });
}

/** A conversation's time: the time today, the weekday within the week, else day and month. */
export function displayTimeAgoFromTimestamp(timestampMs: number, now = new Date()): string {
  const date = new Date(timestampMs);
  if (DateTimeHelper.isSameDay(date, now)) return DateTimeHelper.h_mm_a.format(date);
  if (startOfDay(date) > subDays(startOfDay(now), 6)) return DateTimeHelper.E.format(date);
  return DateTimeHelper.D_MM.format(date);
}
