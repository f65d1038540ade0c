// The provider's published times: reading one offering's (or, without one, a whole service's),
// replacing one offering's schedule, and the slots of one day that a customer may still book.
// Each offering's weekly slots and custom dates are its own, read and written alike.

import { isBookable, slotsOfDate } from '../availability_slots';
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
  offeringId: string,
  type: StandinAvailability['type'],
  sent: AvailabilityCreateInputV2,
  today: string,
  index: number,
): Omit<StandinAvailability, 'id'> & { id: string | null } {
  if (!isTimeOfDay(sent.startTime) || !isTimeOfDay(sent.endTime)) {
    throw badInput(`Entry ${index}: times are written HH:mm:ss`);
  }
  if (sent.startTime >= sent.endTime) throw badInput(`Entry ${index}: it ends before it starts`);
  let dayOfWeek: DayOfWeekName | null = null;
  let periodStartDate = today;
  if (type === 'Regular') {
    if (!sent.dayOfWeek) throw badInput(`Entry ${index}: a weekly slot names its day`);
    dayOfWeek = sent.dayOfWeek;
  } else {
    const date = parseSessionDate(sent.periodStartDate);
    if (!date) throw badInput(`Entry ${index}: a custom date needs its date`);
    periodStartDate = date;
  }
  const same = state.availabilities.find(
    (entry) =>
      entry.offeringId === offeringId &&
      entry.type === type &&
      entry.dayOfWeek === dayOfWeek &&
      (type === 'Regular' || entry.periodStartDate === periodStartDate) &&
      entry.startTime === sent.startTime &&
      entry.endTime === sent.endTime,
  );
  return {
    id: same?.id ?? null,
    offeringId,
    type,
    dayOfWeek,
    periodStartDate: same?.periodStartDate ?? periodStartDate,
    startTime: sent.startTime,
    endTime: sent.endTime,
  };
}

const availabilityRecord = (entry: StandinAvailability) => ({
  ...entry,
  periodStartDate: localDateTime(entry.periodStartDate),
});

export const availabilityResolvers = typedResolvers({
  Query: {
    myAvailabilities: (_root, args, ctx) => {
      const provider = requireOwnProvider(ctx);
      const { where } = args;
      const offeringId = where.offeringId?.equals ?? null;
      const offeringIds = new Set(
        ctx.state.catalogue.offerings
          .filter(
            (offering) =>
              offering.providerId === provider.id &&
              (where.serviceId.equals == null || offering.serviceId === where.serviceId.equals) &&
              (offeringId === null || offering.id === offeringId),
          )
          .map((offering) => offering.id),
      );
      // Someone else's offering, or one of another service, is as good as none.
      if (offeringId !== null && offeringIds.size === 0)
        throw notFound(`No offering ${offeringId}`);
      const items = ctx.state.availabilities.filter(
        (entry) =>
          offeringIds.has(entry.offeringId) &&
          (where.type.equals == null || entry.type === where.type.equals),
      );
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
      if (!offering) return null;
      const now = ctx.now();
      return {
        date: localDateTime(date),
        availableSessions: slotsOfDate(ctx.state, offering.id, date).map((entry) => ({
          availabilityId: entry.id,
          startTime: entry.startTime,
          endTime: entry.endTime,
          isAvailable: isBookable(ctx.state, offering.id, date, entry, now),
          formattedTime: formatTimeRange(entry.startTime, entry.endTime),
        })),
      };
    },
  },
  Mutation: {
    scheduleAvailabilities: (_root, args, ctx) => {
      const provider = requireOwnProvider(ctx);
      const offering = ctx.state.catalogue.offerings.find(
        (item) => item.id === args.offeringId && item.providerId === provider.id,
      );
      if (!offering) throw notFound(`No offering ${String(args.offeringId)}`);
      const { data } = args;
      const today = marketWallClock(ctx.now()).date;
      const sent = [
        ...data.availabilities.map((entry, i) =>
          entryOf(ctx.state, offering.id, 'Regular', entry, today, i),
        ),
        ...data.availabilityOverrides.map((entry, i) =>
          entryOf(ctx.state, offering.id, 'Override', entry, today, data.availabilities.length + i),
        ),
      ];
      const keys = sent.map((entry) =>
        [entry.type, entry.dayOfWeek, entry.periodStartDate, entry.startTime].join(' '),
      );
      if (new Set(keys).size !== keys.length) throw badInput('A slot is sent twice');
      const stored = sent.map((entry): StandinAvailability => ({
        ...entry,
        id: entry.id ?? newId(ctx.state, 'avl'),
      }));
      ctx.state.availabilities = [
        ...ctx.state.availabilities.filter((entry) => entry.offeringId !== offering.id),
        ...stored,
      ];
      return stored.map(availabilityRecord);
    },
  },
});
