// Orders, weekly availability and the wallets' ledger, dated from the clock at seed time so that
// "today", "this week" and "check-in is open now" stay true whenever the stand-in is reset.

import { seededSchedules, weeklySlotId } from './availability_slots';
import { spaceServiceId, type CatalogueOffering, type CatalogueState } from './catalogue_state';
import { addDays, marketWallClock, weekdayIndex } from './market_time';
import { paymentEntry } from './order_ledger';
import { seededOpenings } from './seed_catalogue';
import { acceptanceDeadline, checkInOpensBeforeMs, orderPrice, sessionStart } from './order_rules';
import { daysOfWeek, type LedgerEntry, type StandinOrder } from './order_state';
import { insuranceRate } from './resolvers/catalogue';

/** Ids the tests and demos rely on. */
export const orderSeedIds = {
  /** The customer's scheduled session with sp-1 whose check-in window is open at seed time. */
  checkInOpen: 'ord-5',
  /** Placed by the customer, waiting for sp-1 to accept or decline. */
  awaitingProvider: 'ord-6',
  scheduledNextWeek: 'ord-7',
  pendingReschedule: 'ord-8',
  pendingRefund: 'ord-9',
  /** Completed with sp-1: reviewed by neither side. */
  completedWithOwnProvider: 'ord-2',
  /** Classes starting in about three hours: a cancellation is a request with a reason. */
  startingSoon: 'ord-11',
  startingSoonToo: 'ord-12',
} as const;

const customer = 'user-customer-1';
const providerUser = 'user-provider-1';
/** The provider profile of `providerUser`, whose completed sessions are already earned. */
const ownProvider = 'sp-1';
const hourMs = 3_600_000;
/** The day of the opening entries, and the week before it, and so on back. */
const openingDay = '2026-09-01T02:00:00.000Z';
const openingChunkCents = 5000;

/** An opening amount as weekly entries of S$50 or less, so the seeded history runs to pages. */
function openingChunks(totalCents: number): number[] {
  if (totalCents <= openingChunkCents) return [totalCents];
  return [openingChunkCents, ...openingChunks(totalCents - openingChunkCents)];
}
const fallbackPlace = {
  name: 'Home studio',
  address: '12 Jalan Besar, Singapore 208793',
  remarks: null,
  latitude: 1.3068,
  longitude: 103.8566,
};

interface OrderSeed {
  id: string;
  customerId: string;
  offeringId: string;
  date: string;
  hours: Array<[number, number]>;
  status: StandinOrder['status'];
  createdAt: number;
  patch?: Partial<StandinOrder>;
}

const clock = (hour: number) =>
  hour >= 24 ? '23:59:59' : `${String(hour).padStart(2, '0')}:00:00`;

function buildOrder(
  offerings: CatalogueOffering[],
  seed: OrderSeed,
  acceptWithinMs: number,
  now: number,
): StandinOrder {
  const offering = offerings.find((candidate) => candidate.id === seed.offeringId)!;
  const weekday = daysOfWeek[weekdayIndex(seed.date)];
  const slots = seed.hours.map(([start, end]) => ({
    availabilityId: weeklySlotId(offering, weekday, clock(start)),
    startTime: clock(start),
    endTime: clock(end),
  }));
  const session = { date: seed.date, slots };
  return {
    id: seed.id,
    orderNumber: `QV${seed.id.replace(/\D/g, '').padStart(6, '0')}`,
    customerId: seed.customerId,
    providerId: offering.providerId,
    offeringId: offering.id,
    date: seed.date,
    slots,
    location: offering.location ?? fallbackPlace,
    remarks: null,
    status: seed.status,
    currencyCode: seed.customerId === customer ? 'SGD' : 'MYR',
    ...orderPrice(offering.amountCents, slots.length, insuranceRate),
    refundStatus: null,
    checkedIn: { Customer: false, ServiceProvider: false },
    checkedInLate: { Customer: false, ServiceProvider: false },
    createdAt: new Date(seed.createdAt).toISOString(),
    acceptBy: new Date(acceptanceDeadline(seed.createdAt, session, acceptWithinMs)).toISOString(),
    completedAt: null,
    cancellation: null,
    fulfillmentFailure: null,
    // A session whose check-in opened before the seed was told of it already.
    checkInReminded: now >= sessionStart(session) - checkInOpensBeforeMs,
    ...seed.patch,
  };
}

function completed(date: string, hour: number): Partial<StandinOrder> {
  return {
    checkedIn: { Customer: true, ServiceProvider: true },
    completedAt: `${date}T${String(hour - 8 + 1).padStart(2, '0')}:30:00.000Z`,
  };
}

/** `acceptWithinMs`: how long the seeded pending booking waits for its provider's answer. */
export function createOrderSeed(catalogue: CatalogueState, now: number, acceptWithinMs: number) {
  const { offerings } = catalogue;
  const today = marketWallClock(now);
  const hourNow = Number(today.time.slice(0, 2));
  const day = (offset: number) => addDays(today.date, offset);
  const request = (resolution: 'Refund' | 'Reschedule', patch: object) => ({
    by: 'Customer' as const,
    at: new Date(now - 2 * hourMs).toISOString(),
    answerBy: new Date(now - 2 * hourMs + acceptWithinMs).toISOString(),
    type: 'Cancelled' as const,
    status: 'Pending' as const,
    reasonCode: null,
    attachments: [],
    resolution,
    reschedule: null,
    comments: null,
    ...patch,
  });

  const seeds: OrderSeed[] = [
    // Completed sessions that reviews and colour-rating histories refer to.
    ...(
      [
        ['ord-1', customer, 'off-1', '2026-11-20', 10],
        ['ord-2', customer, 'off-18', '2026-11-28', 19],
        ['ord-3', providerUser, 'off-3', '2026-12-05', 11],
        ['ord-4', customer, 'off-13', '2026-10-10', 15],
      ] as const
    ).map(([id, customerId, offeringId, date, hour]) => ({
      id,
      customerId,
      offeringId,
      date,
      hours: [[hour, hour + 1]] as Array<[number, number]>,
      status: 'Completed' as const,
      createdAt: Date.parse(`${date}T00:00:00Z`) - 5 * 86_400_000,
      patch: completed(date, hour),
    })),
    {
      id: orderSeedIds.checkInOpen,
      customerId: customer,
      offeringId: 'off-18',
      date: today.date,
      // Two slots keep the window open for at least an hour after a reset.
      hours:
        hourNow < 23
          ? [
              [hourNow, hourNow + 1],
              [hourNow + 1, hourNow + 2],
            ]
          : [[hourNow, 24]],
      status: 'Scheduled',
      createdAt: now - 3 * 86_400_000,
    },
    {
      id: orderSeedIds.awaitingProvider,
      customerId: customer,
      offeringId: 'off-7',
      date: day(2),
      hours: [[19, 20]],
      status: 'Pending',
      createdAt: now - hourMs,
    },
    {
      id: orderSeedIds.scheduledNextWeek,
      customerId: customer,
      offeringId: 'off-1',
      date: day(9),
      hours: [[10, 11]],
      status: 'Scheduled',
      createdAt: now - 2 * 86_400_000,
    },
    {
      id: orderSeedIds.pendingReschedule,
      customerId: customer,
      offeringId: 'off-18',
      date: day(3),
      hours: [[14, 15]],
      status: 'Scheduled',
      createdAt: now - 4 * 86_400_000,
      patch: {
        cancellation: request('Reschedule', {
          comments: 'Could we move this to later in the week?',
          reschedule: {
            date: day(5),
            slots: [
              {
                availabilityId: weeklySlotId(
                  { providerId: ownProvider, serviceId: spaceServiceId },
                  daysOfWeek[weekdayIndex(day(5))],
                  '15:00:00',
                ),
                startTime: '15:00:00',
                endTime: '16:00:00',
              },
            ],
          },
        }),
      },
    },
    {
      id: orderSeedIds.pendingRefund,
      customerId: customer,
      offeringId: 'off-6',
      date: day(1),
      hours: [[11, 12]],
      status: 'Scheduled',
      createdAt: now - 5 * 86_400_000,
      patch: {
        refundStatus: 'Pending',
        cancellation: request('Refund', { comments: 'I caught a cold and cannot sing.' }),
      },
    },
    {
      id: 'ord-10',
      customerId: customer,
      offeringId: 'off-18',
      date: day(8),
      hours: [
        [20, 21],
        [21, 22],
      ],
      status: 'Scheduled',
      createdAt: now - 86_400_000,
    },
    ...(
      [
        [orderSeedIds.startingSoon, 'off-5'],
        [orderSeedIds.startingSoonToo, 'off-4'],
      ] as const
    ).map(([id, offeringId]) => ({
      id,
      customerId: customer,
      offeringId,
      date: hourNow + 3 < 24 ? today.date : day(1),
      hours: [[(hourNow + 3) % 24, ((hourNow + 3) % 24) + 1]] as Array<[number, number]>,
      status: 'Scheduled' as const,
      createdAt: now - 36 * hourMs,
    })),
    // Older sessions at one studio, so that the customer's past bookings run to a second page.
    ...Array.from({ length: 20 }, (_unused, i) => {
      const date = addDays('2026-09-05', i);
      return {
        id: `ord-${101 + i}`,
        customerId: customer,
        offeringId: 'off-14',
        date,
        hours: [[10, 11]] as Array<[number, number]>,
        status: 'Completed' as const,
        createdAt: Date.parse(`${date}T00:00:00Z`) - 3 * 86_400_000,
        patch: completed(date, 10),
      };
    }),
  ];
  const orders = seeds.map((seed) => buildOrder(offerings, seed, acceptWithinMs, now));

  // Opening entries are what leaves the seeded balances once every order is paid for and every
  // session of the own provider is earned.
  const opening = [
    { userId: customer, role: 'Customer' as const, currencyCode: 'SGD' as const, balance: 5000 },
    { userId: providerUser, role: 'Customer' as const, currencyCode: 'MYR' as const, balance: 0 },
    {
      userId: providerUser,
      role: 'ServiceProvider' as const,
      currencyCode: 'MYR' as const,
      balance: 32050,
    },
  ];
  const payments = orders.map(paymentEntry);
  const earnings: Array<Omit<LedgerEntry, 'id'>> = orders
    .filter((order) => order.status === 'Completed' && order.providerId === ownProvider)
    .map((order) => ({
      userId: providerUser,
      role: 'ServiceProvider',
      currencyCode: 'MYR',
      kind: 'OrderEarning',
      amountCents: order.subTotalCents,
      orderId: order.id,
      createdAt: order.completedAt ?? order.createdAt,
    }));
  const recorded = [...payments, ...earnings];
  const topUps: Array<Omit<LedgerEntry, 'id'>> = opening.flatMap((wallet) =>
    openingChunks(
      wallet.balance -
        recorded
          .filter(
            (entry) =>
              entry.userId === wallet.userId &&
              entry.role === wallet.role &&
              entry.currencyCode === wallet.currencyCode,
          )
          .reduce((sum, entry) => sum + entry.amountCents, 0),
    ).map((amountCents, week) => ({
      userId: wallet.userId,
      role: wallet.role,
      currencyCode: wallet.currencyCode,
      kind: wallet.role === 'Customer' ? 'TopUp' : 'OrderEarning',
      amountCents,
      orderId: null,
      createdAt: new Date(Date.parse(openingDay) - week * 7 * 86_400_000).toISOString(),
    })),
  );
  const ledger = [...topUps, ...recorded].map((entry, i) => ({ id: `txn-${i + 1}`, ...entry }));

  const availabilities = seededSchedules(seededOpenings(), '2026-09-01');
  return { orders, availabilities, ledger };
}
