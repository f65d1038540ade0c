/*
 * Asks the back end, through the GraphQL client from the locator, for one page of the reviews that
 * customers wrote about a provider, and gives back that page or undefined.
 */
import { locator } from '@/core/di/service_locator';
import { ReviewType } from '@/main_gql_client/output/catalogue_enums';
import {
  ReviewsArguments,
  ReviewsQuery,
  type Reviews$Query$PaginatedReview,
  type Reviews$Query$PaginatedReview$Review,
} from '@/main_gql_client/output/reviews';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

export type ProviderReview = Reviews$Query$PaginatedReview$Review;

export interface ReviewsPageRequest {
  page: number;
  perPage: number;
  facetId: number;
  serviceProviderId: string;
}

/** One page of what customers wrote about a provider for one main facet; none without data. */
export async function providerReviews(
  request: ReviewsPageRequest,
): Promise<Reviews$Query$PaginatedReview | undefined> {
  // Only the data is taken from the answer, so a caller learns that no page came but not why.
  const { data } = await locator
    .get(MainGqlClient)
    .execute(
      new ReviewsQuery(
        new ReviewsArguments({ ...request, reviewType: ReviewType.customerToServiceProvider }),
      ),
    );
  return data?.reviews;
}
