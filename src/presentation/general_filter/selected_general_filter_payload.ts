import type { ColorRating } from '@/main_gql_client/output/enums';
import type {
  OfferingPriceRangeInput,
  OfferingTimeAvailabilityInput,
} from '@/main_gql_client/output/offering_search';

interface GeneralFilterFields {
  timeAvailability?: OfferingTimeAvailabilityInput[];
  priceRange?: OfferingPriceRangeInput;
  colorRating?: ColorRating[];
  /** How many of the three kinds are present. */
  count?: number;
}

/** The general filter's result; an absent kind means no filter of that kind. */
export class SelectedGeneralFilterPayload implements GeneralFilterFields {
  readonly timeAvailability?: OfferingTimeAvailabilityInput[];
  readonly priceRange?: OfferingPriceRangeInput;
  readonly colorRating?: ColorRating[];
  readonly count?: number;

  constructor(fields: GeneralFilterFields = {}) {
    Object.assign(this, fields);
  }

  /** Given fields replace, omitted ones stay; it cannot clear a field. */
  copyWith(fields: GeneralFilterFields): SelectedGeneralFilterPayload {
    return new SelectedGeneralFilterPayload({
      timeAvailability: fields.timeAvailability ?? this.timeAvailability,
      priceRange: fields.priceRange ?? this.priceRange,
      colorRating: fields.colorRating ?? this.colorRating,
      count: fields.count ?? this.count,
    });
  }
}
