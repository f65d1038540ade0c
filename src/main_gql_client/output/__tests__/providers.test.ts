/*
 * Checks how provider profile and provider search answers are decoded, compared and written back
 * as JSON. Small helpers wrap a payload in its root field and hand it to the matching query's
 * parse, so a test states just the data it cares about. The payloads come from shared fixtures,
 * varied by spreading them and overriding a field, which leaves the fixtures untouched. Round
 * trips go from parse through toJson and JSON text to fromJson and end in equals, while the
 * failure table expects decoding to throw.
 */
import { ColorRating } from '../enums';
import { CoordinatesInput } from '../location';
import {
  ServiceProvider$Query,
  ServiceProviderArguments,
  ServiceProviderQuery,
} from '../provider_profile';
import {
  AvailableSpaceOfferings$Query,
  AvailableSpaceOfferingsArguments,
  AvailableSpaceOfferingsQuery,
  GetCollaborativeMusiciansArguments,
  GetCollaborativeMusiciansQuery,
  GetMusicEducator$Query,
  GetMusicEducatorArguments,
  GetMusicEducatorQuery,
} from '../provider_search';

/**
 * Going through text drops undefined keys and leaves plain values behind, so fromJson gets what
 * real JSON can hold instead of live objects from toJson.
 */
const viaJsonText = (json: object) => JSON.parse(JSON.stringify(json));

/**
 * The two offerings mirror each other: the first has a rating and a distance but null
 * availabilityCount, displayName and workspace, the second the reverse. Together they take these
 * nullable fields through both their null and their filled form.
 */
const profileJson = {
  id: 'sp-2',
  fullName: 'Daniel Koh',
  profilePicture: null,
  createdAt: '2025-03-14T08:00:00.000Z',
  colorRating: 'Green',
  totalRatingCount: 25,
  averageRating: '4.72',
  approvedMainFacets: [{ id: '11', facetId: 1, name: 'Piano' }],
  availableOfferings: [
    {
      id: 'off-1',
      serviceId: 1,
      amount: { amount: '45.00', formattedAmount: 'S$45.00' },
      mainFacet: { name: 'Piano' },
      ratingCount: 25,
      rating: '4.72',
      availabilityCount: null,
      displayName: null,
      workspace: null,
      distance: '3.1 km',
    },
    {
      id: 'off-9',
      serviceId: 3,
      amount: { amount: '20', formattedAmount: 'S$20.00' },
      mainFacet: { name: 'Studio' },
      ratingCount: 0,
      rating: null,
      availabilityCount: 2,
      displayName: 'Home studio',
      workspace: { attachments: [] },
      distance: null,
    },
  ],
  businessStates: [{ name: 'Music educator', isVerified: true }],
};
/**
 * The id and coordinates are there to construct the query and do not select anything, since parse
 * works on the payload passed in. Typing that payload as unknown lets tests send malformed data
 * without a type error.
 */
const profile = (serviceProvider: unknown) =>
  new ServiceProviderQuery(
    new ServiceProviderArguments({
      id: 'sp-2',
      coordinates: new CoordinatesInput({ latitude: 0, longitude: 0 }),
    }),
  ).parse({ serviceProvider });

/**
 * Base entry for the space-owner and educator pages. Its 'Red' is a colour the enum knows, so
 * tests of unknown colours have to override it.
 */
const summary = {
  id: 'sp-3',
  fullName: 'Nur Aisyah',
  profilePicture: null,
  colorRating: 'Red',
  totalRatingCount: 0,
  averageRating: null,
};
/**
 * The parameter hides the function of the same name, so the shorthand below puts the payload, not
 * the function, under the root field.
 */
const spaceOwners = (spaceOwners: unknown) =>
  new AvailableSpaceOfferingsQuery(
    new AvailableSpaceOfferingsArguments({ page: 1, perPage: 20, search: 'loft' }),
  ).parse({ spaceOwners });
const educators = (musicEducators: unknown) =>
  new GetMusicEducatorQuery(
    new GetMusicEducatorArguments({ page: 1, perPage: 20, search: 'piano' }),
  ).parse({ musicEducators });
const musicians = (collaborativeMusicians: unknown) =>
  new GetCollaborativeMusiciansQuery(
    new GetCollaborativeMusiciansArguments({ page: 1, perPage: 20, search: 'jazz' }),
  ).parse({ collaborativeMusicians });
const fullMetadata = { currentPage: 1, perPage: 20, totalCount: 1, totalPages: 1 };
/**
 * Leaves currentPage, totalCount and totalPages. This shorter form is enough for educators and
 * musicians, whereas space owners also require perPage and reject it.
 */
const { perPage: _perPage, ...shortMetadata } = fullMetadata;

describe('provider profile', () => {
  test('round-trips, keeping the order of the offerings and an empty attachment list', () => {
    const result = profile(profileJson);
    const provider = result.serviceProvider!;
    expect(provider.availableOfferings.map((offering) => offering.serviceId)).toEqual([1, 3]);
    // An empty attachment list has to stay a list inside a present workspace, distinct from the
    // first offering, where the workspace itself is null.
    expect(provider.availableOfferings[1].workspace?.attachments).toEqual([]);
    expect(provider.availableOfferings[0].workspace).toBeNull();
    expect(ServiceProvider$Query.fromJson(viaJsonText(result.toJson())).equals(result)).toBe(true);
  });

  test('a provider with nothing approved, offered or verified reads three empty lists', () => {
    // The overrides follow the spread, so they win over the fixture's filled lists. Empty lists
    // are valid here, while leaving the same keys out fails the decode, as the failure table
    // further down shows.
    const provider = profile({
      ...profileJson,
      approvedMainFacets: [],
      availableOfferings: [],
      businessStates: [],
    }).serviceProvider!;
    expect([
      provider.approvedMainFacets,
      provider.availableOfferings,
      provider.businessStates,
    ]).toEqual([[], [], []]);
  });

  // Ratings travel as text such as '4.72'. Null, empty and unreadable text become null instead of
  // failing the whole profile, unlike an offering amount, where empty text throws.
  test.each([[null], [''], ['not a number']])('an average rating of %j reads as none', (rating) => {
    // If the provider itself were null, the optional chain would give undefined, which toBeNull
    // rejects, so the test cannot pass by losing the provider.
    expect(
      profile({ ...profileJson, averageRating: rating }).serviceProvider?.averageRating,
    ).toBeNull();
  });

  test('an unknown provider is no provider', () => {
    // A null root field is a valid answer for a single profile, while a null educators page
    // throws.
    expect(profile(null).serviceProvider).toBeNull();
  });
});

describe('provider searches', () => {
  test('a space-owner page round-trips and an unknown colour reads as unknownValue', () => {
    const result = spaceOwners({
      items: [{ ...summary, colorRating: 'Blue' }],
      metadata: fullMetadata,
    });
    expect(result.spaceOwners.items?.[0].colorRating).toBe('unknownValue');
    // The entry holds an unknown colour, so equality here also demands that whatever toJson writes
    // for it reads back as unknownValue.
    const copy = AvailableSpaceOfferings$Query.fromJson(viaJsonText(result.toJson()));
    expect(copy.equals(result)).toBe(true);
  });

  test('educators are written in their own selection order and read back equal', () => {
    const result = educators({
      items: [{ ...summary, averageRating: 'n/a' }],
      metadata: shortMetadata,
    });
    const [entry] = result.musicEducators.items!;
    expect(entry.averageRating).toBeNull();
    expect(entry.colorRating).toBe(ColorRating.red);
    // Object.keys gives the order in which toJson wrote the keys, and comparing arrays is
    // sensitive to order. The fixture lists profilePicture before colorRating, so copying the
    // input order would fail.
    expect(Object.keys(entry.toJson())).toEqual([
      'id',
      'fullName',
      'colorRating',
      'profilePicture',
      'averageRating',
      'totalRatingCount',
    ]);
    expect(GetMusicEducator$Query.fromJson(viaJsonText(result.toJson())).equals(result)).toBe(true);
  });

  // Rows hold functions so that parsing runs inside its own test and not while the table is built.
  // The expected values keep null and an empty list apart.
  test.each<[string, () => { items: unknown[] | null }, unknown[] | null]>([
    [
      'space owners with null items',
      () => spaceOwners({ items: null, metadata: fullMetadata }).spaceOwners,
      null,
    ],
    [
      'educators with no items',
      () => educators({ items: [], metadata: shortMetadata }).musicEducators,
      [],
    ],
    [
      'musicians with null items',
      () => musicians({ items: null, metadata: shortMetadata }).collaborativeMusicians,
      null,
    ],
  ])('a page of %s keeps them as sent', (_label, read, items) => {
    expect(read().items).toEqual(items);
  });
});

describe('provider answers that fail to decode', () => {
  // Overriding a field with undefined imitates a missing key, because reading it gives undefined
  // in both cases.
  test.each<[string, () => unknown]>([
    [
      'a profile without approved main facets',
      () => profile({ ...profileJson, approvedMainFacets: undefined }),
    ],
    [
      'a profile without available offerings',
      () => profile({ ...profileJson, availableOfferings: undefined }),
    ],
    [
      'a profile without business states',
      () => profile({ ...profileJson, businessStates: undefined }),
    ],
    [
      'a profile joined at no ISO-8601 time',
      () => profile({ ...profileJson, createdAt: 'last year' }),
    ],
    ['a profile without a colour', () => profile({ ...profileJson, colorRating: null })],
    [
      'an offering amount that is no number',
      () =>
        profile({
          ...profileJson,
          availableOfferings: [
            { ...profileJson.availableOfferings[0], amount: { amount: '', formattedAmount: '' } },
          ],
        }),
    ],
    [
      'a workspace whose attachments are missing',
      () =>
        profile({
          ...profileJson,
          availableOfferings: [{ ...profileJson.availableOfferings[0], workspace: {} }],
        }),
    ],
    [
      'space owners whose metadata lacks the page size',
      () => spaceOwners({ items: [], metadata: shortMetadata }),
    ],
    ['educators without a page', () => educators(null)],
    ['musicians without metadata', () => musicians({ items: [] })],
    [
      'an entry without its rating count',
      () => educators({ items: [{ ...summary, totalRatingCount: null }], metadata: shortMetadata }),
    ],
  ])('%s', (_label, parse) => {
    // The function is passed uncalled, since toThrow has to call it itself to catch the error.
    expect(parse).toThrow();
  });

  // Counterpart to the failing space-owner row: the same empty items and short metadata decode
  // here, which pins that failure on the missing page size.
  test('the same short metadata is complete for educators and musicians', () => {
    expect(() => educators({ items: [], metadata: shortMetadata })).not.toThrow();
    expect(() => musicians({ items: [], metadata: shortMetadata })).not.toThrow();
  });
});
