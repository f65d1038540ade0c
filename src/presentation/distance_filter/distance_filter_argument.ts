/*
 * Carries the band group to list and the choice already in force into the filter screen. Without a
 * current choice, the screen opens with nothing ticked.
 */
import { RouteArgument } from '@/core/presentation/route_argument';
import type { ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter } from '@/main_gql_client/output/services';

import type { SelectedDistanceFilterPayload } from './selected_distance_filter_payload';

export class DistanceFilterArgument extends RouteArgument<'DistanceFilterScreen'> {
  constructor(
    readonly distanceGroup: ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter,
    readonly current?: SelectedDistanceFilterPayload,
  ) {
    super();
  }
}
