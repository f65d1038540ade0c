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
import { CoordinatesInput } from '../../src/main_gql_client/output/location';
import {
  AvailableOfferingArguments,
  AvailableOfferingQuery,
} from '../../src/main_gql_client/output/offering';
import {
  AvailableOfferingsArguments,
  AvailableOfferingsQuery,
  OfferingTimeAvailabilityInput,
} from '../../src/main_gql_client/output/offering_search';
import { seedUserIds } from '../seed';
import { orderSeedIds } from '../seed_orders';
import {
  booking,
  createRunner,
  paidTopUp,
  seededWednesday,
  withDocument,
  withVariables,
  type Runner,
} from './operation_runner';

const now = seededWednesday;
const { customer, provider } = seedUserIds;

/**
 * The weekday is carried by `dayOfWeek`; the recurring rule itself says daily. A Monday slot built
 * here is offered on the 11th but not on Sunday the 17th.
 */
const weekly = (dayOfWeek: DayOfWeek, startTime: string, endTime: string) =>
  new AvailabilityCreateInputV2({
    dayOfWeek,
    startTime,
    endTime,
    periodType: PeriodType.unlimited,
    recurringRule: new RecurringRuleInput({ frequencyType: FrequencyType.daily }),
  });
/**
 * Left at their defaults, the times span the whole day, which means a day off: `customDate(18)`
 * takes away the slots of that Monday. With times given, the date gets its own slots instead.
 */
const customDate = (day: number, startTime = '00:00:00', endTime = '23:59:59') =>
  new AvailabilityCreateInputV2({
    periodStartDate: DateTime.local(2027, 1, day),
    startTime,
    endTime,
    periodType: PeriodType.once,
  });
/**
 * A save replaces the whole schedule of the offering's service. Leaving out the custom dates
 * therefore removes those saved earlier rather than keeping them.
 */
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
/**
 * The default service, 3, is the one that off-18 belongs to, matching the default offering of the
 * builders above.
 */
const myAvailability = (type: AvailabilityType, serviceId = 3) =>
  new MyAvailabilityQuery(new MyAvailabilityArguments({ type, serviceId }));

describe('a provider keeps one schedule per service', () => {
  type Item = MyAvailability$Query$PaginatedAvailability$Availability;
  const read = async (standin: Runner, type: AvailabilityType, serviceId: number) =>
    (await standin.data(myAvailability(type, serviceId), provider)).myAvailabilities.items ?? [];
  // The two kinds are read by separate queries, so a full picture of a schedule always needs both.
  const both = async (standin: Runner, serviceId: number) => ({
    week: await read(standin, AvailabilityType.regular, serviceId),
    dates: await read(standin, AvailabilityType.override, serviceId),
  });
  // A weekly item is compared by its weekday and its start date is dropped; only a custom date is
  // compared by its date.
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

  // Two offerings are tried for each of two services, while reading back goes by service id only.
  // A schedule stored per offering would not satisfy the tests that follow.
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
      // One custom date has hours and the other is a day off, which has to read back as the full
      // span 00:00:00 to 23:59:59.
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
      // Whole items are compared here, not their `shape`, so the ids must also come through the
      // second save unchanged.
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
      // A weekday and a start time identify a slot, as in "monday 09:00:00". The set drops
      // repeats, so a smaller set than list means that a slot was seeded twice.
      const keys = stored.week.map((item) => `${item.dayOfWeek} ${item.startTime}`);
      expect(new Set(keys).size).toBe(keys.length);
      expect(stored.week.filter((item) => item.dayOfWeek === DayOfWeek.monday)).toHaveLength(
        mondaySlots,
      );
      const [week, dates] = resend(stored);
      const saved = await standin.run(schedule(week, dates, offeringId), provider);
      expect(saved.errors).toEqual([]);
      // The answer to a save holds weekly slots and custom dates together, so equality with the
      // weekly ids alone also requires the seeded schedule to have no custom dates.
      expect(saved.data?.scheduleAvailabilities.map((item) => item.id)).toEqual(
        stored.week.map((item) => item.id),
      );
    },
  );

  test('a week saved through one lesson is the week every lesson of the service is booked from', async () => {
    const standin = createRunner(now);
    const spacesBefore = await both(standin, 3);
    // Saved through off-7 but read through off-6 below: both lessons share service 1, so the
    // seeded Monday slots must be gone from the other lesson as well.
    await standin.data(
      schedule([weekly(DayOfWeek.monday, '09:00:00', '10:00:00')], [], 'off-7'),
      provider,
    );
    const monday = await standin.data(sessionsOn(11, 'off-6'), customer);
    expect(monday.availableSessions?.availableSessions.map((slot) => slot.startTime)).toEqual([
      '09:00:00',
    ]);
    // Service 3 belongs to the same provider but keeps its own week, which a save for the lessons
    // must not touch.
    expect(await both(standin, 3)).toEqual(spacesBefore);
  });
});

describe('a booked hour is taken where the same room or person would be needed', () => {
  // The same day that `slotAt` asks for with 10; the two must change together, or the booking
  // would land on a different day from the one checked.
  const sunday = DateTime.local(2027, 1, 10);
  // Gives undefined when no slot starts at that time, which fails the availability check instead
  // of passing as taken.
  const slotAt = async (standin: Runner, offeringId: string, startTime: string) =>
    (
      await standin.data(sessionsOn(10, offeringId), customer)
    ).availableSessions?.availableSessions.find((slot) => slot.startTime === startTime);

  // Each row names the booked offering, the start time, the offering looked at afterwards and
  // whether it should still be free. A room blocks only itself, while a person's hour is blocked
  // across lessons and across the services in which that person performs.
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
    // The other offering has to be free first, otherwise a false afterwards would prove nothing
    // about the booking.
    expect((await slotAt(standin, other, startTime))?.isAvailable).toBe(true);
    // The slot id is looked up on the offering being booked, not on the one compared, since the
    // two may draw on different schedules.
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
    // Four days cover the four cases: the 11th is a plain Monday with the weekly slot, the 12th a
    // Tuesday with only its custom slot, the 18th a Monday turned into a day off, and the 17th a
    // Sunday with nothing saved.
    expect(await startTimes(11)).toEqual(['09:00:00']);
    expect(await startTimes(12)).toEqual(['13:00:00']);
    expect(await startTimes(18)).toEqual([]);
    expect(await startTimes(17)).toEqual([]);

    const regular = await standin.data(myAvailability(AvailabilityType.regular), provider);
    const custom = await standin.data(myAvailability(AvailabilityType.override), provider);
    expect(regular.myAvailabilities.items?.map((item) => item.dayOfWeek)).toContain('monday');
    // The day off is stored as an entry of its own, so it counts beside the date with hours.
    expect(custom.myAvailabilities.items).toHaveLength(2);
  });

  test('an unchanged slot keeps its id, so the order holding it still holds it', async () => {
    const standin = createRunner(now);
    // Everything in the seeded week except Thursday 20:00 is dropped, and that slot is sent
    // without any id, as new input.
    const [kept] = (
      await standin.data(schedule([weekly(DayOfWeek.thursday, '20:00:00', '21:00:00')]), provider)
    ).scheduleAvailabilities;
    // The id follows from the provider, the service, the weekday and the start time, so sending
    // the same slot again gives the same id. A freshly generated one would cut the link to the
    // order.
    expect(kept.id).toBe('avl-sp-1-s3-thu-2000');
    const [slot] = (await standin.data(sessionsOn(14), customer)).availableSessions!
      .availableSessions;
    // The 14th is a Thursday. The slot shows as taken because the seeded order still points at its
    // id.
    expect(slot).toMatchObject({ startTime: '20:00:00', isAvailable: false });
  });

  const monday = (startTime: string, endTime: string) =>
    weekly(DayOfWeek.monday, startTime, endTime);
  /** Schedules that a provider may not save: the week, then the custom dates. */
  const unsound: Array<[string, AvailabilityCreateInputV2[], AvailabilityCreateInputV2[]]> = [
    ['a slot starts as it ends', [monday('10:00:00', '10:00:00')], []],
    [
      'weekly slots of one day overlap',
      [
        weekly(DayOfWeek.friday, '10:00:00', '11:00:00'),
        monday('09:30:00', '10:30:00'),
        monday('09:00:00', '10:00:00'),
      ],
      [],
    ],
    [
      'a weekly slot lies inside another',
      [monday('09:00:00', '12:00:00'), monday('10:00:00', '11:00:00')],
      [],
    ],
    [
      'slots ending at midnight overlap',
      [monday('23:00:00', '23:59:59'), monday('23:30:00', '23:59:59')],
      [],
    ],
    [
      'slots of one custom date overlap',
      [],
      [customDate(12, '13:00:00', '15:00:00'), customDate(12, '14:00:00', '16:00:00')],
    ],
    ['a day off has a slot', [], [customDate(12), customDate(12, '13:00:00', '14:00:00')]],
  ];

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
    ...unsound.map(([name, week, dates]) => [
      name,
      provider,
      schedule(week, dates),
      ['BAD_USER_INPUT'],
    ]),
  ] as Array<[string, string, GraphQLOperation<unknown>, string[]]>)(
    'refuses when %s, changing nothing',
    async (_name, userId, operation, errors) => {
      const standin = createRunner(now);
      // A deep copy is needed: a plain reference would be compared with itself and match even
      // after a change.
      const before = structuredClone(standin.state.availabilities);
      expect((await standin.run(operation, userId)).errors).toEqual(errors);
      expect(standin.state.availabilities).toEqual(before);
    },
  );

  test('slots that only touch, or share times on other days, are saved', async () => {
    const standin = createRunner(now);
    // Two Monday slots meet at 23:00 without sharing time. The Tuesday slot would clash with them
    // if weekdays were mixed up, and so would the two custom dates with each other. The 12th is
    // itself a Tuesday with the same hours as the weekly slot, which is fine because a custom date
    // is not checked against the week.
    const saved = await standin.run(
      schedule(
        [
          weekly(DayOfWeek.monday, '22:00:00', '23:00:00'),
          weekly(DayOfWeek.monday, '23:00:00', '23:59:59'),
          weekly(DayOfWeek.tuesday, '22:30:00', '23:30:00'),
        ],
        [customDate(12, '22:30:00', '23:30:00'), customDate(13, '22:00:00', '23:00:00')],
      ),
      provider,
    );
    expect(saved.errors).toEqual([]);
    // Three weekly slots and two custom dates come back in one list.
    expect(saved.data?.scheduleAvailabilities).toHaveLength(5);
  });

  test('the provider’s day groups its orders by their time', async () => {
    const standin = createRunner(now);
    const { mySchedules } = await standin.data(
      new GetMySchedulesQuery(new GetMySchedulesArguments({ date: DateTime.local(2027, 1, 6) })),
      provider,
    );
    // One order spanning two hours makes a single block, not one block for each hour.
    expect(mySchedules.map((block) => block.formattedTime)).toEqual(['11:00 AM - 1:00 PM']);
    expect(mySchedules[0].orders.map((order) => order.id)).toEqual([orderSeedIds.checkInOpen]);
    expect(mySchedules[0].orders[0].isCheckInable).toBe(true);
  });
});

describe('what the provider saves is what customers find', () => {
  const inMalaysia = { 'x-country-code': 'my' };
  // The windows leave noon to 18:00 uncovered, and the slots used below fall clearly inside one or
  // the other.
  const windows = {
    morning: new OfferingTimeAvailabilityInput({ fromTime: '06:00:00', toTime: '12:00:00' }),
    evening: new OfferingTimeAvailabilityInput({ fromTime: '18:00:00', toTime: '23:59:59' }),
  };
  const spacesAt = async (standin: Runner, window: keyof typeof windows) =>
    (
      await standin.data(
        new AvailableOfferingsQuery(
          new AvailableOfferingsArguments({
            serviceId: 3,
            page: 1,
            perPage: 20,
            timeAvailabilities: [windows[window]],
            coordinates: new CoordinatesInput({ latitude: 3.1, longitude: 101.6 }),
          }),
        ),
        customer,
        inMalaysia,
      )
    ).availableOfferings.items!.map((item) => item.id);
  // Yields undefined if the offering is not on sale, which is different from the 0 expected for an
  // offering without slots.
  const countOf = async (standin: Runner) =>
    (
      await standin.data(
        new AvailableOfferingQuery(new AvailableOfferingArguments({ id: 'off-18' })),
        customer,
      )
    ).availableOffering?.availabilityCount;

  test('the time filter and the count of slots follow the saved week and custom dates', async () => {
    const standin = createRunner(now);
    // With the seeded week the space appears in both windows, so its later absence from one is
    // caused by the save.
    expect(await spacesAt(standin, 'morning')).toContain('off-18');
    expect(await spacesAt(standin, 'evening')).toContain('off-18');

    // This single evening slot replaces the seeded week, which is why the morning search loses the
    // space.
    await standin.data(schedule([weekly(DayOfWeek.monday, '19:00:00', '20:00:00')]), provider);
    expect(await spacesAt(standin, 'morning')).not.toContain('off-18');
    expect(await spacesAt(standin, 'evening')).toContain('off-18');
    // The Mondays from today to the last bookable day: 11, 18 and 25 January, 1 February.
    expect(await countOf(standin)).toBe(4);

    // A day off takes a Monday away; a custom date adds its own slots on its day.
    await standin.data(
      schedule(
        [weekly(DayOfWeek.monday, '19:00:00', '20:00:00')],
        [customDate(11), customDate(13, '09:00:00', '10:00:00')],
      ),
      provider,
    );
    // The 09:00 slot on the 13th is the only morning slot in the schedule, so one custom date is
    // enough for the filter to find the space.
    expect(await spacesAt(standin, 'morning')).toContain('off-18');
    // Mondays 18 and 25 January and 1 February leave three, and the custom slot on the 13th brings
    // the count back to four.
    expect(await countOf(standin)).toBe(4);

    // An empty week with just a day off leaves nothing to book, and the custom slot on the 13th
    // disappears because it was not sent again.
    await standin.data(schedule([], [customDate(11)]), provider);
    expect(await spacesAt(standin, 'evening')).not.toContain('off-18');
    expect(await countOf(standin)).toBe(0);
  });

  test('a slot ending at midnight reads so, and is booked as a whole hour', async () => {
    const standin = createRunner(now);
    await standin.data(
      schedule([
        weekly(DayOfWeek.monday, '22:00:00', '23:00:00'),
        weekly(DayOfWeek.monday, '23:00:00', '23:59:59'),
      ]),
      provider,
    );
    const offered = (await standin.data(sessionsOn(11), customer)).availableSessions!
      .availableSessions;
    // An end of 23:59:59 is shown as 12:00 AM, since the schedule writes midnight as the last
    // second of the day.
    expect(offered.map((slot) => slot.formattedTime)).toEqual([
      '10:00 PM - 11:00 PM',
      '11:00 PM - 12:00 AM',
    ]);
    // The top-up comes before the order and uses the same country header, matching the ringgit
    // price checked below.
    await paidTopUp(standin, customer, 'pkg-my-100', inMalaysia);
    // The second offered slot, 23:00 to midnight, is the one booked; its length is one second
    // short of an hour as stored.
    const { placeOrder } = await standin.data(
      booking('off-18', DateTime.local(2027, 1, 11), [offered[1].availabilityId]),
      customer,
      inMalaysia,
    );
    expect(placeOrder.sessionInfo.formattedSessionSlots).toEqual(['11:00 PM - 12:00 AM']);
    // The price of any one hour of the space.
    expect(placeOrder.totalAmount.formattedAmount).toBe('RM38.50');
    const after = (await standin.data(sessionsOn(11), customer)).availableSessions!
      .availableSessions;
    // Only the late slot is taken. The one before it ends at 23:00, exactly where the booked one
    // begins, and must stay free.
    expect(after.map((slot) => slot.isAvailable)).toEqual([true, false]);
  });
});
