// A provider's public profile: rating summary, approved main facets, every published offering
// with its distance from the given point, and the business states.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord } from '../core/record';
import { ColorRating } from './enums';
import { CoordinatesInput } from './location';
import { moneyFields } from './money';

/**
 * Declares one query that loads a provider's profile, with the records that decode it. The caller
 * passes a provider id and a point; the id picks the provider, and the point is used once, as the
 * argument of distance on each offering. The records are built from the leaves up and mirror the
 * nesting of the document, ending in a root that may hold no provider. A change to the selection
 * has to be made in both places.
 */
export const SERVICE_PROVIDER_QUERY_DOCUMENT = defineDocument(`
  query ServiceProvider($id: ID!, $coordinates: CoordinatesInput!) {
    serviceProvider(id: $id) {
      id
      fullName
      profilePicture
      createdAt
      colorRating
      totalRatingCount
      averageRating
      approvedMainFacets {
        id
        facetId
        name
      }
      availableOfferings {
        id
        serviceId
        amount {
          amount
          formattedAmount
        }
        mainFacet {
          name
        }
        ratingCount
        rating
        availabilityCount
        displayName
        workspace {
          attachments
        }
        distance(coordinates: $coordinates)
      }
      businessStates {
        name
        isVerified
      }
    }
  }
`);
/**
 * The coordinates are required even by a caller that has no use for distances, since the document
 * declares them non-null. The key names must match $id and $coordinates.
 */
export const ServiceProviderArguments = defineRecord('ServiceProviderArguments', {
  id: field.text,
  coordinates: field.record(CoordinatesInput),
});
export type ServiceProviderArguments = InstanceType<typeof ServiceProviderArguments>;

/**
 * The record for approvedMainFacets. It mixes kinds: id is text while facetId is an integer, so
 * the two can't be compared or swapped without converting.
 */
export const ServiceProvider$Query$ServiceProvider$FacetValue = defineRecord(
  'ServiceProvider$Query$ServiceProvider$FacetValue',
  { id: field.text, facetId: field.int, name: field.text },
);
export type ServiceProvider$Query$ServiceProvider$FacetValue = InstanceType<
  typeof ServiceProvider$Query$ServiceProvider$FacetValue
>;
export const ServiceProvider$Query$ServiceProvider$Offering$Money = defineRecord(
  'ServiceProvider$Query$ServiceProvider$Offering$Money',
  moneyFields,
);
export type ServiceProvider$Query$ServiceProvider$Offering$Money = InstanceType<
  typeof ServiceProvider$Query$ServiceProvider$Offering$Money
>;
/**
 * A narrower facet value than the one above: an offering's mainFacet has a name but no id, so
 * linking it to an approved facet can rest on the name alone.
 */
export const ServiceProvider$Query$ServiceProvider$Offering$FacetValue = defineRecord(
  'ServiceProvider$Query$ServiceProvider$Offering$FacetValue',
  { name: field.text },
);
export type ServiceProvider$Query$ServiceProvider$Offering$FacetValue = InstanceType<
  typeof ServiceProvider$Query$ServiceProvider$Offering$FacetValue
>;
/**
 * Holds attachments but no capacity, because that is all the document selects for this view.
 */
export const ServiceProvider$Query$ServiceProvider$Offering$OfferingWorkspace = defineRecord(
  'ServiceProvider$Query$ServiceProvider$Offering$OfferingWorkspace',
  { attachments: field.list(field.text) },
);
export type ServiceProvider$Query$ServiceProvider$Offering$OfferingWorkspace = InstanceType<
  typeof ServiceProvider$Query$ServiceProvider$Offering$OfferingWorkspace
>;
/**
 * The ratingCount is required but rating is optional, so test rating itself before showing it. The
 * distance is text, not a number: sorting it as it stands would put '10' before '9'. A missing
 * workspace and a workspace with no attachments are separate cases, and both leave nothing to
 * display.
 */
export const ServiceProvider$Query$ServiceProvider$Offering = defineRecord(
  'ServiceProvider$Query$ServiceProvider$Offering',
  {
    id: field.text,
    serviceId: field.int,
    amount: field.record(ServiceProvider$Query$ServiceProvider$Offering$Money),
    mainFacet: field.record(ServiceProvider$Query$ServiceProvider$Offering$FacetValue),
    ratingCount: field.int,
    rating: field.decimal.optional,
    availabilityCount: field.int.optional,
    displayName: field.text.optional,
    workspace: field.record(ServiceProvider$Query$ServiceProvider$Offering$OfferingWorkspace)
      .optional,
    distance: field.text.optional,
  },
);
export type ServiceProvider$Query$ServiceProvider$Offering = InstanceType<
  typeof ServiceProvider$Query$ServiceProvider$Offering
>;
/**
 * The isVerified flag belongs to one named state, so a provider may have verified and unverified
 * states side by side.
 */
export const ServiceProvider$Query$ServiceProvider$ServiceProviderBusinessState = defineRecord(
  'ServiceProvider$Query$ServiceProvider$ServiceProviderBusinessState',
  { name: field.text, isVerified: field.boolean },
);
export type ServiceProvider$Query$ServiceProvider$ServiceProviderBusinessState = InstanceType<
  typeof ServiceProvider$Query$ServiceProvider$ServiceProviderBusinessState
>;
/**
 * Picture and average rating may be missing and need a fallback; totalRatingCount is there either
 * way. The three lists are required, so they may be empty but can be looped over without a check.
 * The averages are decimals, here and on the offerings, while the counts are integers.
 */
export const ServiceProvider$Query$ServiceProvider = defineRecord(
  'ServiceProvider$Query$ServiceProvider',
  {
    id: field.text,
    fullName: field.text,
    profilePicture: field.text.optional,
    createdAt: field.dateTime,
    colorRating: field.enumOf(ColorRating),
    totalRatingCount: field.int,
    averageRating: field.decimal.optional,
    approvedMainFacets: field.list(field.record(ServiceProvider$Query$ServiceProvider$FacetValue)),
    availableOfferings: field.list(field.record(ServiceProvider$Query$ServiceProvider$Offering)),
    businessStates: field.list(
      field.record(ServiceProvider$Query$ServiceProvider$ServiceProviderBusinessState),
    ),
  },
);
export type ServiceProvider$Query$ServiceProvider = InstanceType<
  typeof ServiceProvider$Query$ServiceProvider
>;
/**
 * Optional, unlike the offering in the single-offering query: the answer may contain no provider,
 * and callers must handle that before reading the profile.
 */
export const ServiceProvider$Query = defineRecord('ServiceProvider$Query', {
  serviceProvider: field.record(ServiceProvider$Query$ServiceProvider).optional,
});
export type ServiceProvider$Query = InstanceType<typeof ServiceProvider$Query>;
/**
 * Ties the document to its records; the operationName must equal the name after the query keyword.
 */
export const ServiceProviderQuery = defineOperation({
  document: SERVICE_PROVIDER_QUERY_DOCUMENT,
  operationName: 'ServiceProvider',
  variables: ServiceProviderArguments,
  result: ServiceProvider$Query,
});
export type ServiceProviderQuery = InstanceType<typeof ServiceProviderQuery>;
