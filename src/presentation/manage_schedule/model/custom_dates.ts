import type { DateTime } from '@/main_gql_client/core/date_time';
import type { MyAvailability$Query$PaginatedAvailability$Availability } from '@/main_gql_client/output/availability';

import { TimeSlot } from './time_slot';

/** How a day off travels: the whole day, meaning no slots at all; a slot may share one end. */
export const dayOffTimes = { startTime: '00:00:00', endTime: '23:59:59' } as const;

export interface CustomDate {
  /** The date as first listed: a calendar pick (UTC midnight) or a stored date. */
  readonly date: DateTime;
  /** Empty for a day off. */
  readonly slots: readonly TimeSlot[];
}

/**
 * Custom dates by calendar day, in the order they were listed (the order shown and sent). Keyed
 * by the day rather than the instant, so a calendar pick and a stored date of that day are one.
 */
export type CustomDateMap = ReadonlyMap<string, CustomDate>;

export function dayKey(date: DateTime): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.year}-${pad(date.month)}-${pad(date.day)}`;
}

/** The stored custom dates: each day once, in the order of its first entry; a day off has no slots. */
export function customDatesFromServer(
  items: readonly MyAvailability$Query$PaginatedAvailability$Availability[],
): CustomDateMap {
  const dates = new Map<string, { date: DateTime; slots: TimeSlot[] }>();
  for (const item of items) {
    const key = dayKey(item.periodStartDate);
    if (!dates.has(key)) dates.set(key, { date: item.periodStartDate, slots: [] });
  }
  for (const item of items) {
    if (item.startTime === dayOffTimes.startTime && item.endTime === dayOffTimes.endTime) continue;
    dates
      .get(dayKey(item.periodStartDate))
      ?.slots.push(TimeSlot.fromServer(item.startTime, item.endTime));
  }
  return dates;
}

/** The same dates with fields of their own, so edits on one screen do not reach the other. */
export function copyCustomDates(dates: CustomDateMap): CustomDateMap {
  return new Map(
    [...dates].map(([key, { date, slots }]) => [key, { date, slots: slots.map((s) => s.copy()) }]),
  );
}

/** Drops every slot that lacks a time; a date left without slots becomes a day off. */
export function withoutIncompleteSlots(dates: CustomDateMap): CustomDateMap {
  return new Map(
    [...dates].map(([key, { date, slots }]) => [
      key,
      { date, slots: slots.filter((slot) => slot.isComplete) },
    ]),
  );
}
