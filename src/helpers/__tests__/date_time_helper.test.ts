/*
 * Pins down how dates are written, read and aged: the named formats, the choice of date locale,
 * the time-of-day helpers and the relative times. Dates come from one builder fixed to May 2024,
 * and the age functions take "now" as an argument, so most results do not hang on the clock. Only
 * the time-of-day reader is compared with the real today.
 */
import i18next from 'i18next';

import {
  DateTimeHelper,
  displayTimeAgoFromDate,
  displayTimeAgoFromTimestamp,
  shortenFormat,
  timeAgo,
} from '../date_time_helper';
import { dateLocaleFor } from '../device_date_locale';

// Tests run on an en-US device.
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2024, 4, day, hour, minute, second);
/**
 * Month 4 is May, as months count from zero; 6 May 2024 at 15:05:09 is a Monday.
 */
const monday = at(6, 15, 5, 9);

describe('DateTimeHelper formats', () => {
  test.each<[string, (date: Date) => string, string]>([
    ['EEE_D_MM_YYYY', (d) => DateTimeHelper.EEE_D_MM_YYYY.format(d), 'Mon, 6 May 2024'],
    ['h_mm_a', (d) => DateTimeHelper.h_mm_a.format(d), '3:05 PM'],
    ['E', (d) => DateTimeHelper.E.format(d), 'Mon'],
    ['D_MM', (d) => DateTimeHelper.D_MM.format(d), '6/5'],
    ['EEEE_D_MMMM_YYYY', (d) => DateTimeHelper.EEEE_D_MMMM_YYYY.format(d), 'Monday, 6 May 2024'],
    ['D_MM_EEE', (d) => DateTimeHelper.D_MM_EEE.format(d), '6/5, Mon'],
    ['D_M_h_mm_a', (d) => DateTimeHelper.D_M_h_mm_a.format(d), '6/5, 3:05 PM'],
    ['D_MM_YYYY_h_mm_a', (d) => DateTimeHelper.D_MM_YYYY_h_mm_a.format(d), '6/5/2024, 3:05 PM'],
    ['D_MMM_h_mm_a', (d) => DateTimeHelper.D_MMM_h_mm_a.format(d), '6 May, 3:05 PM'],
    ['HH_mm_ss', (d) => DateTimeHelper.HH_mm_ss.format(d), '15:05:09'],
    ['D_MMM_YYYY', (d) => DateTimeHelper.D_MMM_YYYY.format(d), '6 May 2024'],
    ['shortenFormat', shortenFormat, 'May 2024'],
  ])('%s', (_name, write, expected) => {
    expect(write(monday)).toBe(expected);
  });

  // Region HK is checked before the script, so Hant with HK gives zh-HK, while Hant with SG falls
  // through to zh-TW. German is not bundled and reads in English.
  test.each([
    ['zh', 'Hans', 'CN', 'zh-CN'],
    ['zh', 'Hant', 'SG', 'zh-TW'],
    ['zh', 'Hant', 'HK', 'zh-HK'],
    ['ms', null, 'MY', 'ms'],
    ['de', null, 'DE', 'en-US'],
  ])(
    'a %s-%s-%s device reads dates in %s',
    (languageCode, languageScriptCode, regionCode, code) => {
      expect(dateLocaleFor({ languageCode, languageScriptCode, regionCode }).code).toBe(code);
    },
  );
});

test.each([
  ['zh', 'Hans', 'CN', '2024年5月加入'],
  ['zh', 'Hant', 'HK', '2024年5月加入'],
])(
  'a %s-%s-%s device in the Chinese app reads "%s"',
  (languageCode, languageScriptCode, regionCode, line) => {
    // The date is written in the device's locale first, then placed in the app's Chinese sentence;
    // the two languages are chosen apart.
    const date = shortenFormat(
      monday,
      dateLocaleFor({ languageCode, languageScriptCode, regionCode }),
    );
    expect(i18next.t('member_since', { lng: 'zh_CN', date })).toBe(line);
  },
);

describe('DateTimeHelper helpers', () => {
  // Only whole minutes count: 59 seconds give 0, while 90 minutes give 1.5.
  test.each([
    ['09:00:00', '10:30:00', 1.5],
    ['09:00:00', '09:00:59', 0],
    ['13:00:00', '15:30:00', 2.5],
    ['10:00:00', '09:00:00', -1],
  ])('from %s to %s is %p hours', (start, end, hours) => {
    expect(DateTimeHelper.calculateNumOfHourFromString(start, end)).toBe(hours);
  });

  test('a server time that is not "HH:mm:ss" fails to read', () => {
    expect(() => DateTimeHelper.HH_mm_ss.parse('3:00 PM')).toThrow('does not match');
  });

  // Minutes round down, never to the nearer quarter: 10:59:30 gives floor(59 / 15) * 15 = 45.
  test.each([
    [at(6, 10, 59, 30), at(6, 10, 45)],
    [at(6, 10, 0, 0), at(6, 10, 0)],
    [at(6, 10, 15, 1), at(6, 10, 15)],
  ])('the quarter hour of %p starts at %p', (date, quarter) => {
    expect(DateTimeHelper.getDateTimeNearestQuarter(date)).toEqual(quarter);
  });

  test('the end of one day and the start of the next are not the same day', () => {
    expect(DateTimeHelper.isSameDay(at(6, 23, 59), at(7, 0, 0))).toBe(false);
  });

  // "14:30 PM" fails every form: 14 is no 12-hour value, and the 24-hour form does not allow the
  // trailing "PM".
  test.each([
    ['', null],
    ['soon', null],
    ['3:05 PM', { hours: 15, minutes: 5 }],
    ['2:30 PM', { hours: 14, minutes: 30 }],
    ['2:30 pm', { hours: 14, minutes: 30 }],
    ['14:30', { hours: 14, minutes: 30 }],
    ['12:05 AM', { hours: 0, minutes: 5 }],
    ['00:05', { hours: 0, minutes: 5 }],
    ['9:00', { hours: 9, minutes: 0 }],
    ['24:30', null],
    ['14:30 PM', null],
    ['2:30 PM tomorrow', null],
  ])('time of day %p reads as today at %p', (text, expected) => {
    const parsed = DateTimeHelper.parseTimeToDateTime(text);
    if (!expected) return expect(parsed).toBeNull();
    expect(DateTimeHelper.isSameDay(parsed!, new Date())).toBe(true);
    expect([parsed!.getHours(), parsed!.getMinutes(), parsed!.getSeconds()]).toEqual([
      expected.hours,
      expected.minutes,
      0,
    ]);
  });
});

describe('relative times', () => {
  const now = at(10, 15, 0, 0);
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  const hours = 3600;

  // The edges matter: 60 s still counts as seconds, 8759 h is floor(8759 / 720) = 12 months, and
  // 8760 h is the first full year. A future date is held at 0 seconds.
  test.each([
    ['60 s', ago(60), 'second_ago', 60],
    ['61 s', ago(61), 'min_ago', 1],
    ['23 h 59 min', ago(23 * hours + 59 * 60), 'hour_ago', 23],
    ['7 days', ago(168 * hours), 'week_ago', 1],
    ['30 days', ago(720 * hours), 'month_ago', 1],
    ['8640 h', ago(8640 * hours), 'month_ago', 12],
    ['8759 h', ago(8759 * hours), 'month_ago', 12],
    ['8760 h', ago(8760 * hours), 'year_ago', 1],
    ['two years', ago(2 * 8760 * hours), 'year_ago', 2],
    ['in the future', ago(-90), 'second_ago', 0],
  ])('%s ago reads as %s', (_age, date, key, count) => {
    expect(timeAgo(date, now)).toEqual({ key, count });
  });

  test('the text is the plural translation of the age', async () => {
    expect(displayTimeAgoFromDate(ago(61), now)).toBe('1 minute ago');
    expect(displayTimeAgoFromDate(ago(3 * hours), now)).toBe('3 hours ago');
    // The language is shared by the whole i18next instance, so English is put back at the end.
    await i18next.changeLanguage('zh_CN');
    expect(displayTimeAgoFromDate(ago(3 * hours), now)).toBe('3小时前');
    await i18next.changeLanguage('en_US');
  });

  // With now on 10 May, the weekday shows for days after 4 May: the 5th reads "Sun", the 4th
  // already "4/5".
  test.each([
    ['this morning', at(10, 9, 5), '9:05 AM'],
    ['five days ago', at(5, 20, 0), 'Sun'],
    ['six days ago', at(4, 23, 59), '4/5'],
  ])('a conversation from %s shows %p', (_when, date, expected) => {
    expect(displayTimeAgoFromTimestamp(date.getTime(), now)).toBe(expected);
  });
});
