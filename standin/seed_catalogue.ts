/*
 * Holds the marketplace's starting data: services, facets, providers, offerings, reviews and
 * opening hours. Offerings are written as short seeds in three lists, joined in a fixed order and
 * completed by `offering`; reviews are then generated from the completed offerings. Both steps
 * work from an offering's position in the joined list, so its place decides its creation date and
 * which reviews it gets. Nothing here is random or reads the clock, so each call of
 * createCatalogueSeed gives the same data in a fresh copy. Opening hours are handed out separately
 * by seededOpenings.
 */
import type { OpeningHours, SeededOpening } from './availability_slots';
import type {
  CatalogueFacet,
  CatalogueOffering,
  CataloguePlace,
  CatalogueProvider,
  CatalogueReview,
  CatalogueState,
} from './catalogue_state';

/** Ids the tests and demos rely on. */
export const catalogueSeedIds = {
  /** The seeded provider account's own provider profile. */
  ownProvider: 'sp-1',
  otherProvider: 'sp-2',
  ownOffering: 'off-18',
  otherOffering: 'off-1',
  /** Completed orders: the customer's with sp-2, the customer's with sp-1, sp-1's user's with sp-3. */
  customerOrder: 'ord-1',
  customerOrderWithOwnProvider: 'ord-2',
  providerUsersOrder: 'ord-3',
  /** A completed order the customer has already reviewed. */
  reviewedOrder: 'ord-4',
} as const;

/**
 * A path without a host, as the numbered placeholder images are referred to throughout the seeds.
 */
const picture = (n: number) => `/images/placeholder/${n}.png`;
/**
 * Adds the seconds to each window: ['09:00', '12:00'] becomes from '09:00:00' to '12:00:00'.
 * Windows keep the order given and are not checked for overlap, so they should be written earliest
 * first.
 */
const hours = (...windows: Array<[string, string]>): OpeningHours[] =>
  windows.map(([from, to]) => ({ from: `${from}:00`, to: `${to}:00` }));

/**
 * Each service has one main facet, which says what an offering is, and one further facet that
 * describes it. Value ids are unique over all facets and begin with their facet's id, such as 21
 * to 23 for facet 2, so an offering can store a bare number. The numbers are repeated in the
 * offerings, the providers' approvals and the application steps, so a value must not be renumbered
 * here alone.
 */
const facets: CatalogueFacet[] = [
  {
    id: 1,
    serviceId: 1,
    name: 'Instrument',
    groupName: 'Instruments',
    isMain: true,
    values: [
      { id: 11, name: 'Piano', description: 'Classical and contemporary' },
      { id: 12, name: 'Guitar', description: 'Acoustic and electric' },
      { id: 13, name: 'Violin', description: null },
      { id: 14, name: 'Voice', description: 'Singing and vocal technique' },
      { id: 15, name: 'Drums', description: null },
    ],
  },
  {
    id: 2,
    serviceId: 1,
    name: 'Level',
    groupName: 'Skill level',
    isMain: false,
    values: [
      { id: 21, name: 'Beginner', description: 'No experience needed' },
      { id: 22, name: 'Intermediate', description: null },
      { id: 23, name: 'Advanced', description: 'Exam and performance preparation' },
    ],
  },
  {
    id: 3,
    serviceId: 2,
    name: 'Role',
    groupName: 'Roles',
    isMain: true,
    values: [
      { id: 31, name: 'Session guitarist', description: null },
      { id: 32, name: 'Bassist', description: null },
      { id: 33, name: 'Drummer', description: null },
      { id: 34, name: 'Vocalist', description: 'Lead and backing vocals' },
      { id: 35, name: 'Keyboardist', description: null },
    ],
  },
  {
    id: 4,
    serviceId: 2,
    name: 'Genre',
    groupName: 'Genres',
    isMain: false,
    values: [
      { id: 41, name: 'Jazz', description: null },
      { id: 42, name: 'Rock', description: null },
      { id: 43, name: 'Pop', description: null },
      { id: 44, name: 'Classical', description: null },
    ],
  },
  {
    id: 5,
    serviceId: 3,
    name: 'Space type',
    groupName: 'Space types',
    isMain: true,
    values: [
      { id: 51, name: 'Rehearsal room', description: 'For bands and ensembles' },
      { id: 52, name: 'Recording studio', description: 'With a control room' },
      { id: 53, name: 'Performance hall', description: 'Seated audiences' },
    ],
  },
  {
    id: 6,
    serviceId: 3,
    name: 'Equipment',
    groupName: 'Equipment',
    isMain: false,
    values: [
      { id: 61, name: 'Drum kit', description: null },
      { id: 62, name: 'PA system', description: null },
      { id: 63, name: 'Grand piano', description: null },
    ],
  },
];

/**
 * The three business states are shared by the providers below. Where one differs, as for sp-1, it
 * is spread into a new object so that the shared one stays verified.
 */
const educator = { name: 'Music educator', isVerified: true };
const musician = { name: 'Collaborative musician', isVerified: true };
const spaceOwner = { name: 'Space owner', isVerified: true };

/**
 * The approved ids are main facet values, and they cover the main value of each offering the
 * provider has: sp-3 has 13 and 51, for its violin lessons and its rooms. An offering of a new
 * kind therefore needs its value added here too. A userId ties the profile to an account that can
 * sign in; the profiles with null have none, and their userId matches no user when ownership is
 * checked.
 */
const providers: CatalogueProvider[] = [
  {
    id: 'sp-1',
    userId: 'user-provider-1',
    fullName: 'Haziq Rahman',
    profilePicture: picture(13),
    colorRating: 'Yellow',
    countryCode: 'MY',
    createdAt: '2025-02-03T02:00:00.000Z',
    approvedMainFacetValueIds: [15, 51, 52],
    businessStates: [educator, spaceOwner, { ...musician, isVerified: false }],
  },
  {
    id: 'sp-2',
    userId: null,
    fullName: 'Daniel Koh',
    profilePicture: picture(14),
    colorRating: 'Green',
    countryCode: 'SG',
    createdAt: '2024-08-19T03:30:00.000Z',
    approvedMainFacetValueIds: [11],
    businessStates: [educator],
  },
  {
    id: 'sp-3',
    userId: null,
    fullName: 'Mei Lin',
    profilePicture: picture(15),
    colorRating: 'Green',
    countryCode: 'SG',
    createdAt: '2024-11-02T06:00:00.000Z',
    approvedMainFacetValueIds: [13, 51],
    businessStates: [educator, spaceOwner],
  },
  {
    id: 'sp-4',
    userId: null,
    fullName: 'Nur Aisyah',
    profilePicture: null,
    colorRating: 'Red',
    countryCode: 'MY',
    createdAt: '2025-05-21T01:15:00.000Z',
    approvedMainFacetValueIds: [14, 34],
    businessStates: [educator, musician],
  },
  {
    id: 'sp-5',
    userId: null,
    fullName: 'Arjun Pillai',
    profilePicture: picture(16),
    colorRating: 'Yellow',
    countryCode: 'SG',
    createdAt: '2025-01-10T09:45:00.000Z',
    approvedMainFacetValueIds: [12, 31],
    businessStates: [educator, musician],
  },
  {
    id: 'sp-6',
    userId: null,
    fullName: 'Tan Wei Jie',
    profilePicture: picture(17),
    colorRating: 'Black',
    countryCode: 'SG',
    createdAt: '2025-09-30T12:00:00.000Z',
    approvedMainFacetValueIds: [33],
    businessStates: [musician],
  },
  {
    id: 'sp-7',
    userId: null,
    fullName: 'Siti Rahmah',
    profilePicture: picture(18),
    colorRating: 'Green',
    countryCode: 'MY',
    createdAt: '2024-06-12T04:20:00.000Z',
    approvedMainFacetValueIds: [52, 53],
    businessStates: [spaceOwner],
  },
  {
    id: 'sp-8',
    userId: null,
    fullName: 'Marcus Lee',
    profilePicture: null,
    colorRating: 'Green',
    countryCode: 'SG',
    createdAt: '2024-03-05T07:10:00.000Z',
    approvedMainFacetValueIds: [51, 52, 53],
    businessStates: [spaceOwner],
  },
  {
    id: 'sp-9',
    userId: null,
    fullName: 'Farah Aziz',
    profilePicture: picture(19),
    colorRating: 'Yellow',
    countryCode: 'MY',
    createdAt: '2026-04-18T10:00:00.000Z',
    approvedMainFacetValueIds: [35],
    businessStates: [musician],
  },
  {
    // Verified, with nothing approved yet: no offering and in no search.
    id: 'sp-10',
    userId: 'user-provider-2',
    fullName: 'Mei Lin Ong',
    profilePicture: null,
    colorRating: 'Green',
    countryCode: 'SG',
    createdAt: '2026-05-20T02:00:00.000Z',
    approvedMainFacetValueIds: [],
    businessStates: [],
  },
];

/**
 * Evaluated while the module loads, above the definition of `place`. That works because function
 * declarations are hoisted; turned into a const arrow function, `place` would not be ready yet and
 * loading would throw.
 */
const places = {
  jalanBesar: place('Jalan Besar studio', '118 Jalan Besar, Singapore 208843', 1.3106, 103.8583),
  bishan: place('Bishan music room', '9 Bishan Place, Singapore 579837', 1.3508, 103.8485),
  bangsar: place('Bangsar vocal studio', '22 Jalan Telawi, Bangsar, Kuala Lumpur', 3.129, 101.6788),
  petalingJaya: place(
    'PJ drum school',
    '15 Jalan SS 2/24, Petaling Jaya, Selangor',
    3.1186,
    101.6237,
  ),
  tanjongPagar: place('The Loft', '45 Tanjong Pagar Road, Singapore 088463', 1.2764, 103.8458),
  jurongEast: place('Soundwave Studio', '3 Gateway Drive, Singapore 608532', 1.3331, 103.7422),
  tampines: place('Tampines Jam Box', '4 Tampines Central 5, Singapore 529510', 1.3496, 103.9568),
  georgeTown: place(
    'George Town Recording Room',
    '88 Lebuh Armenian, George Town, Penang',
    5.4141,
    100.3288,
  ),
  bukitBintang: place(
    'Bukit Bintang Hall',
    '168 Jalan Bukit Bintang, Kuala Lumpur',
    3.1466,
    101.7101,
  ),
  pjRehearsal: place(
    'PJ Rehearsal Space',
    '7 Jalan 14/20, Petaling Jaya, Selangor',
    3.1073,
    101.6067,
  ),
  bangsarStudio: place(
    'Bangsar Studio B',
    '3 Jalan Maarof, Bangsar, Kuala Lumpur',
    3.1301,
    101.6711,
  ),
  oldKlangRoad: place('Old Klang Road room', '12 Jalan Klang Lama, Kuala Lumpur', 3.0886, 101.6782),
  orchard: place('Orchard Recital Hall', '1 Orchard Link, Singapore 237978', 1.3048, 103.8318),
  johorBahru: place(
    'JB keys studio',
    '10 Jalan Wong Ah Fook, Johor Bahru, Johor',
    1.4634,
    103.7617,
  ),
};

/**
 * Latitude comes before longitude. Both are plain numbers, so the compiler does not notice a swap;
 * for the Singapore places the first is about 1.3 and the second about 103.8.
 */
function place(name: string, address: string, latitude: number, longitude: number): CataloguePlace {
  return { name, address, remarks: null, latitude, longitude };
}

/**
 * What has to be written per offering. Outcomes, terms and workspace may be given or left to the
 * defaults in `offering`, while coverName and createdAt are not part of a seed and are always
 * derived.
 */
type OfferingSeed = Omit<
  CatalogueOffering,
  'coverName' | 'outcomes' | 'termsAndConditions' | 'workspace' | 'createdAt'
> &
  Partial<Pick<CatalogueOffering, 'outcomes' | 'termsAndConditions' | 'workspace'>>;

/**
 * Given to any offering outside service 3, so the musicians of service 2 carry these terms as well
 * as the lessons.
 */
const lessonTerms = ['Cancel at least 24 hours ahead', 'Bring your own instrument'];
/**
 * The default for service 3. A seed that brings its own termsAndConditions replaces the list as a
 * whole; the two are not merged.
 */
const spaceTerms = ['Leave the room as you found it', 'No food or drinks near the equipment'];

/**
 * Completes a seed. `index` is the position in allOfferingSeeds, not the number in the id: off-13
 * has index 11, because no off-12 exists.
 */
function offering(seed: OfferingSeed, index: number): CatalogueOffering {
  // Months count from zero, so 6 is July. Offerings are nine days apart from 1 July 2025 UTC:
  // index 0 falls on that day, index 1 on 10 July, and index 11 is 99 days later, on 8 October.
  // The last of the 39, index 38, falls on 8 June 2026. Distinct dates give sorting by age a
  // definite order.
  const createdAt = new Date(Date.UTC(2025, 6, 1) + index * 9 * 86_400_000).toISOString();
  // The seed is spread last so that what it states wins over the defaults above it. A key set
  // explicitly to undefined would win too, so an unused optional field should be left out
  // altogether.
  return {
    coverName: seed.displayName,
    outcomes: null,
    termsAndConditions: seed.serviceId === 3 ? spaceTerms : lessonTerms,
    workspace: null,
    createdAt,
    ...seed,
  };
}

/**
 * Audience size comes before performers, and both are plain numbers, so check the order when
 * adding a room: room([9, 10], 120, 12, …) is a hall for 120 listeners and 12 players.
 */
function room(
  attachments: number[],
  estimatedAudiences: number,
  estimatedPerformers: number,
  facilities: string[] | null,
) {
  // Image numbers become paths; an empty list stays an empty list, as for off-19, which is waiting
  // for photos. Facilities may be null where none are stated.
  return {
    facilities,
    estimatedAudiences,
    estimatedPerformers,
    attachments: attachments.map(picture),
  };
}

/**
 * Prices are in cents, so 4500 is 45.00. The order of this list matters: an entry inserted in the
 * middle moves the creation date of all that follow and changes the names, ratings and dates of
 * their reviews. Most offerings are Active; off-7, off-19 and off-20, all of sp-1, cover the
 * Pending, RequiresAction and Inactive states. A place that is not fixed usually has no location,
 * but off-11 shows that it may have one.
 */
const offeringSeeds: OfferingSeed[] = [
  {
    id: 'off-1',
    serviceId: 1,
    providerId: 'sp-2',
    status: 'Active',
    displayName: 'Piano for beginners',
    description: 'Weekly one-to-one lessons: posture, reading and your first pieces.',
    mainFacetValueId: 11,
    facetValueIds: [21],
    amountCents: 4500,
    isLocationFixed: true,
    location: places.jalanBesar,
    outcomes: ['Read sheet music', 'Play with both hands', 'Your first recital piece'],
    ordersCount: 48,
  },
  {
    id: 'off-2',
    serviceId: 1,
    providerId: 'sp-2',
    status: 'Active',
    displayName: 'Jazz piano improvisation',
    description: 'Voicings, comping and soloing over standards.',
    mainFacetValueId: 11,
    facetValueIds: [23],
    amountCents: 7000,
    isLocationFixed: false,
    location: null,
    outcomes: ['Shell voicings', 'Improvise over a blues'],
    ordersCount: 12,
  },
  {
    id: 'off-3',
    serviceId: 1,
    providerId: 'sp-3',
    status: 'Active',
    displayName: 'Violin from scratch',
    description: 'Gentle lessons for adults who always wanted to play.',
    mainFacetValueId: 13,
    facetValueIds: [21, 22],
    amountCents: 5500,
    isLocationFixed: true,
    location: places.bishan,
    ordersCount: 20,
  },
  {
    id: 'off-4',
    serviceId: 1,
    providerId: 'sp-4',
    status: 'Active',
    displayName: 'Vocal coaching',
    description: 'Breath, range and stage confidence.',
    mainFacetValueId: 14,
    facetValueIds: [22, 23],
    amountCents: 9000,
    isLocationFixed: true,
    location: places.bangsar,
    ordersCount: 9,
  },
  {
    id: 'off-5',
    serviceId: 1,
    providerId: 'sp-5',
    status: 'Active',
    displayName: 'Acoustic guitar basics',
    description: 'Chords, strumming and your favourite songs, at your place.',
    mainFacetValueId: 12,
    facetValueIds: [21],
    amountCents: 4000,
    isLocationFixed: false,
    location: null,
    ordersCount: 30,
  },
  {
    id: 'off-6',
    serviceId: 1,
    providerId: 'sp-1',
    status: 'Active',
    displayName: 'Drum lessons',
    description: 'Grooves, fills and reading, on an acoustic kit.',
    mainFacetValueId: 15,
    facetValueIds: [21, 22],
    amountCents: 8000,
    isLocationFixed: true,
    location: places.petalingJaya,
    outcomes: ['Keep steady time', 'Play rock and pop grooves'],
    ordersCount: 15,
  },
  {
    id: 'off-7',
    serviceId: 1,
    providerId: 'sp-1',
    status: 'Pending',
    displayName: 'Double bass drumming',
    description: 'Foot technique for metal drummers.',
    mainFacetValueId: 15,
    facetValueIds: [23],
    amountCents: 12000,
    isLocationFixed: true,
    location: places.petalingJaya,
    ordersCount: 0,
  },
  {
    id: 'off-8',
    serviceId: 2,
    providerId: 'sp-5',
    status: 'Active',
    displayName: 'Session guitar for your gig',
    description: 'Rhythm and lead guitar for gigs and recordings.',
    mainFacetValueId: 31,
    facetValueIds: [41, 42],
    amountCents: 15000,
    isLocationFixed: false,
    location: null,
    ordersCount: 11,
  },
  {
    id: 'off-9',
    serviceId: 2,
    providerId: 'sp-6',
    status: 'Active',
    displayName: 'Drummer for rehearsals',
    description: 'Tight drums for your band practice.',
    mainFacetValueId: 33,
    facetValueIds: [42, 43],
    amountCents: 12000,
    isLocationFixed: false,
    location: null,
    ordersCount: 5,
  },
  {
    id: 'off-10',
    serviceId: 2,
    providerId: 'sp-4',
    status: 'Active',
    displayName: 'Backing vocals',
    description: 'Harmonies for shows and studio sessions.',
    mainFacetValueId: 34,
    facetValueIds: [43],
    amountCents: 20000,
    isLocationFixed: false,
    location: null,
    ordersCount: 7,
  },
  {
    id: 'off-11',
    serviceId: 2,
    providerId: 'sp-9',
    status: 'Active',
    displayName: 'Keys for weddings and events',
    description: 'Piano and synth for ceremonies and dinners.',
    mainFacetValueId: 35,
    facetValueIds: [43, 44],
    amountCents: 25000,
    isLocationFixed: false,
    location: places.johorBahru,
    ordersCount: 3,
  },
  {
    id: 'off-13',
    serviceId: 3,
    providerId: 'sp-3',
    status: 'Active',
    displayName: 'The Loft',
    description: 'A bright rehearsal room above the shophouses.',
    mainFacetValueId: 51,
    facetValueIds: [61, 62],
    amountCents: 3000,
    isLocationFixed: true,
    location: places.tanjongPagar,
    workspace: room([1, 2, 3], 10, 5, ['Air conditioning', 'Drum kit', 'PA system']),
    ordersCount: 60,
  },
  {
    id: 'off-14',
    serviceId: 3,
    providerId: 'sp-8',
    status: 'Active',
    displayName: 'Soundwave Studio',
    description: 'Tracking room and control room with an engineer on call.',
    mainFacetValueId: 52,
    facetValueIds: [62],
    amountCents: 6500,
    isLocationFixed: true,
    location: places.jurongEast,
    workspace: room([4, 5], 2, 6, ['Control room', 'Vocal booth']),
    ordersCount: 25,
  },
  {
    id: 'off-15',
    serviceId: 3,
    providerId: 'sp-8',
    status: 'Active',
    displayName: 'Tampines Jam Box',
    description: 'Small and affordable room for quick jams.',
    mainFacetValueId: 51,
    facetValueIds: [61],
    amountCents: 2500,
    isLocationFixed: true,
    location: places.tampines,
    workspace: room([6], 0, 4, null),
    ordersCount: 40,
  },
  {
    id: 'off-16',
    serviceId: 3,
    providerId: 'sp-7',
    status: 'Active',
    displayName: 'George Town Recording Room',
    description: 'A heritage shophouse turned into a warm-sounding studio.',
    mainFacetValueId: 52,
    facetValueIds: [63],
    amountCents: 6000,
    isLocationFixed: true,
    location: places.georgeTown,
    workspace: room([7, 8], 4, 6, ['Grand piano', 'Control room']),
    ordersCount: 14,
  },
  {
    id: 'off-17',
    serviceId: 3,
    providerId: 'sp-7',
    status: 'Active',
    displayName: 'Bukit Bintang Hall',
    description: 'A 120-seat hall for recitals and showcases.',
    mainFacetValueId: 53,
    facetValueIds: [62, 63],
    amountCents: 30000,
    isLocationFixed: true,
    location: places.bukitBintang,
    workspace: room([9, 10], 120, 12, ['Stage lighting', 'PA system', 'Green room']),
    ordersCount: 6,
  },
  {
    id: 'off-18',
    serviceId: 3,
    providerId: 'sp-1',
    status: 'Active',
    displayName: 'PJ Rehearsal Space',
    description: 'Soundproofed room with a full kit and amps.',
    mainFacetValueId: 51,
    facetValueIds: [61, 62],
    amountCents: 3500,
    isLocationFixed: true,
    location: places.pjRehearsal,
    workspace: room([11, 12], 6, 5, ['Drum kit', 'Guitar amps', 'PA system']),
    ordersCount: 22,
  },
  {
    id: 'off-19',
    serviceId: 3,
    providerId: 'sp-1',
    status: 'RequiresAction',
    displayName: 'Bangsar Studio B',
    description: 'Needs photos before it can be published.',
    mainFacetValueId: 52,
    facetValueIds: [],
    amountCents: 5000,
    isLocationFixed: true,
    location: places.bangsarStudio,
    workspace: room([], 2, 4, null),
    ordersCount: 0,
  },
  {
    id: 'off-20',
    serviceId: 3,
    providerId: 'sp-1',
    status: 'Inactive',
    displayName: 'Old Klang Road room',
    description: null,
    mainFacetValueId: 51,
    facetValueIds: [61],
    amountCents: 2000,
    isLocationFixed: true,
    location: places.oldKlangRoad,
    workspace: room([6], 0, 4, null),
    ordersCount: 31,
  },
  {
    id: 'off-21',
    serviceId: 3,
    providerId: 'sp-8',
    status: 'Active',
    displayName: 'Orchard Recital Hall',
    description: 'An intimate hall with a concert grand.',
    mainFacetValueId: 53,
    facetValueIds: [63],
    amountCents: 18000,
    isLocationFixed: true,
    location: places.orchard,
    workspace: room([1, 9], 60, 8, ['Concert grand piano', 'Recording on request']),
    ordersCount: 8,
  },
];

/**
 * Neighbourhood practice rooms of one space owner, enough for the space list to run over more
 * than one page.
 */
const practiceRoomAreas: Array<[string, number, number]> = [
  ['Ang Mo Kio', 1.3691, 103.8454],
  ['Bedok', 1.324, 103.9301],
  ['Bukit Batok', 1.3496, 103.7496],
  ['Clementi', 1.3151, 103.7653],
  ['Geylang', 1.3182, 103.8867],
  ['Hougang', 1.3612, 103.8863],
  ['Kallang', 1.3114, 103.8714],
  ['Novena', 1.3204, 103.8438],
  ['Pasir Ris', 1.3721, 103.9474],
  ['Punggol', 1.4043, 103.9021],
  ['Queenstown', 1.2942, 103.7861],
  ['Sengkang', 1.3868, 103.8914],
  ['Serangoon', 1.3554, 103.8679],
  ['Toa Payoh', 1.3343, 103.8563],
  ['Woodlands', 1.4382, 103.789],
  ['Yishun', 1.4304, 103.8354],
];
/**
 * Varies the rooms by position so that filters and sorting have something to tell apart. Hougang,
 * at i = 5, becomes off-27 with facet value 62, a price of (20 + 1 * 5) * 100 = 2500 cents, image
 * 6 and the address '15 Hougang Avenue, Singapore'. Prices repeat every four rooms, from 2000 to
 * 3500. The sixteen areas use up off-22 to off-37, and the next list begins at off-38, so a
 * seventeenth area would produce an id that is already taken.
 */
const practiceRooms: OfferingSeed[] = practiceRoomAreas.map(([area, latitude, longitude], i) => ({
  id: `off-${22 + i}`,
  serviceId: 3,
  providerId: 'sp-3',
  status: 'Active',
  displayName: `${area} practice room`,
  description: 'A soundproofed room for solo practice and small bands.',
  mainFacetValueId: 51,
  facetValueIds: i % 2 === 0 ? [61] : [62],
  amountCents: (20 + (i % 4) * 5) * 100,
  isLocationFixed: true,
  location: place(
    `${area} practice room`,
    `${10 + i} ${area} Avenue, Singapore`,
    latitude,
    longitude,
  ),
  workspace: room([1 + (i % 20)], 6, 4, ['Air conditioning']),
  ordersCount: i,
}));

/** Later rooms in Singapore, so that its own list of spaces runs over more than one page. */
const laterRooms: OfferingSeed[] = (
  [
    ['off-38', 'sp-3', 'Bishan Band Room', 7000, ['Bishan Street 22, Singapore', 1.3508, 103.8485]],
    [
      'off-39',
      'sp-8',
      'Bukit Timah Music Loft',
      7500,
      ['Jalan Jurong Kechil, Singapore', 1.3294, 103.8021],
    ],
    [
      'off-40',
      'sp-8',
      'Jurong West Rehearsal Hall',
      8000,
      ['Jurong West Street 41, Singapore', 1.3404, 103.709],
    ],
  ] as const
).map(([id, providerId, displayName, amountCents, [address, latitude, longitude]], i) => ({
  id,
  serviceId: 3,
  providerId,
  status: 'Active',
  displayName,
  description: 'A rehearsal room for full bands, with a drum kit and amplifiers.',
  mainFacetValueId: 51,
  facetValueIds: [61],
  amountCents,
  isLocationFixed: true,
  location: place(displayName, address, latitude, longitude),
  workspace: room([7 + i], 12, 6, ['Air conditioning', 'Drum kit']),
  ordersCount: 2 + i,
}));

/** How many customer reviews each offering has; one educator has enough for several pages. */
const reviewCounts: Record<string, number> = {
  'off-1': 25,
  'off-2': 4,
  'off-3': 6,
  'off-4': 3,
  'off-5': 5,
  'off-6': 3,
  'off-8': 4,
  'off-9': 2,
  'off-10': 2,
  'off-13': 23,
  'off-14': 5,
  'off-15': 4,
  'off-16': 3,
  'off-17': 2,
  'off-18': 3,
  'off-21': 1,
};
/**
 * Six names against seven ratings and comments: the lists run out of step, so the same name does
 * not always come with the same rating.
 */
const reviewerNames = [
  'Chloe Ng',
  'Ahmad Faiz',
  'Priya Nair',
  'Jonathan Lim',
  'Hui Min',
  'Ravi Kumar',
];
/**
 * A null stands for a review that gave a rating without any text. Two of the seven are null, so
 * lists of reviews contain both kinds.
 */
const reviewComments = [
  'Patient, clear and always on time.',
  'Great session, I learnt a lot.',
  null,
  'Exactly as described. Will book again.',
  'Good, but started a little late.',
  'Friendly and well prepared.',
  null,
];
/**
 * One round of seven adds up to 31, an average of about 4.4. Changing a value shifts the averages
 * of the reviewed offerings.
 */
const reviewRatings = [5, 4, 5, 5, 3, 4, 5];

/**
 * Generates the reviews from counts instead of writing them out. `offset` is the offering's
 * position and `i` the review's number within it; together they choose the entries from the lists
 * above. For off-2 (offset 1) and i = 2, name and rating both use index 3, giving Jonathan Lim and
 * 5, while the comment uses (2 * 3 + 1) % 7 = 0, the first one.
 */
function seedReviews(offerings: CatalogueOffering[]): CatalogueReview[] {
  // Counts across all offerings, unlike `i`, which starts again at each one, so review ids stay
  // unique. off-1 takes rev-1 to rev-25 and off-2 goes on with rev-26.
  let next = 0;
  // An offering missing from reviewCounts gets length 0 and so no reviews, as the practice rooms
  // do. flatMap joins the lists per offering into one.
  return offerings.flatMap((item, offset) =>
    Array.from({ length: reviewCounts[item.id] ?? 0 }, (_unused, i): CatalogueReview => {
      next += 1;
      // Dates run back from 30 November 2026, 10:00 UTC: five days per review, plus one day per
      // position of the offering. off-2's third review is 2 * 5 + 1 = 11 days earlier, on 19
      // November. Within an offering the newest review therefore comes first. orderId is null
      // because these reviews belong to no seeded order.
      return {
        id: `rev-${next}`,
        type: 'CustomerToServiceProvider',
        offeringId: item.id,
        providerId: item.providerId,
        facetValueId: item.mainFacetValueId,
        orderId: null,
        customerName: reviewerNames[(i + offset) % reviewerNames.length],
        rating: reviewRatings[(i + offset) % reviewRatings.length],
        comment: reviewComments[(i * 3 + offset) % reviewComments.length],
        createdAt: new Date(
          Date.UTC(2026, 10, 30, 10) - (i * 5 + offset) * 86_400_000,
        ).toISOString(),
      };
    }),
  );
}

/**
 * The joined order is what `offering` and seedReviews count by, so new lists belong at the end,
 * where they leave earlier offerings as they are.
 */
const allOfferingSeeds = [...offeringSeeds, ...practiceRooms, ...laterRooms];

/**
 * Each provider's daily opening hours in a service, which the schedule starts from. A provider
 * keeps one schedule per service, so these are the hours of all their offerings of it.
 */
export function seededOpenings(): SeededOpening[] {
  // One row per pair of provider and service, and each pair that has an offering above is present.
  // An offering that takes a provider into another service needs a row here as well. Two windows
  // leave a break: sp-2 teaches from 09:00 to 12:00 and again from 14:00 to 22:00. The times carry
  // no zone.
  return [
    { providerId: 'sp-2', serviceId: 1, hours: hours(['09:00', '12:00'], ['14:00', '22:00']) },
    { providerId: 'sp-3', serviceId: 1, hours: hours(['10:00', '13:00']) },
    { providerId: 'sp-4', serviceId: 1, hours: hours(['15:00', '21:00']) },
    { providerId: 'sp-5', serviceId: 1, hours: hours(['08:00', '11:00'], ['19:00', '22:00']) },
    { providerId: 'sp-1', serviceId: 1, hours: hours(['10:00', '21:00']) },
    { providerId: 'sp-5', serviceId: 2, hours: hours(['18:00', '23:00']) },
    { providerId: 'sp-6', serviceId: 2, hours: hours(['19:00', '23:00']) },
    { providerId: 'sp-4', serviceId: 2, hours: hours(['12:00', '22:00']) },
    { providerId: 'sp-9', serviceId: 2, hours: hours(['10:00', '23:00']) },
    { providerId: 'sp-3', serviceId: 3, hours: hours(['09:00', '23:00']) },
    { providerId: 'sp-8', serviceId: 3, hours: hours(['10:00', '23:00']) },
    { providerId: 'sp-7', serviceId: 3, hours: hours(['09:00', '23:00']) },
    { providerId: 'sp-1', serviceId: 3, hours: hours(['10:00', '23:00']) },
  ];
}

/**
 * Takes no `now`, unlike the account and order seeds, so catalogue dates stay put whenever the
 * state is built.
 */
export function createCatalogueSeed(): CatalogueState {
  // map passes the position as second argument, which is the index that `offering` dates by.
  const offerings = allOfferingSeeds.map(offering);
  // The one review tied to an order, written by the seeded customer. Its id stands outside the
  // rev-1, rev-2 series, so changed counts cannot collide with it. Provider and facet value repeat
  // those of off-13 by hand and must follow if that offering changes. It comes on top of the 23
  // generated for off-13.
  const reviewedOrder: CatalogueReview = {
    id: 'rev-order-4',
    type: 'CustomerToServiceProvider',
    offeringId: 'off-13',
    providerId: 'sp-3',
    facetValueId: 51,
    orderId: 'ord-4',
    customerName: 'Aria Tan',
    rating: 4,
    comment: 'Clean room and easy to find.',
    createdAt: '2026-10-10T18:00:00.000Z',
  };
  // The clone separates the state from the module's lists, so changing an offering or provider in
  // one state leaves the next one as seeded. In the rating histories, entityId depends on
  // entityType: a user id for a Customer, a provider id for a ServiceProvider. The user behind
  // sp-1 thus appears both ways, as sp-1 in crh-3 and as user-provider-1 in crh-4, where they were
  // the customer. A null errorRemark marks an entry with nothing to remark on.
  return structuredClone({
    services: [
      { id: 1, name: 'Music education' },
      { id: 2, name: 'Collaborative musicians' },
      { id: 3, name: 'Spaces' },
    ],
    facets,
    providers,
    offerings,
    reviews: [...seedReviews(offerings), reviewedOrder],
    colorRatingHistories: [
      {
        id: 'crh-1',
        entityType: 'Customer',
        entityId: 'user-customer-1',
        orderId: 'ord-4',
        errorRemark: 'Checked in 20 minutes late',
        createdAt: '2026-10-10T07:20:00.000Z',
      },
      {
        id: 'crh-2',
        entityType: 'Customer',
        entityId: 'user-customer-1',
        orderId: 'ord-1',
        errorRemark: null,
        createdAt: '2026-11-20T03:00:00.000Z',
      },
      {
        id: 'crh-3',
        entityType: 'ServiceProvider',
        entityId: 'sp-1',
        orderId: 'ord-2',
        errorRemark: 'Confirmed the session late',
        createdAt: '2026-11-28T13:00:00.000Z',
      },
      {
        id: 'crh-4',
        entityType: 'Customer',
        entityId: 'user-provider-1',
        orderId: 'ord-3',
        errorRemark: null,
        createdAt: '2026-12-05T04:00:00.000Z',
      },
    ],
  });
}
