import {
  AvailabilityCreateInputV2,
  AvailabilityScheduleInput,
  DayOfWeek,
  FrequencyType,
  PeriodType,
  RecurringRuleInput,
} from '@/main_gql_client/output/availability';

import { dayOffTimes, withoutIncompleteSlots, type CustomDateMap } from './custom_dates';
import type { TimeSlot } from './time_slot';

/** The week as shown and sent, Monday first. */
export const weekDays: readonly DayOfWeek[] = [
  DayOfWeek.monday,
  DayOfWeek.tuesday,
  DayOfWeek.wednesday,
  DayOfWeek.thursday,
  DayOfWeek.friday,
  DayOfWeek.saturday,
  DayOfWeek.sunday,
];

export type WeekSlots = ReadonlyMap<DayOfWeek, readonly TimeSlot[]>;

export function emptyWeek(): Map<DayOfWeek, TimeSlot[]> {
  return new Map(weekDays.map((day) => [day, []]));
}

/** The whole schedule of one offering: every complete weekly slot, then every custom date. */
export function scheduleInput(
  week: WeekSlots | null,
  dates: CustomDateMap | null,
): AvailabilityScheduleInput {
  const availabilities = [...(week ?? [])].flatMap(([dayOfWeek, slots]) =>
    slots
      .filter((slot) => slot.isComplete)
      .map(
        (slot) =>
          new AvailabilityCreateInputV2({
            dayOfWeek,
            ...slot.toServer(),
            periodType: PeriodType.unlimited,
            recurringRule: new RecurringRuleInput({ frequencyType: FrequencyType.daily }),
          }),
      ),
  );
  const availabilityOverrides = [...(dates?.values() ?? [])].flatMap(({ date, slots }) => {
    const times: { startTime: string; endTime: string }[] = slots.length
      ? slots.filter((slot) => slot.isComplete).map((slot) => slot.toServer())
      : [dayOffTimes];
    return times.map(
      (time) =>
        new AvailabilityCreateInputV2({
          ...time,
          periodStartDate: date,
          periodType: PeriodType.once,
        }),
    );
  });
  return new AvailabilityScheduleInput({ availabilities, availabilityOverrides });
}

/** What a save sends of the week, as one text: two weeks that send the same give the same text. */
export function weekSent(week: WeekSlots | null): string {
  return JSON.stringify(scheduleInput(week, null).availabilities.map((entry) => entry.toJson()));
}

/** What a save sends of the custom dates as "save" hands them back, as one text to compare. */
export function customDatesSent(dates: CustomDateMap | null): string {
  const handedBack = dates && withoutIncompleteSlots(dates);
  const overrides = scheduleInput(null, handedBack).availabilityOverrides;
  return JSON.stringify(overrides.map((entry) => entry.toJson()));
}
