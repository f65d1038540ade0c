import {
  AvailabilityCreateInputV2,
  AvailabilityScheduleInput,
  DayOfWeek,
  FrequencyType,
  PeriodType,
  RecurringRuleInput,
} from '@/main_gql_client/output/availability';

import { dayOffTimes, type CustomDateMap } from './custom_dates';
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
