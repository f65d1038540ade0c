// One page of the bookable offerings of a service, narrowed by the list filters, with each
// offering's distance from the given point.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineInput, defineRecord } from '../core/record';
import { SortOrder } from './catalogue_enums';
import { ColorRating } from './enums';
import { CoordinatesInput } from './location';
import { offeringCardRecords } from './offering_card';

/**
 * The filter as a whole can be omitted, but once given it needs both bounds, so an open-ended
 * range has to be expressed with a concrete number. The bounds are whole numbers, unlike the
 * decimal amounts on the cards.
 */
export const OfferingPriceRangeInput = defineInput('OfferingPriceRangeInput', {
  maxPrice: field.int,
  minPrice: field.int,
});
export type OfferingPriceRangeInput = InstanceType<typeof OfferingPriceRangeInput>;

/**
 * Both ends are plain text and nothing here checks their format or that `fromTime` comes before
 * `toTime`. Several of these can be sent, since the argument is a list.
 */
export const OfferingTimeAvailabilityInput = defineInput('OfferingTimeAvailabilityInput', {
  fromTime: field.text,
  toTime: field.text,
});
export type OfferingTimeAvailabilityInput = InstanceType<typeof OfferingTimeAvailabilityInput>;

/**
 * Carries its own latitude and longitude next to the limits instead of a nested
 * `CoordinatesInput`. Either limit may be left out, so "within 10" is a `maxDistance` of 10 with
 * no `minDistance`.
 */
export const OfferingDistanceInput = defineInput('OfferingDistanceInput', {
  latitude: field.float,
  longitude: field.float,
  maxDistance: field.int.optional,
  minDistance: field.int.optional,
});
export type OfferingDistanceInput = InstanceType<typeof OfferingDistanceInput>;

/** Declared by the schema for the rating order; the app never builds one. */
export const SortOrderInput = defineInput('SortOrderInput', { sort: field.enumOf(SortOrder) });
export type SortOrderInput = InstanceType<typeof SortOrderInput>;

/**
 * Two positions can be sent: `$distance` is a filter inside `where`, while `$coordinates` feeds
 * the `distance` field of each item and is required even when no distance filter is set. Sorting
 * is one object with three keys, and an omitted variable drops its key, so giving just
 * `$createdAtOrder` sends `[{createdAt: ...}]`. The rating order is wrapped in an object with a
 * `sort` field, where the other two take the bare enum.
 */
export const AVAILABLE_OFFERINGS_QUERY_DOCUMENT = defineDocument(`
  query AvailableOfferings($serviceId: Int!, $page: Int!, $perPage: Int!, $search: String, $facetIds: [Int!], $colorRatings: [ColorRating!], $priceRange: OfferingPriceRangeInput, $timeAvailabilities: [OfferingTimeAvailabilityInput!], $distance: OfferingDistanceInput, $ordersCountOrder: SortOrder, $ratingOrder: SortOrderInput, $createdAtOrder: SortOrder, $coordinates: CoordinatesInput!) {
    availableOfferings(where: {serviceId: $serviceId, search: $search, facetIds: $facetIds, colorRatings: $colorRatings, priceRange: $priceRange, timeAvailabilities: $timeAvailabilities, distance: $distance}, page: $page, perPage: $perPage, orderBy: [{ordersCount: $ordersCountOrder, rating: $ratingOrder, createdAt: $createdAtOrder}]) {
      items {
        id
        mainFacet {
          id
          name
        }
        serviceProvider {
          fullName
          profilePicture
          colorRating
        }
        ratingCount
        rating
        price {
          amount
          formattedAmount
        }
        amount {
          amount
          formattedAmount
        }
        workspace {
          attachments
        }
        displayName
        distance(coordinates: $coordinates)
      }
      metadata {
        currentPage
        perPage
        totalCount
        totalPages
      }
    }
  }
`);
/**
 * Service, page, page size and coordinates are required; each filter and order is optional. The
 * names must equal the document's variables without the dollar sign. Note that `distance` here is
 * the filter input, not the distance text that comes back on a card.
 */
export const AvailableOfferingsArguments = defineRecord('AvailableOfferingsArguments', {
  serviceId: field.int,
  page: field.int,
  perPage: field.int,
  search: field.text.optional,
  facetIds: field.list(field.int).optional,
  colorRatings: field.list(field.enumOf(ColorRating)).optional,
  priceRange: field.record(OfferingPriceRangeInput).optional,
  timeAvailabilities: field.list(field.record(OfferingTimeAvailabilityInput)).optional,
  distance: field.record(OfferingDistanceInput).optional,
  ordersCountOrder: field.enumOf(SortOrder).optional,
  ratingOrder: field.record(SortOrderInput).optional,
  createdAtOrder: field.enumOf(SortOrder).optional,
  coordinates: field.record(CoordinatesInput),
});
export type AvailableOfferingsArguments = InstanceType<typeof AvailableOfferingsArguments>;

/**
 * The prefix has to match the name of the offering record defined below, since the helper builds
 * the four nested names from it.
 */
const card = offeringCardRecords('AvailableOfferings$Query$PaginatedOffering$Offering');
export const AvailableOfferings$Query$PaginatedOffering$Offering$FacetValue = card.FacetValue;
export type AvailableOfferings$Query$PaginatedOffering$Offering$FacetValue = InstanceType<
  typeof AvailableOfferings$Query$PaginatedOffering$Offering$FacetValue
>;
export const AvailableOfferings$Query$PaginatedOffering$Offering$ServiceProvider =
  card.ServiceProvider;
export type AvailableOfferings$Query$PaginatedOffering$Offering$ServiceProvider = InstanceType<
  typeof AvailableOfferings$Query$PaginatedOffering$Offering$ServiceProvider
>;
export const AvailableOfferings$Query$PaginatedOffering$Offering$Money = card.Money;
export type AvailableOfferings$Query$PaginatedOffering$Offering$Money = InstanceType<
  typeof AvailableOfferings$Query$PaginatedOffering$Offering$Money
>;
export const AvailableOfferings$Query$PaginatedOffering$Offering$OfferingWorkspace =
  card.OfferingWorkspace;
export type AvailableOfferings$Query$PaginatedOffering$Offering$OfferingWorkspace = InstanceType<
  typeof AvailableOfferings$Query$PaginatedOffering$Offering$OfferingWorkspace
>;
/**
 * Uses the card's fields unchanged because this document selects no `serviceId`; the caller
 * already supplied that as a required argument. Any field added to the shared card must also be
 * added to this document and to the landing page's.
 */
export const AvailableOfferings$Query$PaginatedOffering$Offering = defineRecord(
  'AvailableOfferings$Query$PaginatedOffering$Offering',
  card.fields,
);
export type AvailableOfferings$Query$PaginatedOffering$Offering = InstanceType<
  typeof AvailableOfferings$Query$PaginatedOffering$Offering
>;
/**
 * All four counts come from the server and nothing here derives one from another. `totalCount` and
 * `totalPages` are thus separate from the length of `items`, which covers the current page.
 */
export const AvailableOfferings$Query$PaginatedOffering$PaginatationMetadata = defineRecord(
  'AvailableOfferings$Query$PaginatedOffering$PaginatationMetadata',
  { currentPage: field.int, perPage: field.int, totalCount: field.int, totalPages: field.int },
);
export type AvailableOfferings$Query$PaginatedOffering$PaginatationMetadata = InstanceType<
  typeof AvailableOfferings$Query$PaginatedOffering$PaginatationMetadata
>;
/**
 * The items may be absent while the metadata may not, so a caller can read the totals in either
 * case but has to treat a missing list like an empty one.
 */
export const AvailableOfferings$Query$PaginatedOffering = defineRecord(
  'AvailableOfferings$Query$PaginatedOffering',
  {
    items: field.list(field.record(AvailableOfferings$Query$PaginatedOffering$Offering)).optional,
    metadata: field.record(AvailableOfferings$Query$PaginatedOffering$PaginatationMetadata),
  },
);
export type AvailableOfferings$Query$PaginatedOffering = InstanceType<
  typeof AvailableOfferings$Query$PaginatedOffering
>;
export const AvailableOfferings$Query = defineRecord('AvailableOfferings$Query', {
  availableOfferings: field.record(AvailableOfferings$Query$PaginatedOffering),
});
export type AvailableOfferings$Query = InstanceType<typeof AvailableOfferings$Query>;
/**
 * Each call fetches a single page; reading further means running the operation again with a higher
 * `page` and the same filters, up to `totalPages` from the metadata.
 */
export const AvailableOfferingsQuery = defineOperation({
  document: AVAILABLE_OFFERINGS_QUERY_DOCUMENT,
  operationName: 'AvailableOfferings',
  variables: AvailableOfferingsArguments,
  result: AvailableOfferings$Query,
});
export type AvailableOfferingsQuery = InstanceType<typeof AvailableOfferingsQuery>;
