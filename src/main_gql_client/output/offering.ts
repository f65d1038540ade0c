// One offering with everything its details page and a booking of it need.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord } from '../core/record';
import { ColorRating } from './enums';
import { moneyFields } from './money';

/**
 * Each nested selection has a record below whose name spells its path from the query, and the
 * records list their fields in the order selected here. A field added to this text also needs an
 * entry in the matching record. The records are consts that refer to one another, so they are
 * defined from the innermost outwards; using one above its definition would throw when the module
 * loads.
 */
export const AVAILABLE_OFFERING_QUERY_DOCUMENT = defineDocument(`
  query AvailableOffering($id: ID!) {
    availableOffering(id: $id) {
      id
      serviceId
      mainFacet {
        id
        name
      }
      description
      serviceProvider {
        id
        fullName
        profilePicture
        colorRating
        createdAt
      }
      ratingCount
      rating
      availabilityCount
      amount {
        amount
        formattedAmount
      }
      isLocationFixed
      location {
        name
        address
        coordinates {
          latitude
          longitude
        }
      }
      facets {
        name
        values {
          name
        }
      }
      outcomes
      termsAndConditions
      reviews {
        rating
        comment
        createdAt
        customer {
          fullName
        }
      }
      amountSummary {
        subTotalBreakdown {
          sessionFee {
            amount
            formattedAmount
          }
          insuranceFee {
            amount
            formattedAmount
          }
        }
        totalAmount {
          amount
          formattedAmount
        }
      }
      workspace {
        facilities
        capacity {
          estimatedAudiences
          estimatedPerformers
        }
        attachments
      }
      displayName
    }
  }
`);
/**
 * The document's `ID!` is carried as text, since GraphQL writes ids as strings in an answer.
 */
export const AvailableOfferingArguments = defineRecord('AvailableOfferingArguments', {
  id: field.text,
});
export type AvailableOfferingArguments = InstanceType<typeof AvailableOfferingArguments>;

/**
 * Describes `mainFacet`, where the id is selected. The entries of `facets` use a different record
 * further down that has no id.
 */
export const AvailableOffering$Query$Offering$FacetValue = defineRecord(
  'AvailableOffering$Query$Offering$FacetValue',
  { id: field.text, name: field.text },
);
export type AvailableOffering$Query$Offering$FacetValue = InstanceType<
  typeof AvailableOffering$Query$Offering$FacetValue
>;
/**
 * Selects the provider's `id` and `createdAt` on top of the three fields found on an offering
 * card, so this record cannot be swapped for the card's one.
 */
export const AvailableOffering$Query$Offering$ServiceProvider = defineRecord(
  'AvailableOffering$Query$Offering$ServiceProvider',
  {
    id: field.text,
    fullName: field.text,
    profilePicture: field.text.optional,
    colorRating: field.enumOf(ColorRating),
    createdAt: field.dateTime,
  },
);
export type AvailableOffering$Query$Offering$ServiceProvider = InstanceType<
  typeof AvailableOffering$Query$Offering$ServiceProvider
>;
/**
 * The offering's own `amount`. Two more money records follow for the summary; all three share
 * `moneyFields`, so a change there reaches each of them and must be matched in every money
 * selection of the document.
 */
export const AvailableOffering$Query$Offering$Money = defineRecord(
  'AvailableOffering$Query$Offering$Money',
  moneyFields,
);
export type AvailableOffering$Query$Offering$Money = InstanceType<
  typeof AvailableOffering$Query$Offering$Money
>;
/**
 * Same two fields as `CoordinatesInput`, but defined as a record of the answer and not as an input
 * to send.
 */
export const AvailableOffering$Query$Offering$Location$Coordinates = defineRecord(
  'AvailableOffering$Query$Offering$Location$Coordinates',
  { latitude: field.float, longitude: field.float },
);
export type AvailableOffering$Query$Offering$Location$Coordinates = InstanceType<
  typeof AvailableOffering$Query$Offering$Location$Coordinates
>;
/**
 * Narrower than `LocationInput`: the place id and remarks are not selected, so a booking location
 * built from this record has to get those from elsewhere or leave them out.
 */
export const AvailableOffering$Query$Offering$Location = defineRecord(
  'AvailableOffering$Query$Offering$Location',
  {
    name: field.text,
    address: field.text,
    coordinates: field.record(AvailableOffering$Query$Offering$Location$Coordinates),
  },
);
export type AvailableOffering$Query$Offering$Location = InstanceType<
  typeof AvailableOffering$Query$Offering$Location
>;
export const AvailableOffering$Query$Offering$OfferingFacet$OfferingFacetValue = defineRecord(
  'AvailableOffering$Query$Offering$OfferingFacet$OfferingFacetValue',
  { name: field.text },
);
export type AvailableOffering$Query$Offering$OfferingFacet$OfferingFacetValue = InstanceType<
  typeof AvailableOffering$Query$Offering$OfferingFacet$OfferingFacetValue
>;
/**
 * A facet here is a name with a list of value names, for example one name with two values below
 * it. No ids are selected, so entries can be told apart by name alone.
 */
export const AvailableOffering$Query$Offering$OfferingFacet = defineRecord(
  'AvailableOffering$Query$Offering$OfferingFacet',
  {
    name: field.text,
    values: field.list(
      field.record(AvailableOffering$Query$Offering$OfferingFacet$OfferingFacetValue),
    ),
  },
);
export type AvailableOffering$Query$Offering$OfferingFacet = InstanceType<
  typeof AvailableOffering$Query$Offering$OfferingFacet
>;
export const AvailableOffering$Query$Offering$Review$Customer = defineRecord(
  'AvailableOffering$Query$Offering$Review$Customer',
  { fullName: field.text },
);
export type AvailableOffering$Query$Offering$Review$Customer = InstanceType<
  typeof AvailableOffering$Query$Offering$Review$Customer
>;
/**
 * A single review's rating is a whole number, while the offering's own `rating` is a decimal and
 * may be absent. The comment may be missing too, so a review can consist of a rating, a date and a
 * customer name.
 */
export const AvailableOffering$Query$Offering$Review = defineRecord(
  'AvailableOffering$Query$Offering$Review',
  {
    rating: field.int,
    comment: field.text.optional,
    createdAt: field.dateTime,
    customer: field.record(AvailableOffering$Query$Offering$Review$Customer),
  },
);
export type AvailableOffering$Query$Offering$Review = InstanceType<
  typeof AvailableOffering$Query$Offering$Review
>;
/**
 * One class serves both the session fee and the insurance fee, because the name is made from the
 * parent record and the selected type, not from the field.
 */
export const AvailableOffering$Query$Offering$OfferingAmountSummary$OrderSubTotalBreakdown$Money =
  defineRecord(
    'AvailableOffering$Query$Offering$OfferingAmountSummary$OrderSubTotalBreakdown$Money',
    moneyFields,
  );
export type AvailableOffering$Query$Offering$OfferingAmountSummary$OrderSubTotalBreakdown$Money =
  InstanceType<
    typeof AvailableOffering$Query$Offering$OfferingAmountSummary$OrderSubTotalBreakdown$Money
  >;
/**
 * Both fees are required. An offering without an insurance charge would still need a money value
 * in that place, not a gap.
 */
export const AvailableOffering$Query$Offering$OfferingAmountSummary$OrderSubTotalBreakdown =
  defineRecord('AvailableOffering$Query$Offering$OfferingAmountSummary$OrderSubTotalBreakdown', {
    sessionFee: field.record(
      AvailableOffering$Query$Offering$OfferingAmountSummary$OrderSubTotalBreakdown$Money,
    ),
    insuranceFee: field.record(
      AvailableOffering$Query$Offering$OfferingAmountSummary$OrderSubTotalBreakdown$Money,
    ),
  });
export type AvailableOffering$Query$Offering$OfferingAmountSummary$OrderSubTotalBreakdown =
  InstanceType<
    typeof AvailableOffering$Query$Offering$OfferingAmountSummary$OrderSubTotalBreakdown
  >;
/**
 * Separate from the breakdown's money record although the fields are equal, since `totalAmount`
 * sits one level higher and the path in the name differs.
 */
export const AvailableOffering$Query$Offering$OfferingAmountSummary$Money = defineRecord(
  'AvailableOffering$Query$Offering$OfferingAmountSummary$Money',
  moneyFields,
);
export type AvailableOffering$Query$Offering$OfferingAmountSummary$Money = InstanceType<
  typeof AvailableOffering$Query$Offering$OfferingAmountSummary$Money
>;
/**
 * The total arrives as its own value beside the breakdown. Nothing here adds the fees up or checks
 * that they match it.
 */
export const AvailableOffering$Query$Offering$OfferingAmountSummary = defineRecord(
  'AvailableOffering$Query$Offering$OfferingAmountSummary',
  {
    subTotalBreakdown: field.record(
      AvailableOffering$Query$Offering$OfferingAmountSummary$OrderSubTotalBreakdown,
    ),
    totalAmount: field.record(AvailableOffering$Query$Offering$OfferingAmountSummary$Money),
  },
);
export type AvailableOffering$Query$Offering$OfferingAmountSummary = InstanceType<
  typeof AvailableOffering$Query$Offering$OfferingAmountSummary
>;
export const AvailableOffering$Query$Offering$OfferingWorkspace$WorkspaceCapacity = defineRecord(
  'AvailableOffering$Query$Offering$OfferingWorkspace$WorkspaceCapacity',
  { estimatedAudiences: field.int, estimatedPerformers: field.int },
);
export type AvailableOffering$Query$Offering$OfferingWorkspace$WorkspaceCapacity = InstanceType<
  typeof AvailableOffering$Query$Offering$OfferingWorkspace$WorkspaceCapacity
>;
/**
 * Once a workspace is present, its capacity and attachments are required and just the facilities
 * may be absent. No attachments therefore means an empty list, while no facilities can mean either
 * an empty list or no list.
 */
export const AvailableOffering$Query$Offering$OfferingWorkspace = defineRecord(
  'AvailableOffering$Query$Offering$OfferingWorkspace',
  {
    facilities: field.list(field.text).optional,
    capacity: field.record(AvailableOffering$Query$Offering$OfferingWorkspace$WorkspaceCapacity),
    attachments: field.list(field.text),
  },
);
export type AvailableOffering$Query$Offering$OfferingWorkspace = InstanceType<
  typeof AvailableOffering$Query$Offering$OfferingWorkspace
>;
/**
 * Optional fields are those a caller must check before use. `ratingCount` is required but `rating`
 * is not, so a count can come without a rating. `location` may be absent whatever
 * `isLocationFixed` says, as nothing here ties the two together. `reviews` is a required list and
 * can be empty, whereas `facets`, `outcomes` and `termsAndConditions` can be missing altogether.
 * `id` is text but `serviceId` is a whole number.
 */
export const AvailableOffering$Query$Offering = defineRecord('AvailableOffering$Query$Offering', {
  id: field.text,
  serviceId: field.int,
  mainFacet: field.record(AvailableOffering$Query$Offering$FacetValue),
  description: field.text.optional,
  serviceProvider: field.record(AvailableOffering$Query$Offering$ServiceProvider),
  ratingCount: field.int,
  rating: field.decimal.optional,
  availabilityCount: field.int.optional,
  amount: field.record(AvailableOffering$Query$Offering$Money),
  isLocationFixed: field.boolean,
  location: field.record(AvailableOffering$Query$Offering$Location).optional,
  facets: field.list(field.record(AvailableOffering$Query$Offering$OfferingFacet)).optional,
  outcomes: field.list(field.text).optional,
  termsAndConditions: field.list(field.text).optional,
  reviews: field.list(field.record(AvailableOffering$Query$Offering$Review)),
  amountSummary: field.record(AvailableOffering$Query$Offering$OfferingAmountSummary),
  workspace: field.record(AvailableOffering$Query$Offering$OfferingWorkspace).optional,
  displayName: field.text.optional,
});
export type AvailableOffering$Query$Offering = InstanceType<
  typeof AvailableOffering$Query$Offering
>;
/**
 * The offering itself is optional, so an answer can be valid and still hold no offering. Callers
 * have to handle that case before reading any detail.
 */
export const AvailableOffering$Query = defineRecord('AvailableOffering$Query', {
  availableOffering: field.record(AvailableOffering$Query$Offering).optional,
});
export type AvailableOffering$Query = InstanceType<typeof AvailableOffering$Query>;
/**
 * `operationName` starts with a capital here, exactly as in the document; GraphQL compares
 * operation names by case.
 */
export const AvailableOfferingQuery = defineOperation({
  document: AVAILABLE_OFFERING_QUERY_DOCUMENT,
  operationName: 'AvailableOffering',
  variables: AvailableOfferingArguments,
  result: AvailableOffering$Query,
});
export type AvailableOfferingQuery = InstanceType<typeof AvailableOfferingQuery>;
