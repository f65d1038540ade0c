// Reviews of a provider for one main facet, page by page, and writing a review of an order.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineInput, defineRecord } from '../core/record';
import { ReviewType } from './catalogue_enums';

/**
 * The provider and the review type are nullable variables placed inside `equals`. By GraphQL's
 * rules an omitted variable leaves `equals` out of the filter, while an explicit null sends
 * `equals: null`, so the two are different requests.
 */
export const REVIEWS_QUERY_DOCUMENT = defineDocument(`
  query Reviews($page: Int!, $perPage: Int!, $facetId: Int!, $serviceProviderId: String, $reviewType: ReviewType) {
    reviews(page: $page, perPage: $perPage, where: {approvedMainFacets: {equals: $facetId}, serviceProviderId: {equals: $serviceProviderId}, type: {equals: $reviewType}}) {
      items {
        rating
        comment
        customer {
          fullName
        }
        createdAt
      }
      metadata {
        currentPage
        totalCount
        totalPages
      }
    }
  }
`);
/**
 * The keys are the document's variable names without the dollar sign, and `optional` stands where
 * the document's type has no exclamation mark. Changing one side means changing the other.
 */
export const ReviewsArguments = defineRecord('ReviewsArguments', {
  page: field.int,
  perPage: field.int,
  facetId: field.int,
  serviceProviderId: field.text.optional,
  reviewType: field.enumOf(ReviewType).optional,
});
export type ReviewsArguments = InstanceType<typeof ReviewsArguments>;
export const Reviews$Query$PaginatedReview$Review$Customer = defineRecord(
  'Reviews$Query$PaginatedReview$Review$Customer',
  { fullName: field.text },
);
export type Reviews$Query$PaginatedReview$Review$Customer = InstanceType<
  typeof Reviews$Query$PaginatedReview$Review$Customer
>;
/**
 * No id is selected for a review, so a list of these records has no server key to tell two entries
 * apart. The comment may be missing, but the rating and the customer's name are required.
 */
export const Reviews$Query$PaginatedReview$Review = defineRecord(
  'Reviews$Query$PaginatedReview$Review',
  {
    rating: field.int,
    comment: field.text.optional,
    customer: field.record(Reviews$Query$PaginatedReview$Review$Customer),
    createdAt: field.dateTime,
  },
);
export type Reviews$Query$PaginatedReview$Review = InstanceType<
  typeof Reviews$Query$PaginatedReview$Review
>;
/**
 * These counts come from the server and are not worked out from the items received. Paging code
 * can compare `currentPage` with `totalPages`: equal values mean that no further page is left.
 */
export const Reviews$Query$PaginatedReview$PaginatationMetadata = defineRecord(
  'Reviews$Query$PaginatedReview$PaginatationMetadata',
  { currentPage: field.int, totalCount: field.int, totalPages: field.int },
);
export type Reviews$Query$PaginatedReview$PaginatationMetadata = InstanceType<
  typeof Reviews$Query$PaginatedReview$PaginatationMetadata
>;
/**
 * The list is optional while the metadata is required, so a page can arrive with counts and no
 * `items`. Readers need a fallback for the list but not for the counts.
 */
export const Reviews$Query$PaginatedReview = defineRecord('Reviews$Query$PaginatedReview', {
  items: field.list(field.record(Reviews$Query$PaginatedReview$Review)).optional,
  metadata: field.record(Reviews$Query$PaginatedReview$PaginatationMetadata),
});
export type Reviews$Query$PaginatedReview = InstanceType<typeof Reviews$Query$PaginatedReview>;
export const Reviews$Query = defineRecord('Reviews$Query', {
  reviews: field.record(Reviews$Query$PaginatedReview),
});
export type Reviews$Query = InstanceType<typeof Reviews$Query>;
export const ReviewsQuery = defineOperation({
  document: REVIEWS_QUERY_DOCUMENT,
  operationName: 'Reviews',
  variables: ReviewsArguments,
  result: Reviews$Query,
});
export type ReviewsQuery = InstanceType<typeof ReviewsQuery>;

/**
 * Defined as an input because it is sent and not received. Its name is also the variable type
 * written in the mutation below, so the two must change together. The rating is declared as a
 * plain integer, with no range stated here.
 */
export const ReviewCreateInputV2 = defineInput('ReviewCreateInputV2', {
  comment: field.text.optional,
  offeringId: field.text,
  orderId: field.text,
  rating: field.int,
  type: field.enumOf(ReviewType),
});
export type ReviewCreateInputV2 = InstanceType<typeof ReviewCreateInputV2>;

/**
 * Only the new review's id is asked for. A caller that wants to show the saved rating or comment
 * has to use what it sent or load the reviews again.
 */
export const CREATE_REVIEW_MUTATION_DOCUMENT = defineDocument(`
  mutation createReview($data: ReviewCreateInputV2!) {
    createOneReview(data: $data) {
      id
    }
  }
`);
/**
 * The input sits one level down, under `data`, because the mutation takes a single `$data`
 * variable: the variables have the form { data: { orderId, rating, ... } }.
 */
export const CreateReviewArguments = defineRecord('CreateReviewArguments', {
  data: field.record(ReviewCreateInputV2),
});
export type CreateReviewArguments = InstanceType<typeof CreateReviewArguments>;
export const CreateReview$Mutation$Review = defineRecord('CreateReview$Mutation$Review', {
  id: field.text,
});
export type CreateReview$Mutation$Review = InstanceType<typeof CreateReview$Mutation$Review>;
export const CreateReview$Mutation = defineRecord('CreateReview$Mutation', {
  createOneReview: field.record(CreateReview$Mutation$Review),
});
export type CreateReview$Mutation = InstanceType<typeof CreateReview$Mutation>;
/**
 * Two names are at work: `createReview` is the operation's name in the document, while the answer
 * is keyed by the field it calls, `createOneReview`.
 */
export const CreateReviewMutation = defineOperation({
  document: CREATE_REVIEW_MUTATION_DOCUMENT,
  operationName: 'createReview',
  variables: CreateReviewArguments,
  result: CreateReview$Mutation,
});
export type CreateReviewMutation = InstanceType<typeof CreateReviewMutation>;
