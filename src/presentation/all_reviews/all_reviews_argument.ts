import { RouteArgument } from '@/core/presentation/route_argument';
import type { ServiceProvider$Query$ServiceProvider$FacetValue } from '@/main_gql_client/output/provider_profile';

export type ApprovedMainFacet = ServiceProvider$Query$ServiceProvider$FacetValue;

export class AllReviewsArgument extends RouteArgument<'AllReviewsScreen'> {
  constructor(
    readonly serviceProviderId: string,
    /** The facet listed first. */
    readonly facetId: number,
    /** The chips to choose another facet with; only the provider profile gives them. */
    readonly facets: readonly ApprovedMainFacet[] | undefined,
    readonly averageRating: number,
    readonly reviewCount: number,
  ) {
    super();
  }
}
