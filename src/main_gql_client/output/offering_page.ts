// A landing page of titled rows of offering cards, for one service or all, measured from a point.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord } from '../core/record';
import { CoordinatesInput } from './location';
import { offeringCardRecords } from './offering_card';

/**
 * `$coordinates` is used twice: in the `where` object for the page as a whole, and as the argument
 * of `distance` on each offering. One point thus serves both, and the two cannot differ within a
 * request.
 */
export const OFFERING_PAGE_QUERY_DOCUMENT = defineDocument(`
  query OfferingPage($serviceId: Int, $coordinates: CoordinatesInput) {
    offeringPage(where: {serviceId: $serviceId, coordinates: $coordinates}) {
      pageItems {
        title
        offerings {
          id
          serviceId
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
      }
    }
  }
`);
/**
 * Both may be left out, as neither variable is marked required in the document. By GraphQL's rules
 * an omitted variable also drops its key from `where`, so a call with just a service id sends
 * `{serviceId: ...}`.
 */
export const OfferingPageArguments = defineRecord('OfferingPageArguments', {
  serviceId: field.int.optional,
  coordinates: field.record(CoordinatesInput).optional,
});
export type OfferingPageArguments = InstanceType<typeof OfferingPageArguments>;

/**
 * The prefix must equal the name given to the offering record below, because the helper appends to
 * it: `$Money`, for instance, makes the full name of this page's money record. The helper makes
 * new classes on each call, so these are distinct from the search's.
 */
const card = offeringCardRecords('OfferingPage$Query$OfferingPage$OfferingPageItem$Offering');
export const OfferingPage$Query$OfferingPage$OfferingPageItem$Offering$FacetValue = card.FacetValue;
export type OfferingPage$Query$OfferingPage$OfferingPageItem$Offering$FacetValue = InstanceType<
  typeof OfferingPage$Query$OfferingPage$OfferingPageItem$Offering$FacetValue
>;
export const OfferingPage$Query$OfferingPage$OfferingPageItem$Offering$ServiceProvider =
  card.ServiceProvider;
export type OfferingPage$Query$OfferingPage$OfferingPageItem$Offering$ServiceProvider =
  InstanceType<typeof OfferingPage$Query$OfferingPage$OfferingPageItem$Offering$ServiceProvider>;
/**
 * Both `price` and `amount` of a card are instances of this one class.
 */
export const OfferingPage$Query$OfferingPage$OfferingPageItem$Offering$Money = card.Money;
export type OfferingPage$Query$OfferingPage$OfferingPageItem$Offering$Money = InstanceType<
  typeof OfferingPage$Query$OfferingPage$OfferingPageItem$Offering$Money
>;
export const OfferingPage$Query$OfferingPage$OfferingPageItem$Offering$OfferingWorkspace =
  card.OfferingWorkspace;
export type OfferingPage$Query$OfferingPage$OfferingPageItem$Offering$OfferingWorkspace =
  InstanceType<typeof OfferingPage$Query$OfferingPage$OfferingPageItem$Offering$OfferingWorkspace>;

/**
 * Takes `id` out of the card's fields so that `serviceId` can be put straight after it. Object
 * keys keep their insertion order, so the result runs id, serviceId, mainFacet and onwards, as in
 * the document. Spreading the whole card and then adding `serviceId` would place it last.
 */
const { id, ...cardAfterId } = card.fields;
export const OfferingPage$Query$OfferingPage$OfferingPageItem$Offering = defineRecord(
  'OfferingPage$Query$OfferingPage$OfferingPageItem$Offering',
  { id, serviceId: field.int, ...cardAfterId },
);
export type OfferingPage$Query$OfferingPage$OfferingPageItem$Offering = InstanceType<
  typeof OfferingPage$Query$OfferingPage$OfferingPageItem$Offering
>;
/**
 * Title and list are both required; a row without offerings has an empty list.
 */
export const OfferingPage$Query$OfferingPage$OfferingPageItem = defineRecord(
  'OfferingPage$Query$OfferingPage$OfferingPageItem',
  {
    title: field.text,
    offerings: field.list(field.record(OfferingPage$Query$OfferingPage$OfferingPageItem$Offering)),
  },
);
export type OfferingPage$Query$OfferingPage$OfferingPageItem = InstanceType<
  typeof OfferingPage$Query$OfferingPage$OfferingPageItem
>;
export const OfferingPage$Query$OfferingPage = defineRecord('OfferingPage$Query$OfferingPage', {
  pageItems: field.list(field.record(OfferingPage$Query$OfferingPage$OfferingPageItem)),
});
export type OfferingPage$Query$OfferingPage = InstanceType<typeof OfferingPage$Query$OfferingPage>;
export const OfferingPage$Query = defineRecord('OfferingPage$Query', {
  offeringPage: field.record(OfferingPage$Query$OfferingPage),
});
export type OfferingPage$Query = InstanceType<typeof OfferingPage$Query>;
/**
 * Ties the outermost records to the document; the nested ones are reached through
 * `OfferingPage$Query`.
 */
export const OfferingPageQuery = defineOperation({
  document: OFFERING_PAGE_QUERY_DOCUMENT,
  operationName: 'OfferingPage',
  variables: OfferingPageArguments,
  result: OfferingPage$Query,
});
export type OfferingPageQuery = InstanceType<typeof OfferingPageQuery>;
