/*
 * Checks how a provider's offerings are read, both as groups per service and as one detailed
 * offering, and how the answer to an update is read. Complete literals serve as the starting
 * point: tests parse them, write them to JSON text and parse again, or spread them with one part
 * changed to provoke a failure. Two helpers wrap a value in its root field, so the tests state
 * only the part they care about.
 */
import { OfferingStatus } from '../catalogue_enums';
import {
  MyOffering$Query$Offering,
  MyOfferingArguments,
  MyOfferingQuery,
  MyOfferings$Query$ServiceProviderOffering,
  MyOfferingsQuery,
  UpdateMyOfferingArguments,
  UpdateMyOfferingMutation,
} from '../provider_offerings';

/**
 * Parsing the text gives an untyped value, which lets the tests reach into the written fields and
 * pass the result straight to fromJson.
 */
const viaJsonText = (json: object) => JSON.parse(JSON.stringify(json));
const money = (amount: string, formattedAmount: string) => ({ amount, formattedAmount });

/**
 * The amounts have no decimals, to show the change of form on writing: '80' is read as 80 and
 * written as '80.0'.
 */
const groupJson = {
  offerings: [
    {
      id: 'off-20',
      coverName: null,
      status: 'RequiresAction',
      price: money('80', 'RM80.00'),
      amount: money('80', 'RM80.00'),
      mainFacet: { name: 'Drums' },
    },
  ],
  service: { id: '1', name: 'Music education', hasPendingBusinessApplications: false },
};
/**
 * Every optional part is filled here, so the test for absent parts can take them away. Edge values
 * are included on purpose: whole-number coordinates, a capacity of 0 and an empty outcomes list.
 */
const offeringJson = {
  id: 'off-20',
  serviceId: 3,
  coverName: 'Drum room',
  status: 'Active',
  description: 'Soundproofed room with a full kit.',
  price: money('35.00', 'RM35.00'),
  amount: money('35.00', 'RM35.00'),
  mainFacet: { name: 'Rehearsal room' },
  termsAndConditions: ['No food inside'],
  outcomes: [],
  isLocationFixed: true,
  location: {
    coordinates: { latitude: 1, longitude: 103 },
    address: '12 Jalan Ampang',
    remarks: null,
    name: 'Ampang studio',
  },
  facets: [{ name: 'Room type', values: [{ id: 31, name: 'Rehearsal room' }] }],
  workspace: { capacity: { estimatedAudiences: 0, estimatedPerformers: 5 }, attachments: [] },
};
/**
 * The parameter is unknown so that tests can also pass null or broken groups, which the types
 * would otherwise reject.
 */
const myOfferings = (list: unknown) => new MyOfferingsQuery().parse({ myOfferings: list });
/**
 * The id only serves to build the query; parsing does not need it to match the offering passed in.
 */
const myOffering = (offering: unknown) =>
  new MyOfferingQuery(new MyOfferingArguments({ id: 'off-20' })).parse({ myOffering: offering });
/**
 * One shared instance is enough, since the tests use it only to parse different answers.
 */
const update = new UpdateMyOfferingMutation(
  new UpdateMyOfferingArguments({
    offeringId: 'off-20',
    description: '',
    amount: 35,
    outcomes: [],
  }),
);

describe('the provider’s offerings', () => {
  test('a service group is copied through its JSON; an amount of 80 goes out as 80.0', () => {
    const [group] = myOfferings([groupJson]).myOfferings;
    const written = viaJsonText(group.toJson());
    // The amount is compared after writing, where it has gained a decimal; its formatted text
    // stays 'RM80.00'. A null cover name is written as null.
    expect(written.offerings[0]).toMatchObject({
      coverName: null,
      amount: money('80.0', 'RM80.00'),
    });
    // The rewritten amount is read again as 80, so the changed text does not break the equality of
    // the two records.
    const copy = MyOfferings$Query$ServiceProviderOffering.fromJson(written);
    expect(copy.equals(group)).toBe(true);
    expect(copy.offerings[0].amount.amount).toBe(80);
  });

  // An empty list is a valid answer, whereas null in its place fails to decode.
  test('a provider without offerings gets an empty list', () => {
    expect(myOfferings([]).myOfferings).toEqual([]);
  });

  test.each([
    ['Active', OfferingStatus.active],
    ['Inactive', OfferingStatus.inactive],
    ['Pending', OfferingStatus.pending],
    ['RequiresAction', OfferingStatus.requiresAction],
    ['Archived', 'unknownValue'],
  ])('status %s reads as %s', (wire, member) => {
    // A status outside the known ones, such as 'Archived', gives unknownValue and leaves the
    // offering readable. A missing status is an error instead.
    expect(myOffering({ ...offeringJson, status: wire }).myOffering.status).toBe(member);
  });
});

describe('one of the provider’s offerings', () => {
  test('reads whole coordinates as numbers and round-trips', () => {
    const offering = myOffering(offeringJson).myOffering;
    expect(offering.location?.coordinates.latitude).toBe(1);
    // Records are compared, not JSON, because the text of an amount can change form between
    // reading and writing.
    expect(
      MyOffering$Query$Offering.fromJson(viaJsonText(offering.toJson())).equals(offering),
    ).toBe(true);
  });

  test('without location, facets, workspace, terms and outcomes those five read as null', () => {
    // Removes three keys entirely. Together with the null and the undefined below, this covers
    // three ways in which a part can be absent.
    const { location: _l, facets: _f, workspace: _w, ...rest } = offeringJson;
    const offering = myOffering({
      ...rest,
      termsAndConditions: null,
      outcomes: undefined,
    }).myOffering;
    const json = offering.toJson();
    const absent = ['location', 'facets', 'workspace', 'termsAndConditions', 'outcomes'];
    // Expecting null and not undefined means that toJson must write all five keys, even when there
    // is nothing in them.
    expect(absent.map((key) => json[key])).toEqual(absent.map(() => null));
  });

  // The root of the update is nullable, but an offering that is present must bring its service; an
  // empty object is among the failures below.
  test('an update answered with null holds no offering; otherwise its service id', () => {
    expect(update.parse({ updateMyOffering: null }).updateMyOffering).toBeNull();
    expect(
      update.parse({ updateMyOffering: { service: { id: '3' } } }).updateMyOffering?.service.id,
    ).toBe('3');
  });

  // Nested objects are spread again in the cases that change them, because a shallow copy would
  // lose the other fields and the parse could then fail for the wrong reason. Coordinates as text
  // are refused although amounts must be text: the two use different number formats on the wire.
  test.each<[string, () => unknown]>([
    ['a list that is null', () => myOfferings(null)],
    ['a group without its service', () => myOfferings([{ ...groupJson, service: null }])],
    [
      'an offering without a status',
      () =>
        myOfferings([
          { ...groupJson, offerings: [{ ...groupJson.offerings[0], status: undefined }] },
        ]),
    ],
    ['an offering that is null', () => myOffering(null)],
    [
      'a location without its address',
      () => myOffering({ ...offeringJson, location: { ...offeringJson.location, address: null } }),
    ],
    [
      'coordinates given as text',
      () =>
        myOffering({
          ...offeringJson,
          location: { ...offeringJson.location, coordinates: { latitude: '1', longitude: 103 } },
        }),
    ],
    [
      'a facet value without an id',
      () =>
        myOffering({ ...offeringJson, facets: [{ name: 'Room type', values: [{ name: 'x' }] }] }),
    ],
    [
      'a workspace without capacity',
      () => myOffering({ ...offeringJson, workspace: { attachments: [] } }),
    ],
    [
      'an amount that is no number',
      () => myOffering({ ...offeringJson, amount: money('eighty', '') }),
    ],
    ['an updated offering without its service', () => update.parse({ updateMyOffering: {} })],
  ])('fails to decode %s', (_label, parse) => {
    // The parse is handed over uncalled, so the error is raised inside the expectation.
    expect(parse).toThrow();
  });
});
