// The entries of the signed-in user's colour-rating history for one of their roles.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord } from '../core/record';
import { EntityType } from './catalogue_enums';
import { Role } from './enums';

/**
 * `$role` is used twice, to choose the history and as the argument of `displayName`, so one value
 * governs both. The document asks for no paging metadata, so the answer does not say how many
 * entries or pages exist in total.
 */
export const GET_MY_COLOR_RATING_HISTORIES_QUERY_DOCUMENT = defineDocument(`
  query getMyColorRatingHistories($page: Int!, $perPage: Int, $role: Role!) {
    myColorRatingHistories(page: $page, perPage: $perPage, role: $role) {
      items {
        id
        entityType
        entityId
        orderId
        errorRemark
        createdAt
        displayName(role: $role)
        formattedSessionStartsAt
        order {
          offering {
            serviceId
            mainFacet {
              name
            }
          }
          sessionInfo {
            date
          }
        }
      }
    }
  }
`);
/**
 * `perPage` may be null because the document declares it `Int` without `!`; `page` and `role` must
 * be given. `Role.serviceProvider` is sent as `ServiceProvider`.
 */
export const GetMyColorRatingHistoriesArguments = defineRecord(
  'GetMyColorRatingHistoriesArguments',
  { page: field.int, perPage: field.int.optional, role: field.enumOf(Role) },
);
export type GetMyColorRatingHistoriesArguments = InstanceType<
  typeof GetMyColorRatingHistoriesArguments
>;

/**
 * Shared prefix for the name strings passed to `defineRecord`. Exported identifiers cannot be
 * computed, so they spell the path out and must be kept in step by hand. For example
 * `${entry}$Order` ends in `ColorRatingHistory$Order`, because a `$` without a following `{` is
 * literal text.
 */
const entry = 'GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory';
export const GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order$Offering$FacetValue =
  defineRecord(`${entry}$Order$Offering$FacetValue`, { name: field.text });
export type GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order$Offering$FacetValue =
  InstanceType<
    typeof GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order$Offering$FacetValue
  >;
/**
 * Comes after the facet record and before the order record, since each parent needs its child
 * already defined when the module loads.
 */
export const GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order$Offering =
  defineRecord(`${entry}$Order$Offering`, {
    serviceId: field.int,
    mainFacet: field.record(
      GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order$Offering$FacetValue,
    ),
  });
export type GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order$Offering =
  InstanceType<
    typeof GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order$Offering
  >;
/**
 * The session's start as a date-time. Use this for sorting or comparing, because
 * `formattedSessionStartsAt` on the entry is text.
 */
export const GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order$OrderSessionInfo =
  defineRecord(`${entry}$Order$OrderSessionInfo`, { date: field.dateTime });
export type GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order$OrderSessionInfo =
  InstanceType<
    typeof GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order$OrderSessionInfo
  >;
/**
 * Carries no order id of its own, as the document selects none inside `order`; the id is on the
 * entry, as `orderId`.
 */
export const GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order =
  defineRecord(`${entry}$Order`, {
    offering: field.record(
      GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order$Offering,
    ),
    sessionInfo: field.record(
      GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order$OrderSessionInfo,
    ),
  });
export type GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order =
  InstanceType<
    typeof GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order
  >;
/**
 * Read `entityId` together with `entityType`, since the id alone does not tell whether it belongs
 * to a customer or a service provider. `orderId`, `errorRemark` and `displayName` may each be
 * null, so a screen that shows them needs a fallback.
 */
export const GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory =
  defineRecord(entry, {
    id: field.text,
    entityType: field.enumOf(EntityType),
    entityId: field.text,
    orderId: field.text.optional,
    errorRemark: field.text.optional,
    createdAt: field.dateTime,
    displayName: field.text.optional,
    formattedSessionStartsAt: field.text,
    order: field.record(
      GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory$Order,
    ),
  });
export type GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory =
  InstanceType<
    typeof GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory
  >;
/**
 * The list itself may be null, which is distinct from an empty page; `items ?? []` treats the two
 * alike.
 */
export const GetMyColorRatingHistories$Query$PaginatedColorRatingHistory = defineRecord(
  'GetMyColorRatingHistories$Query$PaginatedColorRatingHistory',
  {
    items: field.list(
      field.record(GetMyColorRatingHistories$Query$PaginatedColorRatingHistory$ColorRatingHistory),
    ).optional,
  },
);
export type GetMyColorRatingHistories$Query$PaginatedColorRatingHistory = InstanceType<
  typeof GetMyColorRatingHistories$Query$PaginatedColorRatingHistory
>;
export const GetMyColorRatingHistories$Query = defineRecord('GetMyColorRatingHistories$Query', {
  myColorRatingHistories: field.record(GetMyColorRatingHistories$Query$PaginatedColorRatingHistory),
});
export type GetMyColorRatingHistories$Query = InstanceType<typeof GetMyColorRatingHistories$Query>;
/**
 * The name string has to match the document's `getMyColorRatingHistories` in spelling and case,
 * which differs from the root field `myColorRatingHistories`.
 */
export const GetMyColorRatingHistoriesQuery = defineOperation({
  document: GET_MY_COLOR_RATING_HISTORIES_QUERY_DOCUMENT,
  operationName: 'getMyColorRatingHistories',
  variables: GetMyColorRatingHistoriesArguments,
  result: GetMyColorRatingHistories$Query,
});
export type GetMyColorRatingHistoriesQuery = InstanceType<typeof GetMyColorRatingHistoriesQuery>;
