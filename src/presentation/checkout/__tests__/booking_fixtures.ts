// Records of the booking screens' tests: one offering, its slots and the order placed from them.
import { DateTime } from '@/main_gql_client/core/date_time';
import { AvailableSessions$Query$AvailableSession$AvailableSessionSlot } from '@/main_gql_client/output/availability';
import { AvailableOffering$Query$Offering } from '@/main_gql_client/output/offering';

/**
 * Builds the amount and its text from one string, so they cannot disagree: '40.00' gives
 * 'S$40.00'.
 */
const money = (amount: string) => ({ amount, formattedAmount: `S$${amount}` });

/**
 * The given fields are spread last and replace whole top-level values; nothing is merged deeper. A
 * test that overrides `amountSummary` must therefore give the breakdown and the total together. By
 * default the 40.00 fee and 10.00 insurance add up to 50.00 for one slot.
 */
export function offeringJson(fields: object = {}) {
  return {
    id: 'offering-1',
    serviceId: 1,
    mainFacet: { id: 'facet-1', name: 'Piano' },
    description: null,
    serviceProvider: {
      id: 'provider-1',
      fullName: 'Wen Li',
      profilePicture: null,
      colorRating: 'Green',
      createdAt: '2024-01-05T00:00:00.000Z',
    },
    ratingCount: 0,
    rating: null,
    availabilityCount: 3,
    amount: money('40.00'),
    isLocationFixed: true,
    location: {
      name: 'Studio 3',
      address: '1 Harbour Road',
      coordinates: { latitude: 1.28, longitude: 103.85 },
    },
    facets: null,
    outcomes: null,
    termsAndConditions: null,
    reviews: [],
    amountSummary: {
      subTotalBreakdown: { sessionFee: money('40.00'), insuranceFee: money('10.00') },
      totalAmount: money('50.00'),
    },
    workspace: null,
    displayName: 'Piano basics',
    ...fields,
  };
}

export const offering = (fields: object = {}) =>
  AvailableOffering$Query$Offering.fromJson(offeringJson(fields));

/**
 * The id comes from the start time, so two slots with the same start would share an id. Cutting to
 * five characters turns '10:00:00' into '10:00' for the shown text.
 */
export function slotJson(start: string, end: string, fields: object = {}) {
  return {
    availabilityId: `slot-${start}`,
    startTime: start,
    endTime: end,
    isAvailable: true,
    formattedTime: `${start.slice(0, 5)} -> ${end.slice(0, 5)}`,
    ...fields,
  };
}

export const slot = (start: string, end: string) =>
  AvailableSessions$Query$AvailableSession$AvailableSessionSlot.fromJson(slotJson(start, end));

/**
 * The same day as `sessionInfo.date` in the placed order below.
 */
export const bookingDate = DateTime.local(2026, 3, 14);

/**
 * Kept as plain JSON, since the tests hand it to the fake server as an answer instead of building
 * a record from it.
 */
export const placedOrderJson = {
  id: 'order-9',
  orderNumber: 'QV000009',
  status: 'Pending',
  paymentStatus: 'Succeeded',
  offering: {
    serviceId: 1,
    serviceProvider: { fullName: 'Wen Li', profilePicture: null, colorRating: 'Green' },
    mainFacet: { name: 'Piano' },
  },
  totalAmount: money('50.00'),
  sessionInfo: {
    date: '2026-03-14T00:00:00.000',
    formattedSessionSlots: ['10:00 -> 11:00'],
    sessionSlots: [{ startTime: '10:00:00', endTime: '11:00:00' }],
  },
};
