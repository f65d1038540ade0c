import type { ColorRating } from '@/main_gql_client/output/enums';
import type { OfferingPage$Query$OfferingPage$OfferingPageItem } from '@/main_gql_client/output/offering_page';
import type {
  OfferingPriceRangeInput,
  OfferingTimeAvailabilityInput,
} from '@/main_gql_client/output/offering_search';
import type { ServiceFilters$Query$OfferingFilter } from '@/main_gql_client/output/services';

/**
 * What a service's offering list holds: the filter definitions, the customer's selections and
 * the server's sections. A selection is absent until set; an empty list still counts as set.
 */
export class OfferingListScreenModel {
  offeringFilter?: ServiceFilters$Query$OfferingFilter;
  selectedFacetIds?: number[];
  selectedColorRatings?: ColorRating[];
  selectedPriceRange?: OfferingPriceRangeInput;
  selectedTimeAvailabilities?: OfferingTimeAvailabilityInput[];
  pageSections: OfferingPage$Query$OfferingPage$OfferingPageItem[] = [];
}
