/*
 * Pins down the JSON that the schedule operations send and how their answers are read. The
 * operations built at the top serve both halves: one table compares their variables, another pairs
 * them with sample answers that are parsed, written back and parsed again. The first sample answer
 * is also read by position in the weekday test, and the last cases feed in answers that must be
 * rejected.
 */
import { DateTime } from '../../core/date_time';
import type { GraphQLOperation } from '../../core/operation';
import {
  AvailabilityCreateInputV2,
  AvailabilityScheduleInput,
  AvailabilityType,
  AvailableSessionsArguments,
  AvailableSessionsQuery,
  DayOfWeek,
  FrequencyType,
  GetMySchedulesArguments,
  GetMySchedulesQuery,
  MyAvailabilityArguments,
  MyAvailabilityQuery,
  PeriodType,
  RecurringRuleInput,
  ScheduleAvailabilitiesArguments,
  ScheduleAvailabilitiesMutation,
} from '../availability';
import type { GqlRecord } from '../../core/record';

/**
 * Takes the result of toJson(), not the record itself: JSON.stringify looks for a method spelled
 * toJSON and would not call the record's own. Going through text drops undefined keys, as sending
 * the answer over the network would.
 */
const viaJsonText = (json: object) => JSON.parse(JSON.stringify(json)) as unknown;
/**
 * Leaves out offeringId and periodStartDate; the record stores null for both, and the expected
 * variables below show them written as null.
 */
const weekly = new AvailabilityCreateInputV2({
  dayOfWeek: DayOfWeek.monday,
  startTime: '09:00:00',
  endTime: '10:00:00',
  periodType: PeriodType.unlimited,
  recurringRule: new RecurringRuleInput({ frequencyType: FrequencyType.daily }),
});
/**
 * Names a date where the weekly entry names a weekday. Months count from 1 here, unlike in the
 * built-in Date: (2025, 3, 7) is written as 2025-03-07.
 */
const dayOff = new AvailabilityCreateInputV2({
  periodStartDate: DateTime.local(2025, 3, 7),
  startTime: '00:00:00',
  endTime: '23:59:59',
  periodType: PeriodType.once,
});
/**
 * The weekly entry is always sent; only the custom dates vary, none in the variables table and one
 * day off in the sample answers.
 */
const schedule = (availabilityOverrides: AvailabilityCreateInputV2[]) =>
  new ScheduleAvailabilitiesMutation(
    new ScheduleAvailabilitiesArguments({
      offeringId: 'off-18',
      data: new AvailabilityScheduleInput({ availabilities: [weekly], availabilityOverrides }),
    }),
  );
const myAvailability = new MyAvailabilityQuery(
  new MyAvailabilityArguments({ type: AvailabilityType.regular, serviceId: 1 }),
);
/**
 * The kind of date passed in decides the text sent: a local midnight is written without a suffix,
 * a UTC midnight with a final Z.
 */
const sessions = (date: DateTime) =>
  new AvailableSessionsQuery(new AvailableSessionsArguments({ offeringId: 'off-18', date }));
const schedules = new GetMySchedulesQuery(
  new GetMySchedulesArguments({ date: DateTime.local(2024, 5, 1) }),
);

describe('what the schedule screens send', () => {
  test.each<[string, GraphQLOperation<unknown>, unknown]>([
    ['the weekly availability', myAvailability, { type: 'Regular', serviceId: 1 }],
    [
      'a schedule without custom dates',
      schedule([]),
      {
        offeringId: 'off-18',
        data: {
          availabilities: [
            {
              dayOfWeek: 'Monday',
              endTime: '10:00:00',
              offeringId: null,
              periodStartDate: null,
              periodType: 'Unlimited',
              recurringRule: { frequencyType: 'Daily', periodDays: null, periodEndDate: null },
              startTime: '09:00:00',
            },
          ],
          availabilityOverrides: [],
        },
      },
    ],
    [
      'the slots of a local day',
      sessions(DateTime.local(2025, 3, 7)),
      { offeringId: 'off-18', date: '2025-03-07T00:00:00.000' },
    ],
    [
      'the slots of a UTC day',
      sessions(DateTime.utc(2025, 3, 7)),
      { offeringId: 'off-18', date: '2025-03-07T00:00:00.000Z' },
    ],
    ['the provider’s day', schedules, { date: '2024-05-01T00:00:00.000' }],
  ])('%s', (_name, operation, variables) => {
    // Strict equality matters here: toEqual would treat a key holding undefined as absent, while
    // an unset field has to be present as null. Neither comparison looks at key order.
    expect(operation.variablesMap()).toStrictEqual(variables);
  });

  test('the availability is asked for by its kind and service alone, never by offering', () => {
    // Both variables are declared non-null and are the only two conditions in the filter, so an
    // offering condition added to the root field would fail here.
    expect(myAvailability.document.query.split('\n').slice(0, 2)).toEqual([
      'query myAvailability($type: AvailabilityType!, $serviceId: Int!) {',
      '  myAvailabilities(where: {type: {equals: $type}, serviceId: {equals: $serviceId}}) {',
    ]);
  });

  test('a day off is a custom date with every key, no day and no rule', () => {
    expect(dayOff.toJson()).toStrictEqual({
      dayOfWeek: null,
      endTime: '23:59:59',
      offeringId: null,
      periodStartDate: '2025-03-07T00:00:00.000',
      periodType: 'Once',
      recurringRule: null,
      startTime: '00:00:00',
    });
  });
});

/**
 * The myAvailability entry must stay first, because the weekday test reads answers[0]. Its three
 * items differ on purpose: a known weekday, an unknown one and no dayOfWeek key at all, with start
 * dates both with and without the Z.
 */
const answers: Array<[string, GraphQLOperation<GqlRecord>, Record<string, unknown>]> = [
  [
    'myAvailability',
    myAvailability,
    {
      myAvailabilities: {
        metadata: { currentPage: 1, totalCount: 2 },
        items: [
          {
            dayOfWeek: 'Monday',
            id: 'avl-1',
            periodStartDate: '2025-03-01T00:00:00.000',
            startTime: '09:00:00',
            endTime: '10:00:00',
          },
          {
            dayOfWeek: 'Someday',
            id: 'avl-2',
            periodStartDate: '2025-03-07T00:00:00.000Z',
            startTime: '09:00:00',
            endTime: '10:00:00',
          },
          {
            id: 'avl-3',
            periodStartDate: '2025-03-07T00:00:00.000',
            startTime: '09:00:00',
            endTime: '10:00:00',
          },
        ],
      },
    },
  ],
  ['scheduleAvailabilities', schedule([dayOff]), { scheduleAvailabilities: [{ id: 'avl-1' }] }],
  [
    'AvailableSessions',
    sessions(DateTime.local(2025, 3, 7)),
    {
      availableSessions: {
        date: '2025-03-07T00:00:00.000',
        availableSessions: [
          {
            availabilityId: 'avl-1',
            startTime: '09:00:00',
            endTime: '10:00:00',
            isAvailable: false,
            formattedTime: '9:00 AM - 10:00 AM',
          },
        ],
      },
    },
  ],
  [
    'getMySchedules',
    schedules,
    {
      mySchedules: [
        {
          startsAt: '2024-05-01T09:00:00.000',
          endsAt: '2024-05-01T10:00:00.000',
          formattedTime: '9:00 AM - 10:00 AM',
          orders: [
            {
              id: 'ord-1',
              orderNumber: null,
              status: 'Archived',
              isActive: true,
              isRateable: false,
              offering: {
                id: 'off-1',
                serviceId: 1,
                serviceProvider: { id: 'sp-1', fullName: 'Haziq' },
                mainFacet: { name: 'Piano' },
                location: null,
              },
              isCheckInable: false,
              customer: { fullName: 'Aria Tan' },
            },
          ],
        },
      ],
    },
  ],
];

describe('availability answers', () => {
  test.each(answers)('%s round-trips through its JSON', (_name, operation, data) => {
    // Records are compared, not JSON, because the text written back may differ from the sample:
    // the third availability has no dayOfWeek key, yet toJson goes through every declared field.
    const record = operation.parse(data);
    expect(operation.parse(viaJsonText(record.toJson())).equals(record)).toBe(true);
  });

  test('a weekday it does not know is unknownValue; none is no day', () => {
    // The decoded values are lower-case names, not the server's spelling: 'Monday' becomes
    // 'monday', 'Someday' becomes 'unknownValue', and the missing key becomes null. One odd
    // weekday therefore does not fail the whole list.
    const items = myAvailability.parse(answers[0][2]).myAvailabilities.items!;
    expect(items.map((item) => item.dayOfWeek)).toEqual(['monday', 'unknownValue', null]);
  });

  // A caller can tell the two apart: a null root leaves no day object, while a day without slots
  // keeps its date and gives a list of length zero.
  test('no root is no day; an empty day is an empty list', () => {
    const query = sessions(DateTime.local(2025, 3, 7));
    expect(query.parse({ availableSessions: null }).availableSessions).toBeNull();
    const empty = query.parse({
      availableSessions: { date: '2025-03-07T00:00:00.000', availableSessions: [] },
    });
    expect(empty.availableSessions?.availableSessions).toEqual([]);
  });

  // Any error satisfies the check, so each sample should hold just the fault its label names; a
  // second slip would let a case pass for the wrong reason. The availability without an id also
  // omits dayOfWeek, which is allowed to be missing.
  test.each<[string, () => unknown]>([
    [
      'a slot without isAvailable',
      () =>
        sessions(DateTime.local(2025, 3, 7)).parse({
          availableSessions: {
            date: '2025-03-07',
            availableSessions: [
              { availabilityId: 'a', startTime: 's', endTime: 'e', formattedTime: 'f' },
            ],
          },
        }),
    ],
    [
      'a day at no date',
      () =>
        sessions(DateTime.local(2025, 3, 7)).parse({
          availableSessions: { date: 'soon', availableSessions: [] },
        }),
    ],
    [
      'an availability without its id',
      () =>
        myAvailability.parse({
          myAvailabilities: {
            metadata: { currentPage: 1, totalCount: 1 },
            items: [{ periodStartDate: '2025-03-01', startTime: 's', endTime: 'e' }],
          },
        }),
    ],
    ['a day without its list of blocks', () => schedules.parse({ mySchedules: null })],
  ])('fails to decode %s', (_name, parse) => {
    expect(parse).toThrow();
  });
});
