// The services of the catalogue and the filter options of one service.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord } from '../core/record';
import { ColorRating } from './enums';

/**
 * One request brings the services together with their offerings. The query passes no page or
 * filter arguments, and it selects no paging metadata beside `items`, so the answer does not say
 * whether more services exist.
 */
export const SERVICES_QUERY_DOCUMENT = defineDocument(`
  query Services {
    services {
      items {
        id
        name
        hasPendingBusinessApplications
        offerings {
          id
          displayName
          mainFacet {
            id
            name
          }
          amount {
            amount
            formattedAmount
          }
        }
      }
    }
  }
`);
/**
 * The id is text here, while the facet values of the filter query further down have integer ids.
 * Comparing the two needs a conversion first.
 */
export const Services$Query$PaginatedService$Service$Offering$FacetValue = defineRecord(
  'Services$Query$PaginatedService$Service$Offering$FacetValue',
  { id: field.text, name: field.text },
);
export type Services$Query$PaginatedService$Service$Offering$FacetValue = InstanceType<
  typeof Services$Query$PaginatedService$Service$Offering$FacetValue
>;
/**
 * The decimal is the value to calculate with and the text is the one to display. No currency code
 * is selected, so the number alone does not tell its currency.
 */
export const Services$Query$PaginatedService$Service$Offering$Money = defineRecord(
  'Services$Query$PaginatedService$Service$Offering$Money',
  { amount: field.decimal, formattedAmount: field.text },
);
export type Services$Query$PaginatedService$Service$Offering$Money = InstanceType<
  typeof Services$Query$PaginatedService$Service$Offering$Money
>;
/**
 * The display name may be missing, whereas the main facet and its name are required, so an
 * offering still carries a readable name without its own.
 */
export const Services$Query$PaginatedService$Service$Offering = defineRecord(
  'Services$Query$PaginatedService$Service$Offering',
  {
    id: field.text,
    displayName: field.text.optional,
    mainFacet: field.record(Services$Query$PaginatedService$Service$Offering$FacetValue),
    amount: field.record(Services$Query$PaginatedService$Service$Offering$Money),
  },
);
export type Services$Query$PaginatedService$Service$Offering = InstanceType<
  typeof Services$Query$PaginatedService$Service$Offering
>;
/**
 * The offerings list is required, so a service without offerings is expressed as an empty list.
 * The id is text, although the filter query takes the service's id as an integer: '3' has to
 * become 3 before it is passed on.
 */
export const Services$Query$PaginatedService$Service = defineRecord(
  'Services$Query$PaginatedService$Service',
  {
    id: field.text,
    name: field.text,
    hasPendingBusinessApplications: field.boolean,
    offerings: field.list(field.record(Services$Query$PaginatedService$Service$Offering)),
  },
);
export type Services$Query$PaginatedService$Service = InstanceType<
  typeof Services$Query$PaginatedService$Service
>;
/**
 * Here the list itself may be missing, unlike the offerings inside a service. Code that walks the
 * catalogue checks for a missing list once, at this level.
 */
export const Services$Query$PaginatedService = defineRecord('Services$Query$PaginatedService', {
  items: field.list(field.record(Services$Query$PaginatedService$Service)).optional,
});
export type Services$Query$PaginatedService = InstanceType<typeof Services$Query$PaginatedService>;
export const Services$Query = defineRecord('Services$Query', {
  services: field.record(Services$Query$PaginatedService),
});
export type Services$Query = InstanceType<typeof Services$Query>;
/**
 * No variables are declared because the document has none. The capitalised name repeats the one
 * after `query`, and the match is case-sensitive.
 */
export const ServicesQuery = defineOperation({
  document: SERVICES_QUERY_DOCUMENT,
  operationName: 'Services',
  result: Services$Query,
});
export type ServicesQuery = InstanceType<typeof ServicesQuery>;

/**
 * The answer has three branches of different shape: general options, one distance group and a list
 * of facet groups. Each gets its own chain of records below, built from the innermost outwards
 * because a constant must be defined before another record refers to it.
 */
export const SERVICE_FILTERS_QUERY_DOCUMENT = defineDocument(`
  query ServiceFilters($serviceId: Int!) {
    offeringFilter(serviceId: $serviceId) {
      generalFilter {
        timeAvailability {
          name
          fromTime
          toTime
        }
        priceRange {
          maxPrice
          minPrice
        }
        colorRating {
          colorRating
          name
        }
      }
      distanceFilters {
        name
        values {
          maxDistance
          minDistance
          name
        }
      }
      facetFilters {
        facets {
          values {
            description
            id
            name
          }
          name
        }
        groupName
      }
    }
  }
`);
/**
 * The variable is a required integer, so the filters can be asked for one known service at a time
 * and not for the whole catalogue.
 */
export const ServiceFiltersArguments = defineRecord('ServiceFiltersArguments', {
  serviceId: field.int,
});
export type ServiceFiltersArguments = InstanceType<typeof ServiceFiltersArguments>;
/**
 * Both times are kept as text and not as `field.dateTime`, so this record turns neither into a
 * date. Code that compares or sorts them has to interpret the text itself.
 */
export const ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingTimeAvailability =
  defineRecord(
    'ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingTimeAvailability',
    { name: field.text, fromTime: field.text, toTime: field.text },
  );
export type ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingTimeAvailability =
  InstanceType<
    typeof ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingTimeAvailability
  >;
/**
 * The limits are whole numbers, unlike an offering's decimal amount, so the two differ in type
 * when a price is tested against the range. Both ends are required, so the range is never open on
 * one side.
 */
export const ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingPriceRange =
  defineRecord('ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingPriceRange', {
    maxPrice: field.int,
    minPrice: field.int,
  });
export type ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingPriceRange =
  InstanceType<typeof ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingPriceRange>;
/**
 * Each option pairs the enum value with a name sent by the server. Code can act on the enum value
 * and display the name without a label table of its own.
 */
export const ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingColorRating =
  defineRecord('ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingColorRating', {
    colorRating: field.enumOf(ColorRating),
    name: field.text,
  });
export type ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingColorRating =
  InstanceType<
    typeof ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingColorRating
  >;
/**
 * Times and colour ratings are lists of options, and either list may be empty. The price range is
 * a single required record, so it needs no check for absence.
 */
export const ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter = defineRecord(
  'ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter',
  {
    timeAvailability: field.list(
      field.record(
        ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingTimeAvailability,
      ),
    ),
    priceRange: field.record(
      ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingPriceRange,
    ),
    colorRating: field.list(
      field.record(ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter$OfferingColorRating),
    ),
  },
);
export type ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter = InstanceType<
  typeof ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter
>;
/**
 * Either limit may be missing, so a band can be open at one end: { minDistance: 10, name } is a
 * complete entry with no upper limit. Test for absence and not for a falsy value, because 0 is a
 * valid integer limit.
 */
export const ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter$OfferingDistance =
  defineRecord('ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter$OfferingDistance', {
    maxDistance: field.int.optional,
    minDistance: field.int.optional,
    name: field.text,
  });
export type ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter$OfferingDistance =
  InstanceType<typeof ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter$OfferingDistance>;
/**
 * One name covers the whole set of bands, and each band has a name of its own. The `values` list
 * is required but may be empty.
 */
export const ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter = defineRecord(
  'ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter',
  {
    name: field.text,
    values: field.list(
      field.record(ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter$OfferingDistance),
    ),
  },
);
export type ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter = InstanceType<
  typeof ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter
>;
/**
 * The integer id is what identifies a choice, as the name is only text and the description may be
 * missing.
 */
export const ServiceFilters$Query$OfferingFilter$OfferingFacetFilter$OfferingFacet$OfferingFacetValue =
  defineRecord(
    'ServiceFilters$Query$OfferingFilter$OfferingFacetFilter$OfferingFacet$OfferingFacetValue',
    { description: field.text.optional, id: field.int, name: field.text },
  );
export type ServiceFilters$Query$OfferingFilter$OfferingFacetFilter$OfferingFacet$OfferingFacetValue =
  InstanceType<
    typeof ServiceFilters$Query$OfferingFilter$OfferingFacetFilter$OfferingFacet$OfferingFacetValue
  >;
/**
 * The facet itself has a name but no id; ids exist only on its values. A selection can therefore
 * be recorded by value id, not by facet id.
 */
export const ServiceFilters$Query$OfferingFilter$OfferingFacetFilter$OfferingFacet = defineRecord(
  'ServiceFilters$Query$OfferingFilter$OfferingFacetFilter$OfferingFacet',
  {
    values: field.list(
      field.record(
        ServiceFilters$Query$OfferingFilter$OfferingFacetFilter$OfferingFacet$OfferingFacetValue,
      ),
    ),
    name: field.text,
  },
);
export type ServiceFilters$Query$OfferingFilter$OfferingFacetFilter$OfferingFacet = InstanceType<
  typeof ServiceFilters$Query$OfferingFilter$OfferingFacetFilter$OfferingFacet
>;
/**
 * This is the top of three levels: a group holds facets, and a facet holds the values to choose
 * from. Finding a value by its id means walking both inner lists.
 */
export const ServiceFilters$Query$OfferingFilter$OfferingFacetFilter = defineRecord(
  'ServiceFilters$Query$OfferingFilter$OfferingFacetFilter',
  {
    facets: field.list(
      field.record(ServiceFilters$Query$OfferingFilter$OfferingFacetFilter$OfferingFacet),
    ),
    groupName: field.text,
  },
);
export type ServiceFilters$Query$OfferingFilter$OfferingFacetFilter = InstanceType<
  typeof ServiceFilters$Query$OfferingFilter$OfferingFacetFilter
>;
/**
 * In spite of its plural name, `distanceFilters` is one optional record and not a list, so it is
 * checked for absence and not for length. `facetFilters` is a required list, where having none
 * means an empty list.
 */
export const ServiceFilters$Query$OfferingFilter = defineRecord(
  'ServiceFilters$Query$OfferingFilter',
  {
    generalFilter: field.record(ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter),
    distanceFilters: field.record(ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter)
      .optional,
    facetFilters: field.list(field.record(ServiceFilters$Query$OfferingFilter$OfferingFacetFilter)),
  },
);
export type ServiceFilters$Query$OfferingFilter = InstanceType<
  typeof ServiceFilters$Query$OfferingFilter
>;
export const ServiceFilters$Query = defineRecord('ServiceFilters$Query', {
  offeringFilter: field.record(ServiceFilters$Query$OfferingFilter),
});
export type ServiceFilters$Query = InstanceType<typeof ServiceFilters$Query>;
/**
 * The arguments record and the document both declare `serviceId`; the name and the integer type
 * have to agree, or the server rejects the request.
 */
export const ServiceFiltersQuery = defineOperation({
  document: SERVICE_FILTERS_QUERY_DOCUMENT,
  operationName: 'ServiceFilters',
  variables: ServiceFiltersArguments,
  result: ServiceFilters$Query,
});
export type ServiceFiltersQuery = InstanceType<typeof ServiceFiltersQuery>;
