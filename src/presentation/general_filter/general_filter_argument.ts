/*
 * Carries what the general filter screen needs to open: the options on offer and the selection
 * already made. The lists are typed readonly.
 */
import { RouteArgument } from '@/core/presentation/route_argument';
import type { ColorRating } from '@/main_gql_client/output/enums';
import type {
  OfferingPriceRangeInput,
  OfferingTimeAvailabilityInput,
} from '@/main_gql_client/output/offering_search';
import type { ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter } from '@/main_gql_client/output/services';

/** The service's general filter options and the list's selection of them. */
export class GeneralFilterArgument extends RouteArgument<'GeneralFilterScreen'> {
  /**
   * Both lists are required, so no selection is an empty list; the price range is left undefined
   * when none is held.
   */
  constructor(
    readonly generalFilter: ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter,
    readonly selectedTimeAvailability: readonly OfferingTimeAvailabilityInput[],
    readonly selectedColorRating: readonly ColorRating[],
    readonly selectedPriceRange?: OfferingPriceRangeInput,
  ) {
    super();
  }
}
