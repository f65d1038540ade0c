/*
 * Tests decoding for three sources of offerings: the search page, the single offering and the
 * grouped offering page. Valid JSON fixtures sit at the top, and small helpers wrap a value in the
 * right root key and parse it with fixed arguments. Tests pass the fixtures whole or spread them
 * with overrides, then check values, round trips through JSON text, null handling or failure. The
 * search and grouped answers share one card fixture, which the grouped page needs extended by a
 * serviceId.
 */
import { CoordinatesInput } from '../location';
import {
  AvailableOffering$Query$Offering,
  AvailableOfferingArguments,
  AvailableOfferingQuery,
} from '../offering';
import {
  OfferingPage$Query$OfferingPage,
  OfferingPageArguments,
  OfferingPageQuery,
} from '../offering_page';
import {
  AvailableOfferings$Query$PaginatedOffering,
  AvailableOfferingsArguments,
  AvailableOfferingsQuery,
} from '../offering_search';

/**
 * Serializing to text and back leaves plain data, so the reread object cannot lean on instances
 * from the first decode.
 */
const viaJsonText = (json: object) => JSON.parse(JSON.stringify(json));
/**
 * Amounts travel as decimal text beside their display text; the tests below expect amount to
 * decode to a number.
 */
const money = (amount: string, formattedAmount: string) => ({ amount, formattedAmount });

/**
 * There is no serviceId here. The search card decodes without it, but the grouped page requires
 * it, so pageJson adds it and one failure case relies on its absence.
 */
const cardJson = {
  id: 'off-7',
  mainFacet: { id: '31', name: 'Rehearsal room' },
  serviceProvider: { fullName: 'Mei Lin', profilePicture: null, colorRating: 'Yellow' },
  ratingCount: 12,
  rating: '4.6',
  price: money('30.00', 'S$30.00'),
  amount: money('30.00', 'S$30.00'),
  workspace: { attachments: ['http://127.0.0.1:4000/images/placeholder/3.png'] },
  displayName: 'The Loft',
  distance: '2.4 km',
};
/**
 * The undefined overrides hide the values spread in from cardJson and act as missing keys, while
 * rating is an explicit null, so both forms of absence are covered.
 */
const bareCard = {
  ...cardJson,
  workspace: undefined,
  displayName: undefined,
  rating: null,
  distance: undefined,
};
const metadata = { currentPage: 1, perPage: 20, totalCount: 2, totalPages: 1 };

/**
 * The argument is unknown so that broken pages can be passed too. The request values are fixed
 * because the tests look at the answer alone.
 */
const searchPage = (availableOfferings: unknown) =>
  new AvailableOfferingsQuery(
    new AvailableOfferingsArguments({
      serviceId: 3,
      page: 1,
      perPage: 20,
      coordinates: new CoordinatesInput({ latitude: 0, longitude: 0 }),
    }),
  ).parse({ availableOfferings });

/**
 * Beyond being complete, the values are chosen for edge cases: whole-number coordinates, amounts
 * with a trailing zero, a null comment, null facilities and an empty attachment list.
 */
const offeringJson = {
  id: 'off-1',
  serviceId: 1,
  mainFacet: { id: '11', name: 'Piano' },
  description: 'Weekly lessons for every level.',
  serviceProvider: {
    id: 'sp-2',
    fullName: 'Daniel Koh',
    profilePicture: 'http://127.0.0.1:4000/images/placeholder/8.png',
    colorRating: 'Green',
    createdAt: '2025-03-14T08:00:00.000Z',
  },
  ratingCount: 2,
  rating: '4.5',
  availabilityCount: 3,
  amount: money('45.00', 'S$45.00'),
  isLocationFixed: true,
  location: {
    name: 'Studio 5',
    address: '5 Jalan Besar',
    coordinates: { latitude: 1, longitude: 103 },
  },
  facets: [{ name: 'Level', values: [{ name: 'Beginner' }] }],
  outcomes: ['Read sheet music'],
  termsAndConditions: ['Cancel 24 hours ahead'],
  reviews: [
    {
      rating: 5,
      comment: null,
      createdAt: '2026-01-02T10:00:00.000Z',
      customer: { fullName: 'Aria Tan' },
    },
  ],
  amountSummary: {
    subTotalBreakdown: {
      sessionFee: money('45.00', 'S$45.00'),
      insuranceFee: money('4.50', 'S$4.50'),
    },
    totalAmount: money('49.50', 'S$49.50'),
  },
  workspace: {
    facilities: null,
    capacity: { estimatedAudiences: 10, estimatedPerformers: 4 },
    attachments: [],
  },
  displayName: 'Piano for beginners',
};
const oneOffering = (availableOffering: unknown) =>
  new AvailableOfferingQuery(new AvailableOfferingArguments({ id: 'off-1' })).parse({
    availableOffering,
  });

const pageJson = {
  pageItems: [{ title: 'Spaces near you', offerings: [{ ...cardJson, serviceId: 3 }] }],
};
/**
 * The parameter shadows the function's own name, which lets the shorthand key build the root field
 * expected by parse.
 */
const offeringPage = (offeringPage: unknown) =>
  new OfferingPageQuery(new OfferingPageArguments({})).parse({ offeringPage });

describe('offering search answers', () => {
  test('a page is written and read back equal', () => {
    // Putting the bare card next to the full one makes the round trip cover null fields as well as
    // filled ones.
    const { availableOfferings } = searchPage({ items: [cardJson, bareCard], metadata });
    // The rating arrives as the text '4.6' and is read as the number 4.6.
    expect(availableOfferings.items?.[0].rating).toBe(4.6);
    const copy = AvailableOfferings$Query$PaginatedOffering.fromJson(
      viaJsonText(availableOfferings.toJson()),
    );
    expect(copy.equals(availableOfferings)).toBe(true);
  });

  test('an offering without pictures, title, rating or distance reads them as null', () => {
    // items is nullable, as the next test shows, hence the assertion before destructuring.
    const [offering] = searchPage({ items: [bareCard], metadata }).availableOfferings.items!;
    expect([offering.workspace, offering.displayName, offering.rating, offering.distance]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  test('a page without items keeps no list', () => {
    expect(searchPage({ items: null, metadata }).availableOfferings.items).toBeNull();
  });
});

describe('one offering', () => {
  test('reads whole coordinates as numbers and round-trips its whole tree', () => {
    const offering = oneOffering(offeringJson).availableOffering!;
    // Coordinates sent as 1 and 103, without decimals, have to be accepted as they are.
    expect(offering.location?.coordinates).toMatchObject({ latitude: 1, longitude: 103 });
    // The text '49.50' decodes to the number 49.5.
    expect(offering.amountSummary.totalAmount.amount).toBe(49.5);
    // The trailing Z of the join time has to be kept as a UTC mark on the decoded date.
    expect(offering.serviceProvider.createdAt.isUtc).toBe(true);
    const written = viaJsonText(offering.toJson());
    // Writing starts from the number, so '4.50' is read as 4.5 and goes out as '4.5'. The trailing
    // zero is lost, which is why the round trip below compares decoded objects and not the JSON.
    expect(written.amountSummary.subTotalBreakdown.insuranceFee.amount).toBe('4.5');
    expect(AvailableOffering$Query$Offering.fromJson(written).equals(offering)).toBe(true);
  });

  test('with only its required fields, the optional ones read as null', () => {
    // reviews is emptied rather than removed because the list itself is required: an empty one is
    // valid, a missing or null one fails further down.
    const offering = oneOffering({
      ...offeringJson,
      description: undefined,
      rating: undefined,
      availabilityCount: undefined,
      location: null,
      facets: undefined,
      outcomes: undefined,
      termsAndConditions: null,
      reviews: [],
      workspace: undefined,
      displayName: null,
    }).availableOffering!;
    const json = offering.toJson();
    const optional = [
      'description',
      'rating',
      'availabilityCount',
      'location',
      'facets',
      'outcomes',
    ];
    // A key left out of the JSON would give undefined, which toEqual tells apart from null inside
    // an array, so this also proves that the optional keys are written.
    expect(optional.map((key) => json[key])).toEqual(optional.map(() => null));
    expect(offering.reviews).toEqual([]);
  });

  test('an unknown offering is no offering, and an unknown rating colour is unknownValue', () => {
    // A null root is a valid answer here, whereas a null grouped page is an error.
    expect(oneOffering(null).availableOffering).toBeNull();
    // Spreading the provider keeps its other required fields, so the colour is the one thing that
    // differs from a good answer.
    const provider = { ...offeringJson.serviceProvider, colorRating: 'Blue' };
    expect(
      oneOffering({ ...offeringJson, serviceProvider: provider }).availableOffering?.serviceProvider
        .colorRating,
    ).toBe('unknownValue');
  });
});

describe('offering page answers', () => {
  test('rows are written and read back equal; an empty or wordy rating is no rating', () => {
    const { offeringPage: page } = offeringPage(pageJson);
    expect(OfferingPage$Query$OfferingPage.fromJson(viaJsonText(page.toJson())).equals(page)).toBe(
      true,
    );
    // Number('') is 0 in JavaScript, so an empty rating has to be caught or it would show as a
    // rating of zero. A wordy one is likewise read as null and does not fail the page.
    for (const rating of ['', 'n/a']) {
      const row = { title: 't', offerings: [{ ...cardJson, serviceId: 3, rating }] };
      expect(
        offeringPage({ pageItems: [row] }).offeringPage.pageItems[0].offerings[0].rating,
      ).toBeNull();
    }
  });

  test('a provider colour added later reads as unknownValue', () => {
    const provider = { ...cardJson.serviceProvider, colorRating: 'Purple' };
    const row = {
      title: 't',
      offerings: [{ ...cardJson, serviceId: 1, serviceProvider: provider }],
    };
    // One unrecognised colour must not cost the whole page, so the card still decodes; a missing
    // colour does fail, as the search case below shows.
    const [offering] = offeringPage({ pageItems: [row] }).offeringPage.pageItems[0].offerings;
    expect(offering.serviceProvider.colorRating).toBe('unknownValue');
  });
});

describe('offering answers that fail to decode', () => {
  const review = offeringJson.reviews[0];
  const workspace = offeringJson.workspace;
  // Wraps a single card in an otherwise valid page, so a failure comes from the card.
  const row = (card: object) => ({ pageItems: [{ title: 't', offerings: [card] }] });
  // Rows hold functions so that decoding runs inside expect, where toThrow can catch it. Note the
  // contrast with ratings: a wordy rating becomes null, but an amount of 'x' is an error. The card
  // without its service is plain cardJson, which the search page accepts.
  test.each<[string, () => unknown]>([
    ['a search page without metadata', () => searchPage({ items: [] })],
    [
      'a search page with a Money amount that is no number',
      () => searchPage({ items: [{ ...cardJson, amount: money('x', '') }], metadata }),
    ],
    [
      'a search page whose provider has no colour',
      () => searchPage({ items: [{ ...cardJson, serviceProvider: { fullName: 'A' } }], metadata }),
    ],
    ['an offering without reviews', () => oneOffering({ ...offeringJson, reviews: undefined })],
    ['an offering whose reviews are null', () => oneOffering({ ...offeringJson, reviews: null })],
    [
      'an offering without a price summary',
      () => oneOffering({ ...offeringJson, amountSummary: undefined }),
    ],
    [
      'a review without its customer',
      () => oneOffering({ ...offeringJson, reviews: [{ ...review, customer: null }] }),
    ],
    [
      'a workspace without capacity',
      () => oneOffering({ ...offeringJson, workspace: { ...workspace, capacity: undefined } }),
    ],
    [
      'a workspace without attachments',
      () => oneOffering({ ...offeringJson, workspace: { ...workspace, attachments: null } }),
    ],
    [
      'a provider joined at no ISO-8601 time',
      () =>
        oneOffering({
          ...offeringJson,
          serviceProvider: { ...offeringJson.serviceProvider, createdAt: '14/03/2025' },
        }),
    ],
    ['an outcome that is not text', () => oneOffering({ ...offeringJson, outcomes: [1] })],
    ['a page that is null', () => offeringPage(null)],
    [
      'a page card without price',
      () => offeringPage(row({ ...cardJson, serviceId: 3, price: undefined })),
    ],
    [
      'a page card without amount',
      () => offeringPage(row({ ...cardJson, serviceId: 3, amount: undefined })),
    ],
    ['a page card without its service', () => offeringPage(row(cardJson))],
  ])('%s', (_label, parse) => {
    expect(parse).toThrow();
  });
});
