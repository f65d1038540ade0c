// The slots of one offering on one day, and whether a slot is still free. A provider keeps one
// schedule per service, which every offering of theirs in that service is booked from. A day's
// slots are its custom date's when it has one (a day off has none), else the weekly slots of its
// weekday. A slot is taken while a pending or scheduled order holds any part of its time: for a
// room, an order of that room; for a person (an educator or a musician), an order of any of their
// lessons or sessions, since they cannot give two at once. Sessions are booked from now up to the
// last day the app offers, 30 days from today.

import { spaceServiceId, type CatalogueOffering } from './catalogue_state';
import { codedError } from './errors';
import {
  addDays,
  dayEnd,
  marketInstant,
  marketWallClock,
  parseSessionDate,
  weekdayIndex,
} from './market_time';
import { orderBook } from './order_book';
import { isLive } from './order_rules';
import {
  daysOfWeek,
  type OrderSession,
  type OrderSlot,
  type StandinAvailability,
  type StandinOrder,
} from './order_state';
import { badInput, groupBy } from './resolvers/catalogue_support';
import type { StandinState } from './state';

/** How a custom date without times travels: the whole day, meaning no slots at all. */
export const dayOff = { startTime: '00:00:00', endTime: dayEnd } as const;

const isDayOff = (entry: StandinAvailability) =>
  entry.startTime === dayOff.startTime && entry.endTime === dayOff.endTime;

/** Whose schedule an offering is booked from. */
type ScheduleOwner = Pick<CatalogueOffering, 'providerId' | 'serviceId'>;

export const isOfSchedule = (entry: StandinAvailability, owner: ScheduleOwner) =>
  entry.providerId === owner.providerId && entry.serviceId === owner.serviceId;

// Times of day are "HH:mm:ss", so plain string order is their order.
const byStart = (a: Pick<OrderSlot, 'startTime'>, b: Pick<OrderSlot, 'startTime'>) =>
  a.startTime < b.startTime ? -1 : Number(a.startTime > b.startTime);

/** The slots of any day of one schedule, read once for every day asked. */
function scheduleDays(
  state: StandinState,
  owner: ScheduleOwner,
): (date: string) => StandinAvailability[] {
  const entries = state.availabilities
    .filter((entry) => isOfSchedule(entry, owner))
    .toSorted(byStart);
  const custom = groupBy(
    entries.filter((entry) => entry.type === 'Override'),
    (entry) => entry.periodStartDate,
  );
  const weekly = groupBy(
    entries.filter((entry) => entry.type === 'Regular'),
    (entry) => entry.dayOfWeek,
  );
  return (date) => {
    const customDay = custom.get(date);
    return customDay
      ? customDay.filter((entry) => !isDayOff(entry))
      : [...(weekly.get(daysOfWeek[weekdayIndex(date)]) ?? [])];
  };
}

export function slotsOfDate(
  state: StandinState,
  offering: ScheduleOwner,
  date: string,
): StandinAvailability[] {
  return scheduleDays(state, offering)(date);
}

type DaySlot = Pick<
  StandinAvailability,
  'type' | 'dayOfWeek' | 'periodStartDate' | 'startTime' | 'endTime'
>;

/** Two slots of one day (a weekday, or a custom date) whose times overlap, or null. */
export function overlappingSlots<T extends DaySlot>(slots: T[]): [T, T] | null {
  const days = groupBy(slots, (slot) =>
    slot.type === 'Regular' ? slot.dayOfWeek : slot.periodStartDate,
  );
  for (const day of days.values()) {
    const sorted = day.toSorted(byStart);
    const at = sorted.findIndex((slot, i) => i > 0 && slot.startTime < sorted[i - 1].endTime);
    if (at > 0) return [sorted[at - 1], sorted[at]];
  }
  return null;
}

/** How many days after today the last bookable day is. */
const bookingWindowDays = 30;

function isWithinBookingWindow(date: string, now: number): boolean {
  return date <= addDays(marketWallClock(now).date, bookingWindowDays);
}

/** The slots not yet begun of every day from now to the last bookable day. */
export function upcomingSlots(
  state: StandinState,
  owner: ScheduleOwner,
  now: number,
): StandinAvailability[] {
  const { date: today, time } = marketWallClock(now);
  const slotsOf = scheduleDays(state, owner);
  return [
    ...slotsOf(today).filter((slot) => slot.startTime > time),
    ...Array.from({ length: bookingWindowDays }, (_unused, i) => slotsOf(addDays(today, i + 1))),
  ].flat();
}

/** The orders that take up the same room or person as a booking of the offering would. */
function ordersSharingTime(
  state: StandinState,
  offering: CatalogueOffering,
): readonly StandinOrder[] {
  const book = orderBook(state.orders);
  if (offering.serviceId === spaceServiceId) return book.ofOffering(offering.id);
  const personal = new Set(
    state.catalogue.offerings
      .filter(
        (item) => item.providerId === offering.providerId && item.serviceId !== spaceServiceId,
      )
      .map((item) => item.id),
  );
  return book.ofProvider(offering.providerId).filter((order) => personal.has(order.offeringId));
}

export function isHeld(
  state: StandinState,
  offering: CatalogueOffering,
  date: string,
  slot: Pick<OrderSlot, 'startTime' | 'endTime'>,
  exceptOrderId: string | null = null,
): boolean {
  return ordersSharingTime(state, offering).some(
    (order) =>
      order.id !== exceptOrderId &&
      order.date === date &&
      isLive(order) &&
      order.slots.some((held) => held.startTime < slot.endTime && slot.startTime < held.endTime),
  );
}

/** Free, not yet begun and within the booking window. */
export function isBookable(
  state: StandinState,
  offering: CatalogueOffering,
  date: string,
  slot: Pick<OrderSlot, 'startTime' | 'endTime'>,
  now: number,
  exceptOrderId: string | null = null,
): boolean {
  return (
    marketInstant(date, slot.startTime) > now &&
    isWithinBookingWindow(date, now) &&
    !isHeld(state, offering, date, slot, exceptOrderId)
  );
}

/**
 * The session that a booking or a reschedule asks for: the named slots of that day, each still
 * bookable. Malformed asks are BAD_USER_INPUT; a slot someone else holds is SLOT_UNAVAILABLE.
 */
export function chooseSession(
  state: StandinState,
  offering: CatalogueOffering,
  request: { date: string; availabilityIds: string[] },
  now: number,
  exceptOrderId: string | null = null,
): OrderSession {
  const date = parseSessionDate(request.date);
  if (!date) throw badInput('date is not an ISO-8601 date-time');
  if (!isWithinBookingWindow(date, now)) {
    throw badInput(`Sessions are booked at most ${bookingWindowDays} days ahead`);
  }
  const ids = request.availabilityIds;
  if (ids.length === 0) throw badInput('Choose at least one slot');
  if (new Set(ids).size !== ids.length) throw badInput('A slot is chosen twice');
  // Only a space is booked by several slots; a class or a musician is one session.
  if (offering.serviceId !== spaceServiceId && ids.length > 1) {
    throw badInput('This offering books one slot');
  }
  const published = slotsOfDate(state, offering, date);
  const slots = ids.map((id) => {
    const entry = published.find((candidate) => candidate.id === id);
    if (!entry) throw badInput(`${id} is not a slot of this offering on ${date}`);
    if (!isBookable(state, offering, date, entry, now, exceptOrderId)) {
      throw codedError(
        `The slot ${entry.startTime} on ${date} is no longer free`,
        'SLOT_UNAVAILABLE',
      );
    }
    return { availabilityId: entry.id, startTime: entry.startTime, endTime: entry.endTime };
  });
  return { date, slots: slots.toSorted(byStart) };
}

/** A daily opening window of a seeded offering, "HH:mm:ss" times. */
export interface OpeningHours {
  from: string;
  to: string;
}

export type SeededOpening = ScheduleOwner & { hours: OpeningHours[] };

/**
 * The seeded schedules: for each provider and service, one-hour weekly slots every day of the week
 * inside the opening hours of any of the provider's offerings in that service.
 */
export function seededSchedules(openings: SeededOpening[], since: string): StandinAvailability[] {
  const hoursOf = new Map<string, { owner: ScheduleOwner; hours: Set<number> }>();
  for (const opening of openings) {
    const key = `${opening.providerId} ${opening.serviceId}`;
    const schedule = hoursOf.get(key) ?? { owner: opening, hours: new Set<number>() };
    hoursOf.set(key, schedule);
    for (const { from, to } of opening.hours) {
      for (let hour = Number(from.slice(0, 2)); hour + 1 <= Number(to.slice(0, 2)); hour += 1) {
        schedule.hours.add(hour);
      }
    }
  }
  return [...hoursOf.values()].flatMap(({ owner, hours }) =>
    daysOfWeek.flatMap((dayOfWeek) =>
      [...hours]
        .toSorted((a, b) => a - b)
        .map((hour): StandinAvailability => {
          const startTime = `${String(hour).padStart(2, '0')}:00:00`;
          return {
            id: weeklySlotId(owner, dayOfWeek, startTime),
            providerId: owner.providerId,
            serviceId: owner.serviceId,
            type: 'Regular',
            dayOfWeek,
            periodStartDate: since,
            startTime,
            endTime: `${String(hour + 1).padStart(2, '0')}:00:00`,
          };
        }),
    ),
  );
}

/** The id of a seeded weekly slot, as "avl-sp-1-s3-mon-1000". */
export function weeklySlotId(owner: ScheduleOwner, dayOfWeek: string, startTime: string): string {
  return `avl-${owner.providerId}-s${owner.serviceId}-${dayOfWeek.slice(0, 3).toLowerCase()}-${startTime.slice(0, 5).replace(':', '')}`;
}
