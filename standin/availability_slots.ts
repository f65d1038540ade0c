// The slots of one offering on one day, and whether a slot is still free. A day's slots are its
// custom date's when it has one (a day off has none), else the weekly slots of its weekday; a
// slot is taken while a pending or scheduled order holds any part of its time. Sessions are
// booked from now up to the last day the app offers, 30 days from today.

import type { CatalogueOffering } from './catalogue_state';
import { codedError } from './errors';
import {
  addDays,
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
} from './order_state';
import { badInput } from './resolvers/catalogue_support';
import type { StandinState } from './state';

/** How a custom date without times travels: the whole day, meaning no slots at all. */
export const dayOff = { startTime: '00:00:00', endTime: '23:59:59' } as const;

const isDayOff = (entry: StandinAvailability) =>
  entry.startTime === dayOff.startTime && entry.endTime === dayOff.endTime;

export function slotsOfDate(
  state: StandinState,
  offeringId: string,
  date: string,
): StandinAvailability[] {
  const entries = state.availabilities.filter((entry) => entry.offeringId === offeringId);
  const custom = entries.filter(
    (entry) => entry.type === 'Override' && entry.periodStartDate === date,
  );
  const weekday = daysOfWeek[weekdayIndex(date)];
  const day = custom.length
    ? custom.filter((entry) => !isDayOff(entry))
    : entries.filter((entry) => entry.type === 'Regular' && entry.dayOfWeek === weekday);
  return day.toSorted((a, b) => a.startTime.localeCompare(b.startTime));
}

/** How many days after today the last bookable day is. */
const bookingWindowDays = 30;

function isWithinBookingWindow(date: string, now: number): boolean {
  return date <= addDays(marketWallClock(now).date, bookingWindowDays);
}

export function isHeld(
  state: StandinState,
  offeringId: string,
  date: string,
  slot: Pick<OrderSlot, 'startTime' | 'endTime'>,
  exceptOrderId: string | null = null,
): boolean {
  return orderBook(state.orders)
    .ofOffering(offeringId)
    .some(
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
  offeringId: string,
  date: string,
  slot: Pick<OrderSlot, 'startTime' | 'endTime'>,
  now: number,
  exceptOrderId: string | null = null,
): boolean {
  return (
    marketInstant(date, slot.startTime) > now &&
    isWithinBookingWindow(date, now) &&
    !isHeld(state, offeringId, date, slot, exceptOrderId)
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
  if (offering.serviceId !== 3 && ids.length > 1) throw badInput('This offering books one slot');
  const published = slotsOfDate(state, offering.id, date);
  const slots = ids.map((id) => {
    const entry = published.find((candidate) => candidate.id === id);
    if (!entry) throw badInput(`${id} is not a slot of this offering on ${date}`);
    if (!isBookable(state, offering.id, date, entry, now, exceptOrderId)) {
      throw codedError(
        `The slot ${entry.startTime} on ${date} is no longer free`,
        'SLOT_UNAVAILABLE',
      );
    }
    return { availabilityId: entry.id, startTime: entry.startTime, endTime: entry.endTime };
  });
  return { date, slots: slots.toSorted((a, b) => a.startTime.localeCompare(b.startTime)) };
}

/** One-hour weekly slots inside an offering's opening hours, every day of the week. */
export function weeklySlotsOf(offering: CatalogueOffering, since: string): StandinAvailability[] {
  return daysOfWeek.flatMap((dayOfWeek) =>
    offering.hours.flatMap(({ from, to }) => {
      const slots: StandinAvailability[] = [];
      for (let hour = Number(from.slice(0, 2)); hour + 1 <= Number(to.slice(0, 2)); hour += 1) {
        const startTime = `${String(hour).padStart(2, '0')}:00:00`;
        slots.push({
          id: weeklySlotId(offering.id, dayOfWeek, startTime),
          offeringId: offering.id,
          type: 'Regular',
          dayOfWeek,
          periodStartDate: since,
          startTime,
          endTime: `${String(hour + 1).padStart(2, '0')}:00:00`,
        });
      }
      return slots;
    }),
  );
}

export function weeklySlotId(offeringId: string, dayOfWeek: string, startTime: string): string {
  return `avl-${offeringId}-${dayOfWeek.slice(0, 3).toLowerCase()}-${startTime.slice(0, 5).replace(':', '')}`;
}
