// The provider's published times: reading their schedule for a service, replacing it through any
// of their offerings in that service, and the slots of one day that a customer may still book.
// A provider keeps one week and one set of custom dates per service, read and written alike.

import { isBookable, isOfSchedule, overlappingSlots, slotsOfDate } from '../availability_slots';
import type { CatalogueOffering } from '../catalogue_state';
import {
  formatTimeRange,
  isTimeOfDay,
  localDateTime,
  marketWallClock,
  parseSessionDate,
} from '../market_time';
import type { DayOfWeekName, StandinAvailability } from '../order_state';
import { typedResolvers, type AvailabilityCreateInputV2 } from '../generated/arguments';
import { newId, type StandinState } from '../state';
import { badInput, notFound, requireOwnProvider } from './catalogue_support';

/** The stored entry for one sent entry, keeping the id of an equal one so bookings stay linked. */
function entryOf(
  state: StandinState,
  owner: Pick<CatalogueOffering, 'providerId' | 'serviceId'>,
  type: StandinAvailability['type'],
  sent: AvailabilityCreateInputV2,
  today: string,
  index: number,
): Omit<StandinAvailability, 'id'> & { id: string | null } {
  if (!isTimeOfDay(sent.startTime) || !isTimeOfDay(sent.endTime)) {
    throw badInput(`Entry ${index}: times are written HH:mm:ss`);
  }
  // Times of fixed width sort as text in clock order, so a plain comparison works. Equal times are
  // refused, and so is a slot across midnight such as 22:00:00 to 01:00:00.
  if (sent.startTime >= sent.endTime) {
    throw badInput(`Entry ${index}: it must end after it starts`);
  }
  let dayOfWeek: DayOfWeekName | null = null;
  // A weekly slot has no date of its own; a new one is stored with today's.
  let periodStartDate = today;
  if (type === 'Regular') {
    if (!sent.dayOfWeek) throw badInput(`Entry ${index}: a weekly slot names its day`);
    dayOfWeek = sent.dayOfWeek;
  } else {
    const date = parseSessionDate(sent.periodStartDate);
    if (!date) throw badInput(`Entry ${index}: a custom date needs its date`);
    periodStartDate = date;
  }
  // The start date is compared for custom dates only. A weekly slot carries the day it was first
  // stored, so comparing it would miss the same Monday slot sent again a week later, and it would
  // lose its id.
  const same = state.availabilities.find(
    (entry) =>
      isOfSchedule(entry, owner) &&
      entry.type === type &&
      entry.dayOfWeek === dayOfWeek &&
      (type === 'Regular' || entry.periodStartDate === periodStartDate) &&
      entry.startTime === sent.startTime &&
      entry.endTime === sent.endTime,
  );
  // A null id marks an entry with no stored equal; the caller allots one later. A matched weekly
  // slot also keeps its first start date instead of moving to today.
  return {
    id: same?.id ?? null,
    providerId: owner.providerId,
    serviceId: owner.serviceId,
    type,
    dayOfWeek,
    periodStartDate: same?.periodStartDate ?? periodStartDate,
    startTime: sent.startTime,
    endTime: sent.endTime,
  };
}

/**
 * Works on a copy: the stored entry keeps its plain date, and only the answer carries a date-time.
 */
const availabilityRecord = (entry: StandinAvailability) => ({
  ...entry,
  periodStartDate: localDateTime(entry.periodStartDate),
});

export const availabilityResolvers = typedResolvers({
  Query: {
    myAvailabilities: (_root, args, ctx) => {
      const provider = requireOwnProvider(ctx);
      const { where } = args;
      // A filter whose equals is null or absent lets every entry of the provider through.
      const items = ctx.state.availabilities.filter(
        (entry) =>
          entry.providerId === provider.id &&
          (where.serviceId.equals == null || entry.serviceId === where.serviceId.equals) &&
          (where.type.equals == null || entry.type === where.type.equals),
      );
      // Everything is returned as a single page, so an empty schedule reports perPage 0 but still
      // totalPages 1.
      return {
        metadata: {
          currentPage: 1,
          perPage: items.length,
          totalCount: items.length,
          totalPages: 1,
        },
        items: items.map(availabilityRecord),
      };
    },
    availableSessions: (_root, args, ctx) => {
      const date = parseSessionDate(args.date);
      if (!date) throw badInput('date is not an ISO-8601 date-time');
      const offering = ctx.state.catalogue.offerings.find(
        (item) => item.id === args.offeringId && item.status === 'Active',
      );
      // An unknown or inactive offering gives null, while an unreadable date is an error.
      if (!offering) return null;
      // Read once, so all slots of the day are judged against the same instant.
      const now = ctx.now();
      return {
        date: localDateTime(date),
        availableSessions: slotsOfDate(ctx.state, offering, date).map((entry) => ({
          availabilityId: entry.id,
          startTime: entry.startTime,
          endTime: entry.endTime,
          isAvailable: isBookable(ctx.state, offering, date, entry, now),
          formattedTime: formatTimeRange(entry.startTime, entry.endTime),
        })),
      };
    },
  },
  Mutation: {
    scheduleAvailabilities: (_root, args, ctx) => {
      const provider = requireOwnProvider(ctx);
      // The offering only names the service whose schedule is replaced. Its status is not checked,
      // so an inactive one serves too, and another provider's offering is reported as not found.
      const offering = ctx.state.catalogue.offerings.find(
        (item) => item.id === args.offeringId && item.providerId === provider.id,
      );
      if (!offering) throw notFound(`No offering ${String(args.offeringId)}`);
      const { data } = args;
      // Today is the market's calendar date, not the server's.
      const today = marketWallClock(ctx.now()).date;
      // Entry numbers in errors start at 0 and run on across both lists: after three weekly slots,
      // the first custom date is entry 3.
      const sent = [
        ...data.availabilities.map((entry, i) =>
          entryOf(ctx.state, offering, 'Regular', entry, today, i),
        ),
        ...data.availabilityOverrides.map((entry, i) =>
          entryOf(ctx.state, offering, 'Override', entry, today, data.availabilities.length + i),
        ),
      ];
      // Only the sent entries are compared with one another, since the stored ones of this service
      // are about to be dropped.
      const overlap = overlappingSlots(sent);
      if (overlap) {
        const [first, second] = overlap;
        throw badInput(
          `Slots overlap on ${first.dayOfWeek ?? first.periodStartDate}: ` +
            `${first.startTime}-${first.endTime} and ${second.startTime}-${second.endTime}`,
        );
      }
      // New ids are drawn only after every check has passed, so a refused request uses none and
      // changes nothing.
      const stored = sent.map((entry): StandinAvailability => ({
        ...entry,
        id: entry.id ?? newId(ctx.state, 'avl'),
      }));
      // The offering's service schedule is replaced whole: the week and the custom dates sent.
      ctx.state.availabilities = [
        ...ctx.state.availabilities.filter((entry) => !isOfSchedule(entry, offering)),
        ...stored,
      ];
      // The answer holds just what was sent; two empty lists clear the service's schedule and
      // return an empty list.
      return stored.map(availabilityRecord);
    },
  },
});
