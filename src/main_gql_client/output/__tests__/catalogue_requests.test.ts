// What the catalogue operations put on the wire: each document as printed, and each variables
// map with every declared variable in document order.
import type { GraphQLOperation } from '../../core/operation';
import { OfferingStatus, ReviewType, SortOrder } from '../catalogue_enums';
import {
  GetMyColorRatingHistoriesArguments,
  GetMyColorRatingHistoriesQuery,
} from '../color_rating_history';
import { ColorRating, Role } from '../enums';
import { CoordinatesInput, LocationInput } from '../location';
import { AvailableOfferingArguments, AvailableOfferingQuery } from '../offering';
import { OfferingPageArguments, OfferingPageQuery } from '../offering_page';
import {
  AvailableOfferingsArguments,
  AvailableOfferingsQuery,
  OfferingDistanceInput,
  OfferingPriceRangeInput,
  OfferingTimeAvailabilityInput,
} from '../offering_search';
import {
  MyOfferingArguments,
  MyOfferingQuery,
  MyOfferingsQuery,
  UpdateMyOfferingArguments,
  UpdateMyOfferingMutation,
} from '../provider_offerings';
import { ServiceProviderArguments, ServiceProviderQuery } from '../provider_profile';
import {
  AvailableSpaceOfferingsArguments,
  AvailableSpaceOfferingsQuery,
  GetCollaborativeMusiciansArguments,
  GetCollaborativeMusiciansQuery,
  GetMusicEducatorArguments,
  GetMusicEducatorQuery,
} from '../provider_search';
import {
  CreateReviewArguments,
  CreateReviewMutation,
  ReviewCreateInputV2,
  ReviewsArguments,
  ReviewsQuery,
} from '../reviews';
import { ServiceFiltersArguments, ServiceFiltersQuery, ServicesQuery } from '../services';

/**
 * One instance shared by several rows below and by each `search()` call that doesn't override it.
 * Nothing here writes to it, and it should stay that way, since a change would show up in the
 * expected text of other rows.
 */
const here = new CoordinatesInput({ latitude: 1.3, longitude: 103.8 });
/**
 * Stands for "no position" where the variable is declared `CoordinatesInput!` and so can't be
 * null, as in the ServiceProvider row. Both zeros must reach the JSON as 0; an encoder that tested
 * for truthiness would lose them. OfferingPage declares its coordinates as nullable and sends null
 * instead.
 */
const nowhere = new CoordinatesInput({ latitude: 0, longitude: 0 });
/**
 * Gives the four required values and leaves the other nine variables unset. `init` is spread last,
 * so an override wins over a default: `search({ page: 2 })` differs from `search()` in the page
 * alone, which the equality test below relies on.
 */
const search = (init: Partial<AvailableOfferingsArguments> = {}) =>
  new AvailableOfferingsQuery(
    new AvailableOfferingsArguments({
      serviceId: 3,
      page: 1,
      perPage: 20,
      coordinates: here,
      ...init,
    }),
  );
/**
 * Builds its own `CoordinatesInput` instead of reusing `here`, so two calls share no nested object
 * and the equality test below can't succeed through a shared reference. Without an argument
 * `remarks` is undefined, which the variables map writes as null.
 */
const studio = (remarks?: string) =>
  new LocationInput({
    address: '1 Studio Lane',
    coordinates: new CoordinatesInput({ latitude: 1.3, longitude: 103.8 }),
    name: 'Loft',
    remarks,
  });
/**
 * Sets just the four variables that the mutation declares as required; `location`,
 * `isLocationFixed` and `tnc` stay unset and are sent as null unless `init` supplies them. The
 * default amount of 50 is a number here and becomes the text "50.0" in the variables.
 */
const update = (init: Partial<UpdateMyOfferingArguments> = {}) =>
  new UpdateMyOfferingMutation(
    new UpdateMyOfferingArguments({
      offeringId: 'off-1',
      description: 'Weekly piano',
      amount: 50,
      outcomes: ['Sight reading'],
      ...init,
    }),
  );

/**
 * Lines of the offering selection that AvailableOfferings and OfferingPage have in common. The
 * strings carry their own nesting, and `indent` is put in front of each one, including those from
 * `afterId`, which must therefore come without indentation. `card('        ', ['serviceId'])` puts
 * `serviceId` at eight spaces, directly after `id`. The last line uses `$coordinates`, so a query
 * that contains this selection has to declare that variable, as both do.
 */
const card = (indent: string, afterId: string[] = []) =>
  [
    'id',
    ...afterId,
    'mainFacet {',
    '  id',
    '  name',
    '}',
    'serviceProvider {',
    '  fullName',
    '  profilePicture',
    '  colorRating',
    '}',
    'ratingCount',
    'rating',
    'price {',
    '  amount',
    '  formattedAmount',
    '}',
    'amount {',
    '  amount',
    '  formattedAmount',
    '}',
    'workspace {',
    '  attachments',
    '}',
    'displayName',
    'distance(coordinates: $coordinates)',
  ].map((line) => indent + line);

/**
 * Expected lines for a money field. `money('price', '    ')` gives `price {` and `}` at four
 * spaces, with `amount` and `formattedAmount` at six. Callers spread the result, since the table
 * needs a flat list with one string per printed line.
 */
const money = (name: string, indent: string) =>
  [`${name} {`, '  amount', '  formattedAmount', '}'].map((line) => indent + line);

// The expected documents are written out by hand and compared character by character, so field
// order, indentation and the spacing inside argument lists all count. A changed selection in an
// operation needs the same change here. Editing `card` affects two rows, and editing `money`
// affects each row that spreads it, so a difference that belongs to one query should go into its
// own row.
describe('catalogue documents', () => {
  // Each row holds the operation name, an instance and the printed lines. The instances are built
  // while the tests are being collected, so a constructor that throws stops the collection, not
  // one row. Argument values never show up in the expected text, because the documents refer to
  // them as variables. Filters are sent as flat variables and put together inside the document:
  // `$facetId` lands in `approvedMainFacets: {equals: $facetId}`, and `$tnc` in
  // `termsAndConditions`. The two musician searches come from a `map`, as their documents differ
  // in nothing but operation name and root field.
  test.each<[string, GraphQLOperation<unknown>, string[]]>([
    [
      'Services',
      new ServicesQuery(),
      [
        'query Services {',
        '  services {',
        '    items {',
        '      id',
        '      name',
        '      hasPendingBusinessApplications',
        '      offerings {',
        '        id',
        '        displayName',
        '        mainFacet {',
        '          id',
        '          name',
        '        }',
        ...money('amount', '        '),
        '      }',
        '    }',
        '  }',
        '}',
      ],
    ],
    [
      'ServiceFilters',
      new ServiceFiltersQuery(new ServiceFiltersArguments({ serviceId: 3 })),
      [
        'query ServiceFilters($serviceId: Int!) {',
        '  offeringFilter(serviceId: $serviceId) {',
        '    generalFilter {',
        '      timeAvailability {',
        '        name',
        '        fromTime',
        '        toTime',
        '      }',
        '      priceRange {',
        '        maxPrice',
        '        minPrice',
        '      }',
        '      colorRating {',
        '        colorRating',
        '        name',
        '      }',
        '    }',
        '    distanceFilters {',
        '      name',
        '      values {',
        '        maxDistance',
        '        minDistance',
        '        name',
        '      }',
        '    }',
        '    facetFilters {',
        '      facets {',
        '        values {',
        '          description',
        '          id',
        '          name',
        '        }',
        '        name',
        '      }',
        '      groupName',
        '    }',
        '  }',
        '}',
      ],
    ],
    [
      'AvailableOfferings',
      search(),
      [
        'query AvailableOfferings($serviceId: Int!, $page: Int!, $perPage: Int!, $search: String, $facetIds: [Int!], $colorRatings: [ColorRating!], $priceRange: OfferingPriceRangeInput, $timeAvailabilities: [OfferingTimeAvailabilityInput!], $distance: OfferingDistanceInput, $ordersCountOrder: SortOrder, $ratingOrder: SortOrderInput, $createdAtOrder: SortOrder, $coordinates: CoordinatesInput!) {',
        '  availableOfferings(where: {serviceId: $serviceId, search: $search, facetIds: $facetIds, colorRatings: $colorRatings, priceRange: $priceRange, timeAvailabilities: $timeAvailabilities, distance: $distance}, page: $page, perPage: $perPage, orderBy: [{ordersCount: $ordersCountOrder, rating: $ratingOrder, createdAt: $createdAtOrder}]) {',
        '    items {',
        ...card('      '),
        '    }',
        '    metadata {',
        '      currentPage',
        '      perPage',
        '      totalCount',
        '      totalPages',
        '    }',
        '  }',
        '}',
      ],
    ],
    [
      'AvailableOffering',
      new AvailableOfferingQuery(new AvailableOfferingArguments({ id: 'off-1' })),
      [
        'query AvailableOffering($id: ID!) {',
        '  availableOffering(id: $id) {',
        '    id',
        '    serviceId',
        '    mainFacet {',
        '      id',
        '      name',
        '    }',
        '    description',
        '    serviceProvider {',
        '      id',
        '      fullName',
        '      profilePicture',
        '      colorRating',
        '      createdAt',
        '    }',
        '    ratingCount',
        '    rating',
        '    availabilityCount',
        ...money('amount', '    '),
        '    isLocationFixed',
        '    location {',
        '      name',
        '      address',
        '      coordinates {',
        '        latitude',
        '        longitude',
        '      }',
        '    }',
        '    facets {',
        '      name',
        '      values {',
        '        name',
        '      }',
        '    }',
        '    outcomes',
        '    termsAndConditions',
        '    reviews {',
        '      rating',
        '      comment',
        '      createdAt',
        '      customer {',
        '        fullName',
        '      }',
        '    }',
        '    amountSummary {',
        '      subTotalBreakdown {',
        ...money('sessionFee', '        '),
        ...money('insuranceFee', '        '),
        '      }',
        ...money('totalAmount', '      '),
        '    }',
        '    workspace {',
        '      facilities',
        '      capacity {',
        '        estimatedAudiences',
        '        estimatedPerformers',
        '      }',
        '      attachments',
        '    }',
        '    displayName',
        '  }',
        '}',
      ],
    ],
    [
      'OfferingPage',
      new OfferingPageQuery(new OfferingPageArguments({})),
      [
        'query OfferingPage($serviceId: Int, $coordinates: CoordinatesInput) {',
        '  offeringPage(where: {serviceId: $serviceId, coordinates: $coordinates}) {',
        '    pageItems {',
        '      title',
        '      offerings {',
        ...card('        ', ['serviceId']),
        '      }',
        '    }',
        '  }',
        '}',
      ],
    ],
    [
      'ServiceProvider',
      new ServiceProviderQuery(new ServiceProviderArguments({ id: 'sp-1', coordinates: here })),
      [
        'query ServiceProvider($id: ID!, $coordinates: CoordinatesInput!) {',
        '  serviceProvider(id: $id) {',
        '    id',
        '    fullName',
        '    profilePicture',
        '    createdAt',
        '    colorRating',
        '    totalRatingCount',
        '    averageRating',
        '    approvedMainFacets {',
        '      id',
        '      facetId',
        '      name',
        '    }',
        '    availableOfferings {',
        '      id',
        '      serviceId',
        ...money('amount', '      '),
        '      mainFacet {',
        '        name',
        '      }',
        '      ratingCount',
        '      rating',
        '      availabilityCount',
        '      displayName',
        '      workspace {',
        '        attachments',
        '      }',
        '      distance(coordinates: $coordinates)',
        '    }',
        '    businessStates {',
        '      name',
        '      isVerified',
        '    }',
        '  }',
        '}',
      ],
    ],
    [
      'AvailableSpaceOfferings',
      new AvailableSpaceOfferingsQuery(
        new AvailableSpaceOfferingsArguments({ page: 1, perPage: 20 }),
      ),
      [
        'query AvailableSpaceOfferings($page: Int!, $perPage: Int!, $search: String) {',
        '  spaceOwners(page: $page, perPage: $perPage, search: $search) {',
        '    items {',
        '      id',
        '      fullName',
        '      profilePicture',
        '      colorRating',
        '      totalRatingCount',
        '      averageRating',
        '    }',
        '    metadata {',
        '      currentPage',
        '      perPage',
        '      totalCount',
        '      totalPages',
        '    }',
        '  }',
        '}',
      ],
    ],
    ...(
      [
        ['getMusicEducator', 'musicEducators', GetMusicEducatorQuery, GetMusicEducatorArguments],
        [
          'getCollaborativeMusicians',
          'collaborativeMusicians',
          GetCollaborativeMusiciansQuery,
          GetCollaborativeMusiciansArguments,
        ],
      ] as const
    ).map(([name, root, Query, Arguments]): [string, GraphQLOperation<unknown>, string[]] => [
      name,
      new Query(new Arguments({ page: 1, perPage: 20, search: 'jazz' })),
      [
        `query ${name}($page: Int!, $perPage: Int!, $search: String!) {`,
        `  ${root}(page: $page, perPage: $perPage, search: $search) {`,
        '    items {',
        '      id',
        '      fullName',
        '      colorRating',
        '      profilePicture',
        '      averageRating',
        '      totalRatingCount',
        '    }',
        '    metadata {',
        '      currentPage',
        '      totalCount',
        '      totalPages',
        '    }',
        '  }',
        '}',
      ],
    ]),
    [
      'Reviews',
      new ReviewsQuery(new ReviewsArguments({ page: 1, perPage: 3, facetId: 11 })),
      [
        'query Reviews($page: Int!, $perPage: Int!, $facetId: Int!, $serviceProviderId: String, $reviewType: ReviewType) {',
        '  reviews(page: $page, perPage: $perPage, where: {approvedMainFacets: {equals: $facetId}, serviceProviderId: {equals: $serviceProviderId}, type: {equals: $reviewType}}) {',
        '    items {',
        '      rating',
        '      comment',
        '      customer {',
        '        fullName',
        '      }',
        '      createdAt',
        '    }',
        '    metadata {',
        '      currentPage',
        '      totalCount',
        '      totalPages',
        '    }',
        '  }',
        '}',
      ],
    ],
    [
      'createReview',
      new CreateReviewMutation(
        new CreateReviewArguments({
          data: new ReviewCreateInputV2({
            offeringId: 'off-1',
            orderId: 'ord-1',
            rating: 5,
            type: ReviewType.customerToServiceProvider,
          }),
        }),
      ),
      [
        'mutation createReview($data: ReviewCreateInputV2!) {',
        '  createOneReview(data: $data) {',
        '    id',
        '  }',
        '}',
      ],
    ],
    [
      'getMyColorRatingHistories',
      new GetMyColorRatingHistoriesQuery(
        new GetMyColorRatingHistoriesArguments({ page: 1, role: Role.customer }),
      ),
      [
        'query getMyColorRatingHistories($page: Int!, $perPage: Int, $role: Role!) {',
        '  myColorRatingHistories(page: $page, perPage: $perPage, role: $role) {',
        '    items {',
        '      id',
        '      entityType',
        '      entityId',
        '      orderId',
        '      errorRemark',
        '      createdAt',
        '      displayName(role: $role)',
        '      formattedSessionStartsAt',
        '      order {',
        '        offering {',
        '          serviceId',
        '          mainFacet {',
        '            name',
        '          }',
        '        }',
        '        sessionInfo {',
        '          date',
        '        }',
        '      }',
        '    }',
        '  }',
        '}',
      ],
    ],
    [
      'MyOfferings',
      new MyOfferingsQuery(),
      [
        'query MyOfferings {',
        '  myOfferings {',
        '    offerings {',
        '      id',
        '      coverName',
        '      status',
        ...money('price', '      '),
        ...money('amount', '      '),
        '      mainFacet {',
        '        name',
        '      }',
        '    }',
        '    service {',
        '      id',
        '      name',
        '      hasPendingBusinessApplications',
        '    }',
        '  }',
        '}',
      ],
    ],
    [
      'MyOffering',
      new MyOfferingQuery(new MyOfferingArguments({ id: 'off-1' })),
      [
        'query MyOffering($id: ID!) {',
        '  myOffering(id: $id) {',
        '    id',
        '    serviceId',
        '    coverName',
        '    status',
        '    description',
        ...money('price', '    '),
        ...money('amount', '    '),
        '    mainFacet {',
        '      name',
        '    }',
        '    termsAndConditions',
        '    outcomes',
        '    isLocationFixed',
        '    location {',
        '      coordinates {',
        '        latitude',
        '        longitude',
        '      }',
        '      address',
        '      remarks',
        '      name',
        '    }',
        '    facets {',
        '      name',
        '      values {',
        '        id',
        '        name',
        '      }',
        '    }',
        '    workspace {',
        '      capacity {',
        '        estimatedAudiences',
        '        estimatedPerformers',
        '      }',
        '      attachments',
        '    }',
        '  }',
        '}',
      ],
    ],
    [
      'updateMyOffering',
      update(),
      [
        'mutation updateMyOffering($offeringId: ID!, $description: String!, $amount: Decimal!, $location: LocationInput, $isLocationFixed: Boolean, $tnc: [String!], $outcomes: [String!]!) {',
        '  updateMyOffering(data: {description: $description, amount: $amount, location: $location, termsAndConditions: $tnc, isLocationFixed: $isLocationFixed, metadata: {outcomes: $outcomes}}, where: {id: $offeringId}) {',
        '    service {',
        '      id',
        '    }',
        '  }',
        '}',
      ],
    ],
  ])('%s prints as written and carries its operation name', (name, operation, lines) => {
    // The name exists twice, as this property and inside the printed document, and the two can
    // drift apart. A GraphQL server looks up the operation by this name, so a mismatch gets the
    // request rejected. Case counts too: `Services` and `getMusicEducator` follow different
    // styles, and both must stay as they are.
    expect(operation.operationName).toBe(name);
    // `join` puts a newline between lines and none at the end, so a document with a trailing
    // newline or a leading blank line fails. Comparing one string also makes a failure show up as
    // a line by line diff.
    expect(operation.document.query).toBe(lines.join('\n'));
  });
});

// Expected values are JSON text and not objects, because the text also fixes what an object
// comparison lets through: the order of the keys, and whether an unset variable is written as null
// or left out. `JSON.stringify` drops keys whose value is undefined, so an encoder that passed
// undefined along would fail these rows.
describe('catalogue variables', () => {
  // Top-level keys follow the order in which the document declares its variables. Nested inputs
  // have their own order, whatever the caller used: the price range is built with `minPrice` first
  // and printed with `maxPrice` first. An unset optional value becomes null at both levels, as
  // `minDistance` shows, while an empty list stays `[]`, so `facetIds: []` and no `facetIds`
  // remain different requests. Enum members are written as their wire text, such as "Green" for
  // `ColorRating.green`. The amount goes out as a string with at least one decimal: 50 gives
  // "50.0" and 45.5 gives "45.5".
  test.each<[string, GraphQLOperation<unknown>, string]>([
    ['Services sends an empty map', new ServicesQuery(), '{}'],
    [
      'ServiceFilters for spaces',
      new ServiceFiltersQuery(new ServiceFiltersArguments({ serviceId: 3 })),
      '{"serviceId":3}',
    ],
    [
      'AvailableOfferings without a filter sends all 13, the unused as null',
      search(),
      '{"serviceId":3,"page":1,"perPage":20,"search":null,"facetIds":null,"colorRatings":null,' +
        '"priceRange":null,"timeAvailabilities":null,"distance":null,"ordersCountOrder":null,' +
        '"ratingOrder":null,"createdAtOrder":null,"coordinates":{"latitude":1.3,"longitude":103.8}}',
    ],
    [
      'AvailableOfferings with every filter',
      search({
        serviceId: 1,
        page: 2,
        search: 'piano',
        facetIds: [],
        colorRatings: [ColorRating.green, ColorRating.black],
        priceRange: new OfferingPriceRangeInput({ minPrice: 10, maxPrice: 80 }),
        timeAvailabilities: [
          new OfferingTimeAvailabilityInput({ fromTime: '06:00:00', toTime: '12:00:00' }),
        ],
        distance: new OfferingDistanceInput({ latitude: 1.3, longitude: 103.8, maxDistance: 5 }),
        ordersCountOrder: SortOrder.desc,
        createdAtOrder: SortOrder.asc,
        coordinates: nowhere,
      }),
      '{"serviceId":1,"page":2,"perPage":20,"search":"piano","facetIds":[],' +
        '"colorRatings":["Green","Black"],"priceRange":{"maxPrice":80,"minPrice":10},' +
        '"timeAvailabilities":[{"fromTime":"06:00:00","toTime":"12:00:00"}],' +
        '"distance":{"latitude":1.3,"longitude":103.8,"maxDistance":5,"minDistance":null},' +
        '"ordersCountOrder":"desc","ratingOrder":null,"createdAtOrder":"asc",' +
        '"coordinates":{"latitude":0,"longitude":0}}',
    ],
    [
      'AvailableOffering',
      new AvailableOfferingQuery(new AvailableOfferingArguments({ id: 'off-1' })),
      '{"id":"off-1"}',
    ],
    [
      'OfferingPage with neither value',
      new OfferingPageQuery(new OfferingPageArguments({})),
      '{"serviceId":null,"coordinates":null}',
    ],
    [
      'OfferingPage for spaces near a point',
      new OfferingPageQuery(new OfferingPageArguments({ serviceId: 3, coordinates: here })),
      '{"serviceId":3,"coordinates":{"latitude":1.3,"longitude":103.8}}',
    ],
    [
      'ServiceProvider without a position',
      new ServiceProviderQuery(new ServiceProviderArguments({ id: 'sp-1', coordinates: nowhere })),
      '{"id":"sp-1","coordinates":{"latitude":0,"longitude":0}}',
    ],
    [
      'AvailableSpaceOfferings without a text',
      new AvailableSpaceOfferingsQuery(
        new AvailableSpaceOfferingsArguments({ page: 1, perPage: 20 }),
      ),
      '{"page":1,"perPage":20,"search":null}',
    ],
    [
      'getMusicEducator',
      new GetMusicEducatorQuery(
        new GetMusicEducatorArguments({ page: 1, perPage: 20, search: 'jazz' }),
      ),
      '{"page":1,"perPage":20,"search":"jazz"}',
    ],
    [
      'Reviews without provider and type',
      new ReviewsQuery(new ReviewsArguments({ page: 1, perPage: 20, facetId: 11 })),
      '{"page":1,"perPage":20,"facetId":11,"serviceProviderId":null,"reviewType":null}',
    ],
    [
      'Reviews of a provider by customers',
      new ReviewsQuery(
        new ReviewsArguments({
          page: 1,
          perPage: 3,
          facetId: 11,
          serviceProviderId: 'sp-1',
          reviewType: ReviewType.customerToServiceProvider,
        }),
      ),
      '{"page":1,"perPage":3,"facetId":11,"serviceProviderId":"sp-1",' +
        '"reviewType":"CustomerToServiceProvider"}',
    ],
    [
      'createReview without a comment',
      new CreateReviewMutation(
        new CreateReviewArguments({
          data: new ReviewCreateInputV2({
            offeringId: 'off-1',
            orderId: 'ord-1',
            rating: 4,
            type: ReviewType.serviceProviderToCustomer,
          }),
        }),
      ),
      '{"data":{"comment":null,"offeringId":"off-1","orderId":"ord-1","rating":4,' +
        '"type":"ServiceProviderToCustomer"}}',
    ],
    [
      'getMyColorRatingHistories, first page of 30 as a provider',
      new GetMyColorRatingHistoriesQuery(
        new GetMyColorRatingHistoriesArguments({
          page: 1,
          perPage: 30,
          role: Role.serviceProvider,
        }),
      ),
      '{"page":1,"perPage":30,"role":"ServiceProvider"}',
    ],
    [
      'getMyColorRatingHistories without a page size',
      new GetMyColorRatingHistoriesQuery(
        new GetMyColorRatingHistoriesArguments({ page: 1, role: Role.customer }),
      ),
      '{"page":1,"perPage":null,"role":"Customer"}',
    ],
    ['MyOfferings sends an empty map', new MyOfferingsQuery(), '{}'],
    ['MyOffering', new MyOfferingQuery(new MyOfferingArguments({ id: 'off-1' })), '{"id":"off-1"}'],
    [
      'updateMyOffering without location and terms',
      update(),
      '{"offeringId":"off-1","description":"Weekly piano","amount":"50.0","location":null,' +
        '"isLocationFixed":null,"tnc":null,"outcomes":["Sight reading"]}',
    ],
    [
      'updateMyOffering with a place and a fractional amount',
      update({ amount: 45.5, location: studio(), isLocationFixed: true, tnc: [], outcomes: [] }),
      '{"offeringId":"off-1","description":"Weekly piano","amount":"45.5",' +
        '"location":{"address":"1 Studio Lane","coordinates":{"latitude":1.3,"longitude":103.8},' +
        '"name":"Loft","placeId":null,"remarks":null},"isLocationFixed":true,"tnc":[],"outcomes":[]}',
    ],
  ])('%s', (_label, operation, json) => {
    // The map is serialised as it stands, so nested inputs have to be plain JSON by now or turn
    // into it when stringified. Whitespace in an expected string would fail, since
    // `JSON.stringify` adds none without an indent argument.
    expect(JSON.stringify(operation.variablesMap())).toBe(json);
  });

  // Zero is falsy, so this guards against an encoder that takes 0 for "not set" and sends null or
  // nothing. The model does no range check of its own.
  test('the update writes a zero amount as given; refusing it is the editor’s and server’s call', () => {
    // The expected value is a string, not a number: the document declares `$amount` as `Decimal!`,
    // and a whole number still gets its decimal place.
    expect(update({ amount: 0 }).variablesMap().amount).toBe('0.0');
  });

  test('a required variable that was never set fails before anything is sent', () => {
    // The cast gets past the compiler, which would otherwise demand `coordinates`. Building the
    // incomplete arguments must not throw, because this line lies outside the `expect` below and
    // an error here would fail the test.
    const unset = new ServiceProviderArguments({ id: 'sp-1' } as ServiceProviderArguments);
    // Unset optional variables are quietly written as null, but for a required one the error has
    // to come on the client. Building the query and reading its variables both happen inside the
    // function, so the test accepts a throw from either step.
    expect(() => new ServiceProviderQuery(unset).variablesMap()).toThrow();
  });

  // Equality has to look into the nested coordinates as well, since each `studio()` call makes new
  // ones. It also has to read the current field values: a result or hash stored at construction
  // would go stale once `remarks` is changed.
  test('a place is compared by value and stays editable after it is built', () => {
    const held = studio();
    expect(held.equals(studio())).toBe(true);
    // Changes the object in place. The two checks that follow show both sides of it: `held` no
    // longer equals a studio without remarks, and it now equals one that was built with the same
    // remark from the start.
    held.remarks = 'Ring twice';
    expect(held.equals(studio())).toBe(false);
    expect(held.equals(studio('Ring twice'))).toBe(true);
  });

  test('operations compare by document, name and variables', () => {
    // Two separately built operations, each with its own arguments object, so comparing references
    // would give false here.
    expect(search().equals(search())).toBe(true);
    // Document and name are the same on both sides, so the result depends on the variables alone:
    // page 1 against page 2.
    expect(search().equals(search({ page: 2 }))).toBe(false);
    expect(new MyOfferingsQuery().equals(new MyOfferingsQuery())).toBe(true);
    // Both operations send an empty variables map, so variables can't tell them apart; the
    // difference has to come from the document and the name. Comparing variables alone would call
    // these two equal.
    expect(new MyOfferingsQuery().equals(new ServicesQuery())).toBe(false);
  });

  test('the enumerations have their text forms', () => {
    // This text form is not the wire form. `$text` puts the type name before the member name,
    // while the variables rows above expect "CustomerToServiceProvider" for the same member.
    // Sending the `$text` result to the server would give it a value that differs from the one
    // those rows fix.
    expect(ReviewType.$text(ReviewType.customerToServiceProvider)).toBe(
      'ReviewType.customerToServiceProvider',
    );
    // The fallback member has to stay last in `$values`, so a new status goes in before it. Code
    // that lists the statuses can then rely on the position of the fallback, for instance by
    // leaving off the final entry.
    expect(OfferingStatus.$values.at(-1)).toBe('unknownValue');
  });
});
