import type { GraphQLOperation } from '../../src/main_gql_client/core/operation';
import { ReviewType } from '../../src/main_gql_client/output/catalogue_enums';
import {
  GetMyColorRatingHistoriesArguments,
  GetMyColorRatingHistoriesQuery,
} from '../../src/main_gql_client/output/color_rating_history';
import { ColorRating, Role } from '../../src/main_gql_client/output/enums';
import { CoordinatesInput } from '../../src/main_gql_client/output/location';
import {
  AvailableOfferingArguments,
  AvailableOfferingQuery,
} from '../../src/main_gql_client/output/offering';
import {
  AvailableOfferingsArguments,
  AvailableOfferingsQuery,
  OfferingDistanceInput,
  OfferingPriceRangeInput,
  OfferingTimeAvailabilityInput,
} from '../../src/main_gql_client/output/offering_search';
import {
  MyOfferingArguments,
  MyOfferingQuery,
  MyOfferingsQuery,
  UpdateMyOfferingArguments,
  UpdateMyOfferingMutation,
} from '../../src/main_gql_client/output/provider_offerings';
import {
  CreateReviewArguments,
  CreateReviewMutation,
  ReviewCreateInputV2,
  ReviewsArguments,
  ReviewsQuery,
} from '../../src/main_gql_client/output/reviews';
import {
  OfferingPageArguments,
  OfferingPageQuery,
} from '../../src/main_gql_client/output/offering_page';
import {
  ServiceProviderArguments,
  ServiceProviderQuery,
} from '../../src/main_gql_client/output/provider_profile';
import {
  AvailableSpaceOfferingsArguments,
  AvailableSpaceOfferingsQuery,
  GetCollaborativeMusiciansArguments,
  GetCollaborativeMusiciansQuery,
  GetMusicEducatorArguments,
  GetMusicEducatorQuery,
} from '../../src/main_gql_client/output/provider_search';
import {
  ServiceFiltersArguments,
  ServiceFiltersQuery,
  ServicesQuery,
} from '../../src/main_gql_client/output/services';
import { catalogueSeedIds as ids } from '../seed_catalogue';
import { startStandin, type Standin } from '../server';

/**
 * Shared by all tests because starting a server is slow compared with resetting it. It is assigned
 * in `beforeAll`, so nothing may use it while the test tables are being built.
 */
let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be taken from `standin` and
  // cannot be written down in advance.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

const tokens = { customer: 'token-customer', provider: 'token-provider' } as const;
/**
 * Derived from the tokens, so a caller added there is accepted by `send` without a second list.
 * Anonymous has no token and is named separately.
 */
type Caller = keyof typeof tokens | 'anonymous';

beforeEach(() => {
  // The reset comes first, and the tokens then go into the state it leaves. They last a minute,
  // which only has to cover one test because they are renewed before each.
  standin.reset();
  const expiresAt = Date.now() + 60_000;
  standin.state.accessTokens.set(tokens.customer, { userId: 'user-customer-1', expiresAt });
  standin.state.accessTokens.set(tokens.provider, { userId: 'user-provider-1', expiresAt });
});

/**
 * Exactly one of the two is null: a success has data and no code, a failure has a code and no
 * data.
 */
interface Answer<T> {
  data: T | null;
  code: string | null;
}

/** Sends an operation as the app does and reads the answer with the operation's own records. */
async function send<T>(
  operation: GraphQLOperation<T>,
  caller: Caller = 'anonymous',
  variables = operation.variablesMap(),
): Promise<Answer<T>> {
  // The `variables` argument may replace the operation's own, which lets a test send values the
  // typed record would not hold, such as an amount of `free`. An anonymous call has no
  // authorization header at all.
  const res = await fetch(standin.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(caller === 'anonymous' ? {} : { authorization: `Bearer ${tokens[caller]}` }),
    },
    body: JSON.stringify({
      query: operation.document.query,
      operationName: operation.operationName,
      variables,
    }),
  });
  const body = (await res.json()) as {
    data: unknown;
    errors?: Array<{ extensions?: { code?: string } }>;
  };
  // GraphQL may return partial data next to errors; here any error discards the data, and the
  // first one supplies the code. An error without a code becomes `ERROR`, so it cannot pass for a
  // success.
  if (body.errors) return { data: null, code: body.errors[0].extensions?.code ?? 'ERROR' };
  return { data: operation.parse(body.data), code: null };
}

const myOffering = (id: string) => new MyOfferingQuery(new MyOfferingArguments({ id }));
/**
 * Sends neither location nor terms, so a test can check that fields left out of an update survive
 * it.
 */
const update = (offeringId: string, amount = 42) =>
  new UpdateMyOfferingMutation(
    new UpdateMyOfferingArguments({
      offeringId,
      description: 'Updated',
      amount,
      outcomes: ['Play together'],
    }),
  );
const review = (
  orderId: string,
  type: ReviewType,
  change: { rating?: number; offeringId?: string } = {},
) => {
  // An order can be reviewed only with the offering it was made for, so the offering is looked up
  // from the order. A new order used with `review` needs an entry here, unless the test passes an
  // offering itself.
  const offeringIds: Record<string, string> = {
    [ids.customerOrder]: 'off-1',
    [ids.customerOrderWithOwnProvider]: 'off-18',
    [ids.providerUsersOrder]: 'off-3',
    [ids.reviewedOrder]: 'off-13',
  };
  // The overrides use `??`, so a rating of 0 is really sent as 0 and not replaced by the default
  // of 5.
  return new CreateReviewMutation(
    new CreateReviewArguments({
      data: new ReviewCreateInputV2({
        orderId,
        offeringId: change.offeringId ?? offeringIds[orderId],
        rating: change.rating ?? 5,
        type,
        comment: 'Lovely',
      }),
    }),
  );
};
/**
 * The role picks which side's history is asked for; it does not grant that role, so a customer
 * asking as a provider is refused.
 */
const histories = (role: Role) =>
  new GetMyColorRatingHistoriesQuery(
    new GetMyColorRatingHistoriesArguments({ page: 1, perPage: 30, role }),
  );
/**
 * Short names for who writes the review: `byCustomer` rates the provider, `byProvider` rates the
 * customer.
 */
const { customerToServiceProvider: byCustomer, serviceProviderToCustomer: byProvider } = ReviewType;

describe('what the stand-in lets each caller do', () => {
  // A null code means the action is allowed. FORBIDDEN marks a role or side the caller does not
  // have, while NOT_FOUND is the answer for an offering or order of someone else, even though it
  // exists. The provider appears on both sides, since it also booked an order as a customer, and
  // may therefore review that order's provider and read a customer history.
  test.each<[Caller, string, () => GraphQLOperation<unknown>, string | null]>([
    ['provider', 'read its own offering', () => myOffering(ids.ownOffering), null],
    [
      'provider',
      'read another provider’s offering',
      () => myOffering(ids.otherOffering),
      'NOT_FOUND',
    ],
    ['customer', 'read a provider’s offering', () => myOffering(ids.ownOffering), 'FORBIDDEN'],
    [
      'anonymous',
      'read a provider’s offering',
      () => myOffering(ids.ownOffering),
      'UNAUTHENTICATED',
    ],
    ['customer', 'list offerings of its own', () => new MyOfferingsQuery(), 'FORBIDDEN'],
    ['provider', 'update its own offering', () => update(ids.ownOffering), null],
    [
      'provider',
      'update another provider’s offering',
      () => update(ids.otherOffering),
      'NOT_FOUND',
    ],
    ['customer', 'update a provider’s offering', () => update(ids.ownOffering), 'FORBIDDEN'],
    [
      'customer',
      'review the provider of its order',
      () => review(ids.customerOrder, byCustomer),
      null,
    ],
    [
      'customer',
      'review as the provider of its order',
      () => review(ids.customerOrder, byProvider),
      'FORBIDDEN',
    ],
    [
      'customer',
      'review someone else’s order',
      () => review(ids.providerUsersOrder, byCustomer),
      'NOT_FOUND',
    ],
    [
      'provider',
      'review the customer of an order it served',
      () => review(ids.customerOrderWithOwnProvider, byProvider),
      null,
    ],
    [
      'provider',
      'review as the customer of an order it served',
      () => review(ids.customerOrderWithOwnProvider, byCustomer),
      'FORBIDDEN',
    ],
    [
      'provider',
      'review the provider of its own booking',
      () => review(ids.providerUsersOrder, byCustomer),
      null,
    ],
    [
      'provider',
      'review an order between others',
      () => review(ids.customerOrder, byProvider),
      'NOT_FOUND',
    ],
    [
      'customer',
      'review a side already reviewed',
      () => review(ids.reviewedOrder, byCustomer),
      'CONFLICT',
    ],
    [
      'customer',
      'give no stars',
      () => review(ids.customerOrder, byCustomer, { rating: 0 }),
      'BAD_USER_INPUT',
    ],
    [
      'customer',
      'give six stars',
      () => review(ids.customerOrder, byCustomer, { rating: 6 }),
      'BAD_USER_INPUT',
    ],
    [
      'customer',
      'review its order as another offering',
      () => review(ids.customerOrder, byCustomer, { offeringId: 'off-2' }),
      'BAD_USER_INPUT',
    ],
    ['anonymous', 'write a review', () => review(ids.customerOrder, byCustomer), 'UNAUTHENTICATED'],
    ['customer', 'read its history as a customer', () => histories(Role.customer), null],
    [
      'customer',
      'read a history as a provider',
      () => histories(Role.serviceProvider),
      'FORBIDDEN',
    ],
    ['provider', 'read its history as a provider', () => histories(Role.serviceProvider), null],
    ['provider', 'read its history as a customer', () => histories(Role.customer), null],
    ['provider', 'read a history as an admin', () => histories(Role.admin), 'FORBIDDEN'],
  ])('the %s tries to %s', async (caller, _action, operation, code) => {
    expect((await send(operation(), caller)).code).toBe(code);
  });

  // The error code alone would not show a write made before the refusal, so the offering is
  // compared as a whole. It is read through the public query, because the provider cannot open
  // another provider's offering as its own.
  test('a refused update leaves the other provider’s offering as it was', async () => {
    const before = await send(
      new AvailableOfferingQuery(new AvailableOfferingArguments({ id: ids.otherOffering })),
    );
    await send(update(ids.otherOffering), 'provider');
    const after = await send(
      new AvailableOfferingQuery(new AvailableOfferingArguments({ id: ids.otherOffering })),
    );
    // If either read failed, this would be undefined or false and not true, so a missing offering
    // cannot pass as unchanged.
    expect(after.data?.equals(before.data)).toBe(true);
  });

  test('each role sees only its own history entries, named after the other side', async () => {
    const asCustomer = await send(histories(Role.customer), 'customer');
    const asProvider = await send(histories(Role.serviceProvider), 'provider');
    const customerItems = asCustomer.data!.myColorRatingHistories.items!;
    const providerItems = asProvider.data!.myColorRatingHistories.items!;
    // Entries of a customer carry the user id, entries of a provider the service provider id, so
    // the ids show which side was returned.
    expect(customerItems.map((entry) => entry.entityId)).toEqual([
      'user-customer-1',
      'user-customer-1',
    ]);
    // The entry belongs to provider sp-1 but shows the customer's name, because a history names
    // the other party.
    expect(providerItems.map((entry) => [entry.entityId, entry.displayName])).toEqual([
      ['sp-1', 'Aria Tan'],
    ]);
    expect(providerItems[0].formattedSessionStartsAt).toBe('28 Nov 2026, 7:00 PM');
  });
});

test('a public profile gives no contact details away', async () => {
  // Posted by hand because `send` takes ready-made operations, and this query asks for a field
  // chosen by the test. It carries no token.
  const res = await fetch(standin.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ serviceProvider(id: "sp-1") { fullName mobileNumber } }' }),
  });
  const body = (await res.json()) as { data: { serviceProvider: unknown }; errors?: unknown[] };
  // Asking for the phone number loses the whole profile and not just that field, so even the name
  // is withheld from this answer.
  expect(body.data.serviceProvider).toBeNull();
  expect(body.errors).toHaveLength(1);
});

describe('reviews', () => {
  test('a new review is listed and counted once, and a second one of that side is refused', async () => {
    // The review type is part of the filter, so only reviews written by customers are counted.
    const reviewsOfDaniel = new ReviewsQuery(
      new ReviewsArguments({
        page: 1,
        perPage: 20,
        facetId: 11,
        serviceProviderId: ids.otherProvider,
        reviewType: byCustomer,
      }),
    );
    // Taken before writing, which keeps the check below independent of how many reviews are
    // seeded.
    const before = (await send(reviewsOfDaniel)).data!.reviews.metadata;
    expect((await send(review(ids.customerOrder, byCustomer), 'customer')).code).toBeNull();
    // Same order and same side as the line before, so the refusal can only come from the review
    // just stored.
    expect((await send(review(ids.customerOrder, byCustomer), 'customer')).code).toBe('CONFLICT');
    const after = (await send(reviewsOfDaniel)).data!.reviews;
    // Two attempts but one more review: the refused one must not be counted. The new one comes
    // first in the list.
    expect(after.metadata.totalCount).toBe(before.totalCount + 1);
    expect(after.items?.[0]).toMatchObject({
      rating: 5,
      comment: 'Lovely',
      customer: { fullName: 'Aria Tan' },
    });
  });

  test('pages follow the page size and the metadata the records select', async () => {
    const page = (n: number) =>
      new ReviewsQuery(
        new ReviewsArguments({
          page: n,
          perPage: 20,
          facetId: 11,
          serviceProviderId: ids.otherProvider,
        }),
      );
    const second = (await send(page(2))).data!.reviews;
    // 29 reviews at 20 a page make 2 pages, and the second holds the 9 left over. This metadata
    // has no page size, unlike that of the offering search.
    expect(second.metadata.toJson()).toEqual({ currentPage: 2, totalCount: 29, totalPages: 2 });
    expect(second.items).toHaveLength(9);
    // Pages are counted from 1, so 0 is refused and not read as the first page.
    expect((await send(page(0))).code).toBe('BAD_USER_INPUT');
  });
});

describe('updating one’s own offering', () => {
  // Among the refused amounts, 0.004 is positive but less than a cent, 12.345 has a fraction of a
  // cent, and 1e2 is a number only in exponent notation.
  test.each([['0.0'], ['-5.0'], ['free'], [''], ['0.004'], ['12.345'], ['1e2']])(
    'refuses the amount %j and keeps the price',
    async (amount) => {
      const operation = update(ids.ownOffering);
      // The later key wins in the spread, so the raw string replaces the 42 that `update` put
      // there while everything else stays valid. The refusal is therefore about the amount alone.
      const refused = await send(operation, 'provider', { ...operation.variablesMap(), amount });
      expect(refused.code).toBe('BAD_USER_INPUT');
      const { myOffering: offering } = (await send(myOffering(ids.ownOffering), 'provider')).data!;
      // The old price of 35 is still there, and the description sent along was not written either:
      // a bad amount refuses the whole update.
      expect(offering.amount.amount).toBe(35);
      expect(offering.description).not.toBe('Updated');
    },
  );

  // A third decimal is accepted when it is zero: 12.340 is 1234 whole cents, whereas 12.345 above
  // is not. 0.01 is the smallest price that can be kept.
  test.each([
    ['0.01', 'RM0.01'],
    ['12.340', 'RM12.34'],
  ])('a price of %s is kept in whole cents: %s', async (amount, shown) => {
    const operation = update(ids.ownOffering);
    const answer = await send(operation, 'provider', { ...operation.variablesMap(), amount });
    expect(answer.code).toBeNull();
    const { myOffering: offering } = (await send(myOffering(ids.ownOffering), 'provider')).data!;
    expect(offering.amount.formattedAmount).toBe(shown);
  });

  test('writes what it is given and keeps what it is not', async () => {
    // Read first so that the fields the update does not send can be compared with their earlier
    // values.
    const before = (await send(myOffering(ids.ownOffering), 'provider')).data!.myOffering;
    expect(
      (await send(update(ids.ownOffering, 45.5), 'provider')).data?.updateMyOffering?.service.id,
    ).toBe('3');
    const after = (await send(myOffering(ids.ownOffering), 'provider')).data!.myOffering;
    // The amount comes back both as a number and as text; 45.5 is padded to two decimals in the
    // text.
    expect([
      after.amount.amount,
      after.amount.formattedAmount,
      after.description,
      after.outcomes,
    ]).toEqual([45.5, 'RM45.50', 'Updated', ['Play together']]);
    // Neither the location nor the terms are in the mutation, and leaving them out must not clear
    // them.
    expect(after.location?.equals(before.location)).toBe(true);
    expect(after.termsAndConditions).toEqual(before.termsAndConditions);
  });

  test('the provider’s list groups every status by service; the pending flag is the viewer’s', async () => {
    const groups = (await send(new MyOfferingsQuery(), 'provider')).data!.myOfferings;
    // The owner's list includes pending and inactive offerings, which the public profile leaves
    // out. Service 2 has no group because the provider has no offering there; an empty group is
    // not returned.
    expect(
      groups.map((group) => [group.service.id, group.offerings.map((offering) => offering.status)]),
    ).toEqual([
      ['1', ['active', 'pending']],
      ['3', ['active', 'requiresAction', 'inactive']],
    ]);
    const pending = async (caller: Caller) =>
      (await send(new ServicesQuery(), caller)).data!.services.items!.map(
        (item) => item.hasPendingBusinessApplications,
      );
    // Only the second service has a pending application of the provider. Without a signed-in
    // viewer each flag is false and not an error.
    expect(await pending('provider')).toEqual([false, true, false]);
    expect(await pending('anonymous')).toEqual([false, false, false]);
  });
});

describe('offering search', () => {
  // The reference point for distances; off-13 lies at this spot, so it measures 0.0 km from here.
  const tanjongPagar = new CoordinatesInput({ latitude: 1.2764, longitude: 103.8458 });
  // `change` is spread last, so a test can replace any default, including the page and the
  // coordinates.
  const search = (serviceId: number, change: Partial<AvailableOfferingsArguments> = {}) =>
    new AvailableOfferingsQuery(
      new AvailableOfferingsArguments({
        serviceId,
        page: 1,
        perPage: 20,
        coordinates: tanjongPagar,
        ...change,
      }),
    );
  // Keeps the order of the answer, so the expectations below check the sorting as well as the
  // filter.
  const found = async (operation: AvailableOfferingsQuery) =>
    (await send(operation)).data!.availableOfferings.items!.map((item) => item.id);

  // The first row expects 20 ids, 7 written out and 13 generated from off-22 to off-34, which is
  // one full page of the 26 active spaces. Values of one facet are alternatives and different
  // facets must all match, so `[11, 12, 21]` means 11 or 12, together with 21. The operations are
  // plain records and can be built before the server runs.
  test.each<[string, AvailableOfferingsQuery, string[]]>([
    [
      'every active space, a page of 20 at a time',
      search(3),
      [
        ...['off-13', 'off-14', 'off-15', 'off-16', 'off-17', 'off-18', 'off-21'],
        ...Array.from({ length: 13 }, (_unused, i) => `off-${22 + i}`),
      ],
    ],
    ['a search text in any case, over places too', search(1, { search: 'JALAN BESAR' }), ['off-1']],
    ['a search text matching a provider', search(1, { search: 'koh' }), ['off-1', 'off-2']],
    [
      'facet values: one of each facet chosen from',
      search(1, { facetIds: [11, 12, 21] }),
      ['off-1', 'off-5'],
    ],
    [
      'providers’ colour ratings',
      search(2, { colorRatings: [ColorRating.black, ColorRating.red] }),
      ['off-9', 'off-10'],
    ],
    [
      'a price range',
      search(3, { priceRange: new OfferingPriceRangeInput({ minPrice: 30, maxPrice: 60 }) }),
      [
        'off-13',
        'off-16',
        'off-18',
        'off-24',
        'off-25',
        'off-28',
        'off-29',
        'off-32',
        'off-33',
        'off-36',
        'off-37',
      ],
    ],
    [
      'times of day',
      search(1, {
        timeAvailabilities: [
          new OfferingTimeAvailabilityInput({ fromTime: '06:00:00', toTime: '09:30:00' }),
        ],
      }),
      // The two lessons of one educator are booked from one schedule, which opens at 9:00.
      ['off-1', 'off-2', 'off-5'],
    ],
    [
      'a distance band from a point',
      search(3, {
        distance: new OfferingDistanceInput({
          ...tanjongPagar.toJson(),
          maxDistance: 5,
        } as OfferingDistanceInput),
      }),
      ['off-13', 'off-21', 'off-28', 'off-29'],
    ],
  ])('narrows by %s', async (_label, operation, expected) => {
    expect(await found(operation)).toEqual(expected);
  });

  test('distances are measured from the coordinates sent', async () => {
    // Follows one offering while the sent point moves, so a change in the text can only come from
    // the coordinates.
    const distanceOf = async (coordinates: CoordinatesInput) =>
      (await send(search(3, { coordinates }))).data!.availableOfferings.items!.find(
        (item) => item.id === 'off-13',
      )?.distance;
    expect(await distanceOf(tanjongPagar)).toBe('0.0 km');
    expect(await distanceOf(new CoordinatesInput({ latitude: 1.3048, longitude: 103.8318 }))).toBe(
      '3.5 km',
    );
    // Latitude and longitude 0 are a real point and must not be taken for missing coordinates.
    // Long distances are shown in whole kilometres, while short ones keep a decimal.
    expect(await distanceOf(new CoordinatesInput({ latitude: 0, longitude: 0 }))).toBe('11547 km');
  });

  test('pages carry their metadata; pictures point at the stand-in that serves them', async () => {
    const { availableOfferings: page } = (await send(search(3, { page: 2, perPage: 2 }))).data!;
    // 26 spaces at 2 a page give 13 pages; the total counts all matches, not the items on this
    // page.
    expect(page.metadata.toJson()).toEqual({
      currentPage: 2,
      perPage: 2,
      totalCount: 26,
      totalPages: 13,
    });
    const [picture] = page.items![0].workspace!.attachments;
    // Compared with the running server's origin, because the port changes from one run to the
    // next.
    expect(picture.startsWith(`${standin.origin}/images/placeholder/`)).toBe(true);
    // Fetches the picture for real, so the address has to lead to an image and not merely look
    // right. An unknown placeholder number gives 404 instead of some default picture.
    const res = await fetch(picture);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await fetch(`${standin.origin}/images/placeholder/99.png`)).status).toBe(404);
  });
});

describe('discovery answers, read with the app’s own records', () => {
  const tanjongPagar = new CoordinatesInput({ latitude: 1.2764, longitude: 103.8458 });
  const filters = async (serviceId: number) =>
    (await send(new ServiceFiltersQuery(new ServiceFiltersArguments({ serviceId })))).data!
      .offeringFilter;
  // The arguments choose the screen: an empty object asks for the home feed, a service id for that
  // service's tab.
  const rows = async (init: Partial<OfferingPageArguments>) =>
    (await send(new OfferingPageQuery(new OfferingPageArguments(init)))).data!.offeringPage
      .pageItems;
  // An error answer has null data and would throw here, so a null result means that the server
  // itself said there is no such offering.
  const offering = async (id: string) =>
    (await send(new AvailableOfferingQuery(new AvailableOfferingArguments({ id })))).data!
      .availableOffering;
  // Gives undefined when the page has no item list, which does not equal any expected list and so
  // fails the case.
  const names = (page: { items: Array<{ fullName: string }> | null }) =>
    page.items?.map((item) => item.fullName);
  const search = { page: 1, perPage: 20 };

  // Each row holds a function because it calls the server, which is started only after this table
  // has been built. The text searches send small letters and expect names such as Marcus Lee and
  // Daniel Koh, so case does not matter. The profile row expects two offerings, although the
  // provider's own list above has five, because only published ones are public.
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the filters of spaces offer distance bands',
      async () => (await filters(3)).distanceFilters?.values.map((band) => band.maxDistance),
      [5, 10, 20, null],
    ],
    [
      'the filters of educators group their facets and offer no distance',
      async () => {
        // Educators have facets but no distance filter, and the missing filter is null and not an
        // empty list. For spaces, the last band has a null maximum.
        const { facetFilters, distanceFilters } = await filters(1);
        return [facetFilters.map((group) => group.groupName), distanceFilters];
      },
      [['Instruments', 'Skill level'], null],
    ],
    [
      'the home feed has one row per service',
      async () => (await rows({})).map((row) => row.offerings[0].serviceId),
      [1, 2, 3],
    ],
    [
      'the spaces tab starts with the spaces nearest to the point',
      async () =>
        (await rows({ serviceId: 3, coordinates: tanjongPagar }))[0].offerings
          .slice(0, 2)
          .map((item) => [item.id, item.distance]),
      [
        ['off-13', '0.0 km'],
        ['off-21', '3.5 km'],
      ],
    ],
    [
      'an offering’s price summary adds the insurance fee',
      async () => (await offering('off-13'))?.amountSummary.totalAmount.formattedAmount,
      'S$33.00',
    ],
    ['an offering that is not published is no offering', () => offering('off-19'), null],
    [
      'a profile lists only published offerings',
      async () =>
        (
          await send(
            new ServiceProviderQuery(
              new ServiceProviderArguments({ id: ids.ownProvider, coordinates: tanjongPagar }),
            ),
          )
        ).data!.serviceProvider?.availableOfferings.map((item) => item.id),
      ['off-6', 'off-18'],
    ],
    [
      'space owners match the text',
      async () =>
        names(
          (
            await send(
              new AvailableSpaceOfferingsQuery(
                new AvailableSpaceOfferingsArguments({ ...search, search: 'lee' }),
              ),
            )
          ).data!.spaceOwners,
        ),
      ['Marcus Lee'],
    ],
    [
      'educators match the text',
      async () =>
        names(
          (
            await send(
              new GetMusicEducatorQuery(new GetMusicEducatorArguments({ ...search, search: 'ko' })),
            )
          ).data!.musicEducators,
        ),
      ['Daniel Koh'],
    ],
    [
      'musicians match the text',
      async () =>
        names(
          (
            await send(
              new GetCollaborativeMusiciansQuery(
                new GetCollaborativeMusiciansArguments({ ...search, search: 'a' }),
              ),
            )
          ).data!.collaborativeMusicians,
        ),
      ['Nur Aisyah', 'Arjun Pillai', 'Tan Wei Jie', 'Farah Aziz'],
    ],
  ])('%s', async (_label, read, expected) => {
    // `toEqual` compares nested lists in order, so rows that return ids or names check the ranking
    // too.
    expect(await read()).toEqual(expected);
  });
});
