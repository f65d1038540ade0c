// Answers of the catalogue operations for the discovery screens' tests.
import { setDeviceLocation } from '@/core/platform/location';
import type { FakeAnswer, SentRequest } from '@/main_gql_client/__tests__/fake_fetch';
import { data, type AccountServer } from '@/presentation/my_profile/__tests__/account_server';

// The discovery tests take the state wait with the catalogue answers.
export { untilState } from './bloc_states';

/**
 * Only the text varies: money('S$0.00') still has the amount '40.00'. Tests that tell prices apart
 * need to look at the formatted text.
 */
const money = (formattedAmount: string) => ({ amount: '40.00', formattedAmount });

/**
 * The index appears in the comment and the customer's name, so a test can find one particular
 * review; the rating and date are the same for each.
 */
export function review(index: number) {
  return {
    rating: 5,
    comment: `Review ${index}`,
    customer: { fullName: `Customer ${index}` },
    createdAt: '2026-11-01T10:00:00Z',
  };
}

/**
 * The items are numbered from `first`: reviewsAnswer(2, 3, 11) holds Review 11 and Review 12, with
 * a `totalCount` of 2 and a `totalPages` of 3. `currentPage` stays 1 whichever page the answer
 * stands for.
 */
export function reviewsAnswer(count: number, totalPages = 1, first = 1): FakeAnswer {
  return data({
    reviews: {
      items: Array.from({ length: count }, (_, index) => review(first + index)),
      metadata: { currentPage: 1, totalCount: count, totalPages },
    },
  });
}

/**
 * Overrides are spread last and replace whole top-level keys. Passing a `workspace` with only
 * `facilities` drops the default capacity and attachments, since nothing is merged deeper down.
 */
export function offeringJson(fields: Record<string, unknown> = {}) {
  return {
    id: 'off-13',
    serviceId: 3,
    mainFacet: { id: '17', name: 'Rehearsal room' },
    description: 'A bright room',
    serviceProvider: {
      id: 'sp-7',
      fullName: 'Siti Rahmah',
      profilePicture: null,
      colorRating: 'Green',
      createdAt: '2024-05-01T00:00:00Z',
    },
    ratingCount: 5,
    rating: '4.5',
    availabilityCount: 3,
    amount: money('S$40.00'),
    isLocationFixed: true,
    location: null,
    facets: null,
    outcomes: null,
    termsAndConditions: null,
    reviews: [],
    amountSummary: {
      subTotalBreakdown: { sessionFee: money('S$40.00'), insuranceFee: money('S$0.00') },
      totalAmount: money('S$40.00'),
    },
    workspace: {
      facilities: null,
      capacity: { estimatedAudiences: 10, estimatedPerformers: 4 },
      attachments: [],
    },
    displayName: 'The Loft',
    ...fields,
  };
}

export const offeringAnswer = (fields: Record<string, unknown> = {}) =>
  data({ availableOffering: offeringJson(fields) });

export function providerJson(fields: Record<string, unknown> = {}) {
  // Only service 3 gets a workspace, so of the three default offerings just 'off-13' has one and
  // the others carry null.
  const offering = (id: string, serviceId: number) => ({
    id,
    serviceId,
    amount: money('S$40.00'),
    mainFacet: { name: `Facet of ${id}` },
    ratingCount: 2,
    rating: '4.0',
    availabilityCount: 1,
    displayName: `Offering ${id}`,
    workspace: serviceId === 3 ? { attachments: [] } : null,
    distance: '3 km',
  });
  // The two facets have different ids but share `facetId` 6, so they are two entries under one
  // facet.
  return {
    id: 'sp-7',
    fullName: 'Siti Rahmah',
    profilePicture: null,
    createdAt: '2024-05-01T00:00:00Z',
    colorRating: 'Green',
    totalRatingCount: 9,
    averageRating: '4.5',
    approvedMainFacets: [
      { id: '17', facetId: 6, name: 'Rehearsal room' },
      { id: '18', facetId: 6, name: 'Recording studio' },
    ],
    availableOfferings: [offering('off-1', 1), offering('off-13', 3), offering('off-8', 2)],
    businessStates: [],
    ...fields,
  };
}

/**
 * Gives undefined when there is no request or its body has no variables, so a test can pass a
 * lookup that found nothing.
 */
export const variablesOf = (request: SentRequest | undefined) =>
  (request?.body as { variables?: Record<string, unknown> } | undefined)?.variables;

/** The variables of each request of the operation, in the order sent. */
export const sentVariables = (server: AccountServer, operationName: string) =>
  server.sent.filter((request) => request.operationName === operationName).map(variablesOf);

/** A device whose position is known, or one that gives none. */
export function useDevicePosition(position?: { latitude: number; longitude: number }): void {
  // Without a position, permission is refused but may be asked for again, and reading the position
  // rejects. The setting is not undone here, so a later test that needs another position has to
  // call this again.
  setDeviceLocation({
    getPermission: async () => ({ granted: position !== undefined, canAskAgain: true }),
    requestPermission: async () => position !== undefined,
    getCurrentPosition: async () => {
      if (!position) throw new Error('Location is off');
      return position;
    },
  });
}
