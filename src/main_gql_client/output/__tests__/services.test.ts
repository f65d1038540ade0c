/*
 * Checks the decoding of the services page and of the filter options offered for a service. Two
 * fixtures, one for each query, hold realistic nested data including nulls, empty lists and
 * unknown values. The success tests read individual fields and then copy the object through
 * toJson, JSON text and the nested class's own fromJson, ending in equals. The failure table
 * alters one part of a fixture at a time, so the throw can be traced to that part.
 */
import { ColorRating } from '../enums';
import {
  ServiceFilters$Query$OfferingFilter,
  ServiceFiltersArguments,
  ServiceFiltersQuery,
  Services$Query$PaginatedService,
  ServicesQuery,
} from '../services';

const viaJsonText = (json: object) => JSON.parse(JSON.stringify(json));

/**
 * The second service has an empty offerings list, so the round trip covers services with and
 * without offerings.
 */
const servicesJson = {
  items: [
    {
      id: '1',
      name: 'Music education',
      hasPendingBusinessApplications: false,
      offerings: [
        {
          id: 'off-1',
          displayName: null,
          mainFacet: { id: '11', name: 'Piano' },
          amount: { amount: '45.00', formattedAmount: 'S$45.00' },
        },
      ],
    },
    { id: '3', name: 'Spaces', hasPendingBusinessApplications: true, offerings: [] },
  ],
};

/**
 * Carries the odd cases on purpose: 'Purple' is a colour the enum lacks, a null distance leaves
 * that bound open, and 'Guitar' has no description key.
 */
const filterJson = {
  generalFilter: {
    timeAvailability: [{ name: 'Morning', fromTime: '06:00:00', toTime: '12:00:00' }],
    priceRange: { maxPrice: 120, minPrice: 10 },
    colorRating: [
      { colorRating: 'Green', name: 'Excellent' },
      { colorRating: 'Purple', name: 'New' },
    ],
  },
  distanceFilters: {
    name: 'Distance',
    values: [
      { maxDistance: 5, minDistance: null, name: 'Within 5 km' },
      { maxDistance: null, minDistance: null, name: 'Any distance' },
    ],
  },
  facetFilters: [
    {
      facets: [
        {
          values: [
            { description: 'Grand and upright', id: 11, name: 'Piano' },
            { id: 12, name: 'Guitar' },
          ],
          name: 'Instrument',
        },
      ],
      groupName: 'Instruments',
    },
  ],
};

const filters = (offeringFilter: unknown) =>
  new ServiceFiltersQuery(new ServiceFiltersArguments({ serviceId: 1 })).parse({ offeringFilter });

describe('services', () => {
  test('the page is copied by writing and reading it back, money keeping its value', () => {
    const { services } = new ServicesQuery().parse({ services: servicesJson });
    // Money arrives as text and is held as a number, so '45.00' becomes 45.
    expect(services.items?.[0].offerings[0].amount.amount).toBe(45);
    // Reads the page object directly, without the root field around it, so this class must be able
    // to decode its own JSON.
    const copy = Services$Query$PaginatedService.fromJson(viaJsonText(services.toJson()));
    expect(copy.equals(services)).toBe(true);
    // Pins the number of services as well, because equality alone would also hold if both sides
    // had lost their items.
    expect(copy.toJson().items).toHaveLength(2);
  });

  test('a page without items keeps no list and writes it as null', () => {
    const { services } = new ServicesQuery().parse({ services: { items: null } });
    expect(services.items).toBeNull();
    // The null has to be written as a key. An empty object would not match, since null and
    // undefined differ to toEqual.
    expect(services.toJson()).toEqual({ items: null });
  });
});

describe('service filters', () => {
  test('read with open distance bounds, missing descriptions and an unknown rating', () => {
    const { offeringFilter } = filters(filterJson);
    // The non-null assertion is needed because distanceFilters may be null. The list order is
    // kept, so the first entry is the 5 km option and the second has neither bound.
    const [withinFive, any] = offeringFilter.distanceFilters!.values;
    expect([withinFive.maxDistance, withinFive.minDistance]).toEqual([5, null]);
    expect([any.maxDistance, any.minDistance]).toEqual([null, null]);
    expect(offeringFilter.facetFilters[0].facets[0].values[1].description).toBeNull();
    // The unknown colour becomes an entry of its own instead of being dropped, so the names beside
    // the colours stay in step with them.
    expect(offeringFilter.generalFilter.colorRating.map((entry) => entry.colorRating)).toEqual([
      ColorRating.green,
      'unknownValue',
    ]);
    const copy = ServiceFilters$Query$OfferingFilter.fromJson(viaJsonText(offeringFilter.toJson()));
    expect(copy.equals(offeringFilter)).toBe(true);
  });

  // Distance filters are optional as a whole. The general and facet filters are not, and the
  // failure table below covers both.
  test('a service without distance options reads with none', () => {
    expect(
      filters({ ...filterJson, distanceFilters: null }).offeringFilter.distanceFilters,
    ).toBeNull();
  });
});

describe('answers that fail to decode', () => {
  // The failing rows spread this valid service and its first offering and spoil one field, so the
  // remaining fields cannot be the cause of the throw.
  const service = servicesJson.items[0];
  const offering = service.offerings[0];
  // Two rows depend on JSON types. A price bound of '120' throws where 120 is accepted, and a
  // facet value id of '11' throws although the main facet of an offering carries its id as text.
  test.each<[string, () => unknown]>([
    ['no services page', () => new ServicesQuery().parse({ services: null })],
    [
      'a Money amount that is no number',
      () =>
        new ServicesQuery().parse({
          services: {
            items: [
              {
                ...service,
                offerings: [{ ...offering, amount: { amount: 'free', formattedAmount: '' } }],
              },
            ],
          },
        }),
    ],
    [
      'a service without its pending flag',
      () =>
        new ServicesQuery().parse({
          services: { items: [{ ...service, hasPendingBusinessApplications: undefined }] },
        }),
    ],
    ['filters without facet filters', () => filters({ ...filterJson, facetFilters: undefined })],
    ['filters without a general filter', () => filters({ ...filterJson, generalFilter: null })],
    [
      'a price bound that is not an integer',
      () =>
        filters({
          ...filterJson,
          generalFilter: {
            ...filterJson.generalFilter,
            priceRange: { maxPrice: '120', minPrice: 10 },
          },
        }),
    ],
    [
      'a facet value whose id is text',
      () =>
        filters({
          ...filterJson,
          facetFilters: [
            { groupName: 'g', facets: [{ name: 'f', values: [{ id: '11', name: 'Piano' }] }] },
          ],
        }),
    ],
  ])('%s', (_label, parse) => {
    expect(parse).toThrow();
  });
});
