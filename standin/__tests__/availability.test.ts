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
  PeriodType,
  RecurringRuleInput,
  ScheduleAvailabilitiesArguments,
  ScheduleAvailabilitiesMutation,
} from '../../src/main_gql_client/output/availability';
import { seedUserIds } from '../seed';
import { orderSeedIds } from '../seed_orders';
import {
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
const sessionsOn = (day: number) =>
  new AvailableSessionsQuery(
    new AvailableSessionsArguments({ offeringId: 'off-18', date: DateTime.local(2027, 1, day) }),
  );
const myAvailability = (type: AvailabilityType, offeringId: string | null = null, serviceId = 3) =>
  new MyAvailabilityQuery(new MyAvailabilityArguments({ type, serviceId, offeringId }));

describe('each offering’s schedule is its own', () => {
  const read = async (standin: Runner, type: AvailabilityType, offeringId: string, service = 3) =>
    (await standin.data(myAvailability(type, offeringId, service), provider)).myAvailabilities
      .items ?? [];
  const startsOn = (items: Array<{ dayOfWeek: string | null; startTime: string }>, day: string) =>
    items.filter((item) => item.dayOfWeek === day).map((item) => item.startTime);

  test('a space’s week reads only its own slots and saves back unchanged', async () => {
    const standin = createRunner(now);
    const week = await read(standin, AvailabilityType.regular, 'off-18');
    expect(startsOn(week, DayOfWeek.monday)).toEqual(
      Array.from({ length: 13 }, (_unused, i) => `${String(10 + i).padStart(2, '0')}:00:00`),
    );
    const resent = week.map((item) =>
      weekly(item.dayOfWeek as DayOfWeek, item.startTime, item.endTime),
    );
    const saved = await standin.run(schedule(resent, [], 'off-18'), provider);
    expect(saved.errors).toEqual([]);
    expect(saved.data?.scheduleAvailabilities.map((item) => item.id)).toEqual(
      week.map((item) => item.id),
    );
  });

  test('saving one lesson’s week and dates leaves another lesson’s as they were', async () => {
    const standin = createRunner(now);
    const otherWeek = await read(standin, AvailabilityType.regular, 'off-7', 1);
    await standin.data(
      schedule([weekly(DayOfWeek.tuesday, '09:00:00', '10:00:00')], [customDate(12)], 'off-6'),
      provider,
    );
    const week = await read(standin, AvailabilityType.regular, 'off-6', 1);
    expect(startsOn(week, DayOfWeek.tuesday)).toEqual(['09:00:00']);
    expect(await read(standin, AvailabilityType.override, 'off-6', 1)).toHaveLength(1);
    expect(await read(standin, AvailabilityType.regular, 'off-7', 1)).toEqual(otherWeek);
    expect(await read(standin, AvailabilityType.override, 'off-7', 1)).toEqual([]);
  });

  test.each([
    ['another provider’s offering', 'off-1', 1],
    ['an offering of another service', 'off-6', 3],
  ])('reading %s is refused', async (_name, offeringId, serviceId) => {
    const answer = await createRunner(now).run(
      myAvailability(AvailabilityType.regular, offeringId, serviceId),
      provider,
    );
    expect(answer.errors).toEqual(['NOT_FOUND']);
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
    expect(kept.id).toBe('avl-off-18-thu-2000');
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
