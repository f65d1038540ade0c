import { DateTime } from '../../src/main_gql_client/core/date_time';
import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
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
  type MyAvailability$Query$PaginatedAvailability$Availability,
  PeriodType,
  RecurringRuleInput,
  ScheduleAvailabilitiesArguments,
  ScheduleAvailabilitiesMutation,
} from '../../src/main_gql_client/output/availability';
import { seedUserIds } from '../seed';
import { orderSeedIds } from '../seed_orders';
import {
  booking,
  createRunner,
  seededWednesday,
  withDocument,
  withVariables,
  type Runner,
} from './operation_runner';

const now = seededWednesday;
const { customer, provider } = seedUserIds;

const weekly = (dayOfWeek: DayOfWeek, startTime: string, endTime: string) =>
  new AvailabilityCreateInputV2({
    dayOfWeek,
    startTime,
    endTime,
    periodType: PeriodType.unlimited,
    recurringRule: new RecurringRuleInput({ frequencyType: FrequencyType.daily }),
  });
const customDate = (day: number, startTime = '00:00:00', endTime = '23:59:59') =>
  new AvailabilityCreateInputV2({
    periodStartDate: DateTime.local(2027, 1, day),
    startTime,
    endTime,
    periodType: PeriodType.once,
  });
const schedule = (
  availabilities: AvailabilityCreateInputV2[],
  availabilityOverrides: AvailabilityCreateInputV2[] = [],
  offeringId = 'off-18',
) =>
  new ScheduleAvailabilitiesMutation(
    new ScheduleAvailabilitiesArguments({
      offeringId,
      data: new AvailabilityScheduleInput({ availabilities, availabilityOverrides }),
    }),
  );
const sessionsOn = (day: number, offeringId = 'off-18') =>
  new AvailableSessionsQuery(
    new AvailableSessionsArguments({ offeringId, date: DateTime.local(2027, 1, day) }),
  );
const myAvailability = (type: AvailabilityType, serviceId = 3) =>
  new MyAvailabilityQuery(new MyAvailabilityArguments({ type, serviceId }));

describe('a provider keeps one schedule per service', () => {
  type Item = MyAvailability$Query$PaginatedAvailability$Availability;
  const read = async (standin: Runner, type: AvailabilityType, serviceId: number) =>
    (await standin.data(myAvailability(type, serviceId), provider)).myAvailabilities.items ?? [];
  const both = async (standin: Runner, serviceId: number) => ({
    week: await read(standin, AvailabilityType.regular, serviceId),
    dates: await read(standin, AvailabilityType.override, serviceId),
  });
  const shape = (items: readonly Item[]) =>
    items.map((item) => ({
      day: item.dayOfWeek,
      date: item.dayOfWeek ? null : item.periodStartDate.toIso8601String(),
      from: item.startTime,
      to: item.endTime,
    }));
  /** What the schedule screen sends back for what it read. */
  const resend = ({ week, dates }: { week: readonly Item[]; dates: readonly Item[] }) => [
    week.map((item) => weekly(item.dayOfWeek as DayOfWeek, item.startTime, item.endTime)),
    dates.map((item) => customDate(item.periodStartDate.day, item.startTime, item.endTime)),
  ];

  test.each([
    ['a lesson', 'off-6', 1],
    ['the other lesson of the same service', 'off-7', 1],
    ['a space', 'off-18', 3],
    ['another space of the same service', 'off-20', 3],
  ])(
    'saving through %s reads back exactly what was saved, then saves unchanged',
    async (_name, offeringId, serviceId) => {
      const standin = createRunner(now);
      const week = [
        weekly(DayOfWeek.tuesday, '09:00:00', '10:00:00'),
        weekly(DayOfWeek.tuesday, '14:00:00', '15:00:00'),
      ];
      const dates = [customDate(12, '13:00:00', '14:00:00'), customDate(18)];
      await standin.data(schedule(week, dates, offeringId), provider);
      const stored = await both(standin, serviceId);
      expect({ week: shape(stored.week), dates: shape(stored.dates) }).toEqual({
        week: [
          { day: 'tuesday', date: null, from: '09:00:00', to: '10:00:00' },
          { day: 'tuesday', date: null, from: '14:00:00', to: '15:00:00' },
        ],
        dates: [
          { day: null, date: '2027-01-12T00:00:00.000', from: '13:00:00', to: '14:00:00' },
          { day: null, date: '2027-01-18T00:00:00.000', from: '00:00:00', to: '23:59:59' },
        ],
      });
      const [again, againDates] = resend(stored);
      const saved = await standin.run(schedule(again, againDates, offeringId), provider);
      expect(saved.errors).toEqual([]);
      expect(await both(standin, serviceId)).toEqual(stored);
    },
  );

  test.each([
    ['lessons', 1, 'off-6', 11],
    ['spaces', 3, 'off-18', 13],
  ])(
    'the seeded week of the %s has each slot once and saves back unchanged',
    async (_name, serviceId, offeringId, mondaySlots) => {
      const standin = createRunner(now);
      const stored = await both(standin, serviceId);
      const keys = stored.week.map((item) => `${item.dayOfWeek} ${item.startTime}`);
      expect(new Set(keys).size).toBe(keys.length);
      expect(stored.week.filter((item) => item.dayOfWeek === DayOfWeek.monday)).toHaveLength(
        mondaySlots,
      );
      const [week, dates] = resend(stored);
      const saved = await standin.run(schedule(week, dates, offeringId), provider);
      expect(saved.errors).toEqual([]);
      expect(saved.data?.scheduleAvailabilities.map((item) => item.id)).toEqual(
        stored.week.map((item) => item.id),
      );
    },
  );

  test('a week saved through one lesson is the week every lesson of the service is booked from', async () => {
    const standin = createRunner(now);
    const spacesBefore = await both(standin, 3);
    await standin.data(
      schedule([weekly(DayOfWeek.monday, '09:00:00', '10:00:00')], [], 'off-7'),
      provider,
    );
    const monday = await standin.data(sessionsOn(11, 'off-6'), customer);
    expect(monday.availableSessions?.availableSessions.map((slot) => slot.startTime)).toEqual([
      '09:00:00',
    ]);
    expect(await both(standin, 3)).toEqual(spacesBefore);
  });
});

describe('a booked hour is taken where the same room or person would be needed', () => {
  const sunday = DateTime.local(2027, 1, 10);
  const slotAt = async (standin: Runner, offeringId: string, startTime: string) =>
    (
      await standin.data(sessionsOn(10, offeringId), customer)
    ).availableSessions?.availableSessions.find((slot) => slot.startTime === startTime);

  test.each([
    ['a room takes that room’s hour', 'off-13', '10:00:00', 'off-13', false],
    ['a room leaves the provider’s other room free', 'off-13', '10:00:00', 'off-22', true],
    ['a room leaves the provider’s lessons free', 'off-13', '10:00:00', 'off-3', true],
    ['a lesson takes the educator’s other lesson', 'off-1', '10:00:00', 'off-2', false],
    [
      'a lesson takes the same person’s sessions as a musician',
      'off-5',
      '19:00:00',
      'off-8',
      false,
    ],
  ])('%s', async (_name, booked, startTime, other, freeAfter) => {
    const standin = createRunner(now);
    expect((await slotAt(standin, other, startTime))?.isAvailable).toBe(true);
    const slot = await slotAt(standin, booked, startTime);
    await standin.data(booking(booked, sunday, [slot!.availabilityId]), customer);
    expect((await slotAt(standin, other, startTime))?.isAvailable).toBe(freeAfter);
  });
});

describe('the provider’s schedule', () => {
  test('weekly slots, custom dates and days off decide the slots of each day', async () => {
    const standin = createRunner(now);
    await standin.data(
      schedule(
        [weekly(DayOfWeek.monday, '09:00:00', '10:00:00')],
        [customDate(12, '13:00:00', '14:00:00'), customDate(18)],
      ),
      provider,
    );
    const startTimes = async (day: number) =>
      (await standin.data(sessionsOn(day), customer)).availableSessions!.availableSessions.map(
        (slot) => slot.startTime,
      );
    expect(await startTimes(11)).toEqual(['09:00:00']);
    expect(await startTimes(12)).toEqual(['13:00:00']);
    expect(await startTimes(18)).toEqual([]);
    expect(await startTimes(17)).toEqual([]);

    const regular = await standin.data(myAvailability(AvailabilityType.regular), provider);
    const custom = await standin.data(myAvailability(AvailabilityType.override), provider);
    expect(regular.myAvailabilities.items?.map((item) => item.dayOfWeek)).toContain('monday');
    expect(custom.myAvailabilities.items).toHaveLength(2);
  });

  test('an unchanged slot keeps its id, so the order holding it still holds it', async () => {
    const standin = createRunner(now);
    const [kept] = (
      await standin.data(schedule([weekly(DayOfWeek.thursday, '20:00:00', '21:00:00')]), provider)
    ).scheduleAvailabilities;
    expect(kept.id).toBe('avl-sp-1-s3-thu-2000');
    const [slot] = (await standin.data(sessionsOn(14), customer)).availableSessions!
      .availableSessions;
    expect(slot).toMatchObject({ startTime: '20:00:00', isAvailable: false });
  });

  test.each([
    ['a customer publishes a schedule', customer, schedule([]), ['FORBIDDEN']],
    ['a provider publishes another’s offering', provider, schedule([], [], 'off-1'), ['NOT_FOUND']],
    [
      'a customer reads availability',
      customer,
      myAvailability(AvailabilityType.regular),
      ['FORBIDDEN'],
    ],
    [
      'a time that is not HH:mm:ss',
      provider,
      schedule([weekly(DayOfWeek.monday, '9:00', '10:00:00')]),
      ['BAD_USER_INPUT'],
    ],
    [
      'a slot that ends before it starts',
      provider,
      schedule([weekly(DayOfWeek.monday, '11:00:00', '10:00:00')]),
      ['BAD_USER_INPUT'],
    ],
    [
      'a slot is sent twice',
      provider,
      schedule([
        weekly(DayOfWeek.monday, '09:00:00', '10:00:00'),
        weekly(DayOfWeek.monday, '09:00:00', '10:00:00'),
      ]),
      ['BAD_USER_INPUT'],
    ],
    [
      'a day that is no date',
      customer,
      withVariables(sessionsOn(11), { date: 'monday' }),
      ['BAD_USER_INPUT'],
    ],
    [
      'a day that is no date is written into the document',
      customer,
      withDocument(
        sessionsOn(11),
        'query AvailableSessions { availableSessions(offeringId: "off-18", date: "monday") { date } }',
      ),
      ['BAD_USER_INPUT'],
    ],
  ] as Array<[string, string, GraphQLOperation<unknown>, string[]]>)(
    'refuses when %s, changing nothing',
    async (_name, userId, operation, errors) => {
      const standin = createRunner(now);
      const before = structuredClone(standin.state.availabilities);
      expect((await standin.run(operation, userId)).errors).toEqual(errors);
      expect(standin.state.availabilities).toEqual(before);
    },
  );

  test('the provider’s day groups its orders by their time', async () => {
    const standin = createRunner(now);
    const { mySchedules } = await standin.data(
      new GetMySchedulesQuery(new GetMySchedulesArguments({ date: DateTime.local(2027, 1, 6) })),
      provider,
    );
    expect(mySchedules.map((block) => block.formattedTime)).toEqual(['11:00 AM - 1:00 PM']);
    expect(mySchedules[0].orders.map((order) => order.id)).toEqual([orderSeedIds.checkInOpen]);
    expect(mySchedules[0].orders[0].isCheckInable).toBe(true);
  });
});
