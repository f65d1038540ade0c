import { RouteArgument } from '@/core/presentation/route_argument';
import type { ServiceFilters$Query$OfferingFilter$OfferingFacetFilter } from '@/main_gql_client/output/services';

/** One facet group, and the list's facet ids over all groups (a copy). */
export class FacetsFilterArgument extends RouteArgument<'FacetsFilterScreen'> {
  constructor(
    readonly facetGroup: ServiceFilters$Query$OfferingFilter$OfferingFacetFilter,
    readonly selectedIds: readonly number[],
  ) {
    super();
  }
}

/** What applying gives back: how many of the group's values are chosen, and all ids chosen. */
export type FacetsFilterResult = [count: number, ids: number[]];
