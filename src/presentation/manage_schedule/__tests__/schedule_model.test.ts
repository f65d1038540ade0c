/*
 * Checks the rules beneath the schedule screens without rendering anything: which times a wheel
 * may offer, how stored entries become custom dates, what a save sends and when slots overlap.
 * Times appear in three forms, and much of the risk lies between them: labels such as "9:00 AM" in
 * the fields, minutes of the day for comparing, and HH:mm:ss for the server. Midnight is the
 * delicate value, being minute 0 as a start and minute 1440 as an end. The cases follow data in
 * both directions, from server entries to slots and from slots to the request body.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { DateTime } from '@/main_gql_client/core/date_time';
import { MyAvailability$Query$PaginatedAvailability$Availability } from '@/main_gql_client/output/availability';

import { customDatesFromServer, dayKey } from '../model/custom_dates';
import { emptyWeek, scheduleInput } from '../model/schedule_input';
import { overlapsAnother, pickerBounds, TimeSlot } from '../model/time_slot';

/**
 * Turns minutes into a field label: 615 gives 10:15 AM and 720 gives 12:00 PM. The end of the day,
 * 1440, has to read 12:00 AM like minute 0, hence the second test for AM. Null, meaning no bound,
 * stays null.
 */
const clock = (minutes: number | null) =>
  minutes === null
    ? null
    : `${Math.floor(minutes / 60) % 12 || 12}:${String(minutes % 60).padStart(2, '0')} ${minutes < 720 || minutes >= 1440 ? 'AM' : 'PM'}`;

describe('slot bounds', () => {
  // The cases rest on the lengths allowed: a space slot lasts exactly 60 minutes, a class 60 to
  // 90. After a 9:00 start the end is therefore 10:00 for a space, and 10:00 to 10:30 for a class.
  const { spaceBooking: space, musicEducation: lesson } = ServiceTypeEnum;
  // Slots of one day; the tapped slot is the last one.
  test.each<
    [string, ServiceTypeEnum, [string, string][], 'start' | 'end', string | null, string | null]
  >([
    ['space end after a 9:00 start', space, [['9:00 AM', '']], 'end', '10:00 AM', '10:00 AM'],
    ['class end after a 9:00 start', lesson, [['9:00 AM', '']], 'end', '10:00 AM', '10:30 AM'],
    ['space start before a 10:00 end', space, [['', '10:00 AM']], 'start', '9:00 AM', '9:00 AM'],
    ['class start before a 10:00 end', lesson, [['', '10:00 AM']], 'start', '8:30 AM', '9:00 AM'],
    [
      'first slot, both empty: a start leaves an hour before midnight',
      lesson,
      [['', '']],
      'start',
      null,
      '11:00 PM',
    ],
    [
      'space end after an 11:00 PM start: midnight',
      space,
      [['11:00 PM', '']],
      'end',
      '12:00 AM',
      '12:00 AM',
    ],
    ['start before a midnight end', space, [['', '12:00 AM']], 'start', '11:00 PM', '11:00 PM'],
    ['first slot end, start empty: unbounded', lesson, [['', '']], 'end', null, null],
    [
      'next slot start follows the last end by 15 minutes',
      lesson,
      [
        ['9:00 AM', '10:00 AM'],
        ['', ''],
      ],
      'start',
      '10:15 AM',
      '11:00 PM',
    ],
    [
      'next slot end, start empty: 75 minutes after the last end',
      space,
      [
        ['9:00 AM', '10:00 AM'],
        ['', ''],
      ],
      'end',
      '11:15 AM',
      null,
    ],
    [
      'an end picked first lets the start overlap the slot before',
      lesson,
      [
        ['9:00 AM', '10:00 AM'],
        ['', '10:30 AM'],
      ],
      'start',
      '9:00 AM',
      '9:30 AM',
    ],
  ])('%s', (_, serviceType, times, edge, lower, upper) => {
    // An empty string is a field not picked yet.
    const slots = times.map(([start, end]) => new TimeSlot(start, end));
    // The last slot is the one being edited; those before it supply the end that the new slot has
    // to follow.
    const bounds = pickerBounds(slots, slots.length - 1, edge, serviceType);
    expect([clock(bounds.lower), clock(bounds.upper)]).toEqual([lower, upper]);
  });
});

/**
 * Built through fromJson, so the dates and times go through the same conversion as a server
 * answer.
 */
const availability = (periodStartDate: string, startTime: string, endTime: string) =>
  MyAvailability$Query$PaginatedAvailability$Availability.fromJson({
    id: `a-${periodStartDate}-${startTime}`,
    dayOfWeek: null,
    periodStartDate,
    startTime,
    endTime,
  });

describe('custom dates', () => {
  test('each stored day once, in the order of its first entry; a day off has no slots', () => {
    // Only the full span 00:00:00 to 23:59:59 means a day off. The two entries for the 4th each
    // share one of those times and must stay ordinary slots, so testing a single edge would lose
    // them.
    const dates = customDatesFromServer([
      availability('2027-01-05T00:00:00.000', '09:00:00', '10:00:00'),
      availability('2027-01-03T00:00:00.000', '00:00:00', '23:59:59'),
      availability('2027-01-05T00:00:00.000', '13:00:00', '14:30:00'),
      // A slot may start at midnight, or end at the midnight that ends the day.
      availability('2027-01-04T00:00:00.000', '00:00:00', '01:00:00'),
      availability('2027-01-04T00:00:00.000', '23:00:00', '23:59:59'),
    ]);
    // Spreading the map keeps its insertion order, so this checks order too: the 5th comes before
    // the 3rd, and its second entry joins the first instead of moving the day.
    expect(
      [...dates].map(([key, { slots }]) => [key, slots.map((s) => [s.start.value, s.end.value])]),
    ).toEqual([
      [
        '2027-01-05',
        [
          ['9:00 AM', '10:00 AM'],
          ['1:00 PM', '2:30 PM'],
        ],
      ],
      ['2027-01-03', []],
      [
        '2027-01-04',
        [
          ['12:00 AM', '1:00 AM'],
          ['11:00 PM', '12:00 AM'],
        ],
      ],
    ]);
  });

  test('a calendar pick (UTC midnight) and a stored date (local midnight) are the same day', () => {
    // The key has to come from each date's own calendar fields. Eight hours ahead of UTC, local
    // midnight on the 5th is still 16:00 on the 4th in UTC, so converting first would split one
    // day in two.
    expect(dayKey(DateTime.utc(2027, 1, 5))).toBe(
      dayKey(DateTime.parse('2027-01-05T00:00:00.000')),
    );
  });

  test.each(['9am', '24:00:00', '10:60:00', '10:00', ''])(
    'a time from the server that is not HH:mm:ss (%p) fails the load',
    (time) => {
      // The end time is valid in every case, so the start alone is at fault. Failing the load
      // matters because a misread time would be sent back by the next save.
      expect(() => customDatesFromServer([availability('2027-01-05', time, '10:00:00')])).toThrow();
    },
  );
});

describe('schedule body', () => {
  test('weekly slots Monday first, custom dates after; incomplete slots left out', () => {
    const week = emptyWeek();
    // Wednesday is filled before Monday, yet the body must list Monday first: the order is that of
    // the week, not of the edits.
    week.set('wednesday', [new TimeSlot('2:00 PM', '3:30 PM')]);
    // The 11:00 slot has no end and must not reach the body, while the complete slot beside it
    // does.
    week.set('monday', [new TimeSlot('9:00 AM', '10:00 AM'), new TimeSlot('11:00 AM', '')]);
    const offDay = DateTime.utc(2027, 1, 5);
    const body = scheduleInput(
      week,
      new Map([
        ['2027-01-05', { date: offDay, slots: [] }],
        [
          '2027-01-06',
          { date: DateTime.utc(2027, 1, 6), slots: [new TimeSlot('6:00 PM', '7:00 PM')] },
        ],
      ]),
    ).toJson();
    // A weekly entry is tied to a day name and repeats without end, so it carries a rule and no
    // date.
    const weekly = (dayOfWeek: string, startTime: string, endTime: string) => ({
      dayOfWeek,
      endTime,
      offeringId: null,
      periodStartDate: null,
      periodType: 'Unlimited',
      recurringRule: { frequencyType: 'Daily', periodDays: null, periodEndDate: null },
      startTime,
    });
    // A custom date is the reverse: a date and no day name, valid once, with no rule.
    const once = (periodStartDate: string, startTime: string, endTime: string) => ({
      dayOfWeek: null,
      endTime,
      offeringId: null,
      periodStartDate,
      periodType: 'Once',
      recurringRule: null,
      startTime,
    });
    // The day without slots still yields an entry, 00:00:00 to 23:59:59. Were it skipped, the day
    // off would vanish from the save.
    expect(body).toEqual({
      availabilities: [
        weekly('Monday', '09:00:00', '10:00:00'),
        weekly('Wednesday', '14:00:00', '15:30:00'),
      ],
      availabilityOverrides: [
        once('2027-01-05T00:00:00.000Z', '00:00:00', '23:59:59'),
        once('2027-01-06T00:00:00.000Z', '18:00:00', '19:00:00'),
      ],
    });
  });

  test('no custom dates still sends a list', () => {
    // Null dates become an empty list, not a null or absent field.
    expect(scheduleInput(emptyWeek(), null).toJson()).toEqual({
      availabilities: [],
      availabilityOverrides: [],
    });
  });

  test('a field reads back whatever the wheel wrote; an end at 12:00 AM is the day’s end', () => {
    const slot = new TimeSlot('12:00 AM', '12:00 AM');
    // The same label gives 0 as a start and 1440 as an end, so this slot covers the whole day
    // instead of having no length.
    expect([slot.minutesOf('start'), slot.minutesOf('end')]).toEqual([0, 24 * 60]);
    expect(new TimeSlot('12:15 AM', '').minutesOf('start')).toBe(15);
    // An empty field gives null and not 0, since 0 is a real time, midnight.
    expect(new TimeSlot('12:15 AM', '').minutesOf('end')).toBeNull();
  });

  test('a slot ending at midnight travels as 23:59:59 and reads back as 12:00 AM', () => {
    const week = emptyWeek();
    week.set('friday', [new TimeSlot('11:00 PM', '12:00 AM')]);
    const [sent] = scheduleInput(week, null).availabilities;
    // 24:00:00 isn't a time the reader accepts, so the last second of the day stands for the
    // closing midnight.
    expect([sent.startTime, sent.endTime]).toEqual(['23:00:00', '23:59:59']);
    // The way back must restore the same labels; otherwise an untouched slot would look changed
    // after a reload.
    const back = TimeSlot.fromServer(sent.startTime, sent.endTime);
    expect([back.start.value, back.end.value]).toEqual(['11:00 PM', '12:00 AM']);
  });
});

// Slots that merely touch don't overlap, so one may start at 10:00 where another ends. Listing
// order doesn't matter, and comparing neighbours as listed wouldn't do: 9:15 to 10:15 lies inside
// 9:00 to 10:30 with an 11:00 slot between them.
describe('overlapping slots', () => {
  test.each<[string, [string, string][], boolean]>([
    ['one slot', [['9:00 AM', '10:00 AM']], false],
    [
      'one beginning as the other ends',
      [
        ['10:00 AM', '11:00 AM'],
        ['9:00 AM', '10:00 AM'],
      ],
      false,
    ],
    [
      'a later slot starting inside an earlier one',
      [
        ['9:00 AM', '10:30 AM'],
        ['10:00 AM', '11:00 AM'],
      ],
      true,
    ],
    [
      'a short slot inside a long one, listed apart',
      [
        ['9:00 AM', '10:30 AM'],
        ['11:00 AM', '12:00 PM'],
        ['9:15 AM', '10:15 AM'],
      ],
      true,
    ],
    [
      'the day’s last slot ending at midnight',
      [
        ['11:00 PM', '12:00 AM'],
        ['10:00 PM', '11:00 PM'],
      ],
      false,
    ],
    [
      'an incomplete slot, which is not saved',
      [
        ['9:00 AM', '10:00 AM'],
        ['9:30 AM', ''],
      ],
      false,
    ],
  ])('%s: %p', (_, times, overlaps) => {
    // The answer is one boolean for the whole day; it doesn't tell which slots collide.
    expect(overlapsAnother(times.map(([start, end]) => new TimeSlot(start, end)))).toBe(overlaps);
  });
});
