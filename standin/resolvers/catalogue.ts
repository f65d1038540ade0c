// Discovery: services with their filter options, the offering search, single offerings, landing
// pages of offering rows, providers' public profiles and the provider searches.

import { upcomingSlots } from '../availability_slots';
import { awaitingReview } from '../business_state';
import type { StandinContext } from '../context';
import type {
  CatalogueFacet,
  CatalogueOffering,
  CatalogueProvider,
  CatalogueService,
} from '../catalogue_state';
import { typedResolvers } from '../generated/arguments';
import { requestMarket } from '../market';
import { dayEnd } from '../market_time';
import { currencyOfMarket, money } from '../money';
import type { CountryCodeName, StandinState } from '../state';
import {
  absoluteUrl,
  activeOfferings,
  averageRating,
  customerReviews,
  fieldOf,
  findProvider,
  formatDistance,
  groupBy,
  hasLeft,
  haversineKm,
  notFound,
  optionalViewer,
  paginate,
  type Point,
} from './catalogue_support';

/**
 * Offerings and facets are matched by these numbers, so they must agree with the service ids in
 * the catalogue state.
 */
const serviceIds = { musicEducation: 1, collaborativeMusician: 2, spaceBooking: 3 } as const;
/** Added to every session fee; checkout shows it and an order charges it. */
export const insuranceRate = 0.1;
/**
 * The most offerings one landing page row shows.
 */
const rowLength = 6;

/**
 * Times are zero-padded text because `opensWithin` compares them as strings; '6:00:00' would sort
 * after '12:00:00'. Neighbouring windows share an edge without overlapping.
 */
const timeOfDay = [
  { name: 'Morning', fromTime: '06:00:00', toTime: '12:00:00' },
  { name: 'Afternoon', fromTime: '12:00:00', toTime: '18:00:00' },
  { name: 'Evening', fromTime: '18:00:00', toTime: dayEnd },
];
/**
 * `colorRating` is the value compared with a provider's rating in `matches`; `name` is its label.
 */
const colorRatingOptions = [
  { colorRating: 'Green', name: 'Excellent' },
  { colorRating: 'Yellow', name: 'Good' },
  { colorRating: 'Red', name: 'Average' },
  { colorRating: 'Black', name: 'Below average' },
];
/**
 * A null bound is open. `matches` includes both ends, so an offering at exactly 5 km falls in the
 * first two bands.
 */
const distanceFilter = {
  name: 'Distance',
  values: [
    { name: 'Within 5 km', minDistance: null, maxDistance: 5 },
    { name: '5 to 10 km', minDistance: 5, maxDistance: 10 },
    { name: '10 to 20 km', minDistance: 10, maxDistance: 20 },
    { name: 'More than 20 km', minDistance: 20, maxDistance: null },
  ],
};

interface TimeWindow {
  fromTime: string;
  toTime: string;
}

/**
 * Only `serviceId` is required. The other criteria are skipped when null or absent, and empty text
 * or an empty list also filters nothing. Prices are in whole currency units, not cents.
 */
interface OfferingWhere {
  serviceId: number;
  search?: string | null;
  facetIds?: number[] | null;
  colorRatings?: string[] | null;
  priceRange?: { minPrice: number; maxPrice: number } | null;
  timeAvailabilities?: TimeWindow[] | null;
  distance?: (Point & { minDistance?: number | null; maxDistance?: number | null }) | null;
}

type SortKey = 'ordersCount' | 'rating' | 'createdAt';
/**
 * The rating direction is nested under `sort` while the others are plain text; `sortOfferings`
 * brings them to one shape.
 */
interface OfferingOrderBy {
  ordersCount?: string | null;
  rating?: { sort: string } | null;
  createdAt?: string | null;
}

function service(state: StandinState, id: number): CatalogueService {
  const found = state.catalogue.services.find((candidate) => candidate.id === id);
  if (!found) throw notFound(`No service ${id}`);
  return found;
}

/**
 * Returns the first facet holding the value, so value ids need to be unique across facets. An
 * unknown id gives undefined, which callers handle themselves.
 */
function facetOfValue(state: StandinState, valueId: number): CatalogueFacet | undefined {
  return state.catalogue.facets.find((facet) => facet.values.some((value) => value.id === valueId));
}

/**
 * The strict counterpart of `facetOfValue`: an unknown id throws, so an offering that names a
 * value no facet has fails the field being read.
 */
function facetValue(state: StandinState, valueId: number) {
  const facet = facetOfValue(state, valueId);
  const value = facet?.values.find((candidate) => candidate.id === valueId);
  if (!facet || !value) throw notFound(`No facet value ${valueId}`);
  return { facet, value };
}

/**
 * The `id` must stay in this result: the `ServiceProvider` field resolvers use it to find the full
 * record again.
 */
function publicProvider(ctx: StandinContext, provider: CatalogueProvider) {
  // Contact and account details of the provider stay out of what every customer can read.
  return {
    id: provider.id,
    fullName: provider.fullName,
    profilePicture: provider.profilePicture && absoluteUrl(ctx, provider.profilePicture),
    colorRating: provider.colorRating,
    countryCode: provider.countryCode,
  };
}

/**
 * Null means the offering has no location, which callers must keep apart from a distance of 0.
 */
function distanceKm(offering: CatalogueOffering, from: Point): number | null {
  return offering.location ? haversineKm(from, offering.location) : null;
}

/**
 * `share` is the part of the price wanted: 1 for the fee, `insuranceRate` for the insurance. Each
 * amount is rounded to whole cents on its own: 1999 cents give an insurance of 199.9, so 200, and
 * a total of 2198.9, so 2199. The currency follows the provider's country, not the market of the
 * request.
 */
function offeringMoney(ctx: StandinContext, offering: CatalogueOffering, share: number) {
  const country = findProvider(ctx.state, offering.providerId).countryCode;
  return money(Math.round(offering.amountCents * share), currencyOfMarket[country]);
}

/** The active offerings the request's market lists: its own providers', or all without one. */
function marketOfferings(ctx: StandinContext): CatalogueOffering[] {
  const market = requestMarket(ctx);
  return activeOfferings(ctx.state).filter(
    (offering) => !market || findProvider(ctx.state, offering.providerId).countryCode === market,
  );
}

/** Whether one of the offering's coming slots overlaps one of the times of day. */
function opensWithin(
  state: StandinState,
  offering: CatalogueOffering,
  windows: TimeWindow[],
  now: number,
): boolean {
  // Both comparisons are strict, so touching edges do not count. A slot from 11:00:00 to 13:00:00
  // opens in the morning and the afternoon, while one ending at 12:00:00 opens in the morning
  // alone.
  return upcomingSlots(state, offering, now).some((slot) =>
    windows.some((window) => slot.startTime < window.toTime && window.fromTime < slot.endTime),
  );
}

/**
 * An offering must pass every criterion given; the first one that fails ends the test. The slots
 * are computed late, after the simpler comparisons have ruled out what they can.
 */
function matches(
  state: StandinState,
  offering: CatalogueOffering,
  where: OfferingWhere,
  now: number,
): boolean {
  if (offering.serviceId !== where.serviceId) return false;
  const provider = findProvider(state, offering.providerId);
  // A search of nothing but spaces trims to empty text and filters nothing.
  const text = where.search?.trim().toLowerCase();
  if (text) {
    // An offering without a location leaves undefined entries here, which the optional call below
    // treats as no match.
    const haystack = [
      offering.displayName,
      provider.fullName,
      facetValue(state, offering.mainFacetValueId).value.name,
      offering.location?.name,
      offering.location?.address,
    ];
    if (!haystack.some((part) => part?.toLowerCase().includes(text))) return false;
  }
  if (where.facetIds?.length) {
    // Values of one facet are alternatives; every facet chosen from must match.
    const held = new Set([offering.mainFacetValueId, ...offering.facetValueIds]);
    // With values 11 and 12 from one facet and 21 from another, the offering must hold 21 and
    // either 11 or 12. Ids that belong to no facet share the group -1, so they still narrow the
    // result and are not ignored.
    const byFacet = groupBy(where.facetIds, (id) => facetOfValue(state, id)?.id ?? -1);
    if (![...byFacet.values()].every((ids) => ids.some((id) => held.has(id)))) return false;
  }
  if (where.colorRatings?.length && !where.colorRatings.includes(provider.colorRating)) {
    return false;
  }
  const range = where.priceRange;
  // The range is in currency units, so cents are converted first: 2550 becomes 25.5 and passes a
  // range of 25 to 26. Both ends are included.
  const price = offering.amountCents / 100;
  if (range && (price < range.minPrice || price > range.maxPrice)) return false;
  if (
    where.timeAvailabilities?.length &&
    !opensWithin(state, offering, where.timeAvailabilities, now)
  ) {
    return false;
  }
  if (where.distance) {
    const km = distanceKm(offering, where.distance);
    const { minDistance, maxDistance } = where.distance;
    // Once a distance filter is given, an offering without a location is left out, even when both
    // bounds are open.
    if (km === null) return false;
    // Testing the type and not truthiness lets a bound of 0 count while null stays open.
    if (typeof minDistance === 'number' && km < minDistance) return false;
    if (typeof maxDistance === 'number' && km > maxDistance) return false;
  }
  return true;
}

function sortOfferings(
  state: StandinState,
  offerings: CatalogueOffering[],
  orderBy: OfferingOrderBy[] | null | undefined,
) {
  // Flattens the request into a list of keys, most important first. Entries keep their order;
  // within one entry the order is orders, rating, creation time.
  const directions = (orderBy ?? []).flatMap((entry) => {
    const given: Array<[SortKey, string | null | undefined]> = [
      ['ordersCount', entry.ordersCount],
      ['rating', entry.rating?.sort],
      ['createdAt', entry.createdAt],
    ];
    // Only the exact text 'desc' sorts downwards; any other non-empty text sorts upwards, and a
    // missing one drops the key.
    return given.flatMap(([key, direction]) =>
      direction ? [{ key, sign: direction === 'desc' ? -1 : 1 }] : [],
    );
  });
  const sortValue: Record<SortKey, (offering: CatalogueOffering) => number> = {
    ordersCount: (offering) => offering.ordersCount,
    // Uses the average as shown, rounded to two decimals, so offerings that display the same
    // rating tie and the next key decides. Without reviews an offering counts as 0.
    rating: (offering) =>
      Number(averageRating(customerReviews(state, { offeringId: offering.id })) ?? 0),
    createdAt: (offering) => Date.parse(offering.createdAt),
  };
  // Sorts a copy, leaving the caller's list in its order. With 'desc', 3 orders against 8 give -5,
  // and the sign of -1 turns that into 5, so the offering with 8 comes first.
  return [...offerings].sort((a, b) => {
    for (const { key, sign } of directions) {
      const difference = sortValue[key](a) - sortValue[key](b);
      if (difference !== 0) return sign * difference;
    }
    // The sort is stable, so full ties, or a request without any key, keep the order of the list
    // given.
    return 0;
  });
}

function offeringFilter(ctx: StandinContext, serviceId: number) {
  const { state } = ctx;
  // Called only for its error: an unknown service is refused and does not yield an empty filter.
  service(state, serviceId);
  // Taken from the offerings this market lists, so the price bounds fit what a search from the
  // same market can find.
  const amounts = marketOfferings(ctx)
    .filter((offering) => offering.serviceId === serviceId)
    .map((offering) => offering.amountCents / 100);
  const groups = groupBy(
    state.catalogue.facets.filter((facet) => facet.serviceId === serviceId),
    (facet) => facet.groupName,
  );
  // Bounds are widened to whole units so that no offering falls outside: prices of 25.5 and 40.2
  // give 25 and 41. Without offerings both are 0, because `Math.min` of nothing is Infinity.
  return {
    generalFilter: {
      timeAvailability: timeOfDay,
      priceRange: {
        minPrice: amounts.length ? Math.floor(Math.min(...amounts)) : 0,
        maxPrice: amounts.length ? Math.ceil(Math.max(...amounts)) : 0,
      },
      colorRating: colorRatingOptions,
    },
    distanceFilters: serviceId === serviceIds.spaceBooking ? distanceFilter : null,
    facetFilters: [...groups].map(([groupName, facets]) => ({
      groupName,
      facets: facets.map(({ name, values }) => ({ name, values })),
    })),
  };
}

/**
 * Without a service the page has one row for each service; with one, its rows rank that service's
 * offerings in different ways. The same offering can appear in several rows.
 */
function offeringPage(ctx: StandinContext, serviceId: number | null, from: Point | null) {
  const { state } = ctx;
  const offerings = marketOfferings(ctx);
  const ofService = (id: number) => offerings.filter((offering) => offering.serviceId === id);
  const mostBooked = (list: CatalogueOffering[]) =>
    sortOfferings(state, list, [{ ordersCount: 'desc' }]).slice(0, rowLength);
  // Offerings without a location are removed before sorting, which is what makes the non-null
  // assertions hold. Without coordinates the row falls back to the most booked.
  const nearest = (list: CatalogueOffering[]) =>
    from
      ? [...list]
          .filter((offering) => offering.location)
          .sort((a, b) => distanceKm(a, from)! - distanceKm(b, from)!)
          .slice(0, rowLength)
      : mostBooked(list);
  if (serviceId === null) {
    return [
      {
        title: 'Popular music educators',
        offerings: mostBooked(ofService(serviceIds.musicEducation)),
      },
      {
        title: 'Musicians for your band',
        offerings: mostBooked(ofService(serviceIds.collaborativeMusician)),
      },
      { title: 'Spaces near you', offerings: nearest(ofService(serviceIds.spaceBooking)) },
    ];
  }
  // The id is not looked up here, so an unknown service gives rows with empty lists and no error.
  const list = ofService(serviceId);
  const rows = [
    {
      title: 'Top rated',
      offerings: sortOfferings(state, list, [{ rating: { sort: 'desc' } }]).slice(0, rowLength),
    },
    { title: 'Most booked', offerings: mostBooked(list) },
  ];
  // Added only when coordinates are known; otherwise `nearest` would repeat the most booked row.
  return serviceId === serviceIds.spaceBooking && from
    ? [{ title: 'Near you', offerings: nearest(list) }, ...rows]
    : rows;
}

function providersOfService(
  state: StandinState,
  market: CountryCodeName | null,
  serviceId: number,
  search: unknown,
) {
  // A search that is not text counts as empty, and every name includes empty text, so all names
  // match.
  const text = typeof search === 'string' ? search.trim().toLowerCase() : '';
  // A provider belongs to a service through its approved main facet values, whether or not it has
  // an active offering there. A null market lets every country through.
  return state.catalogue.providers.filter(
    (provider) =>
      !hasLeft(state, provider) &&
      (!market || provider.countryCode === market) &&
      provider.approvedMainFacetValueIds.some(
        (id) => facetOfValue(state, id)?.serviceId === serviceId,
      ) &&
      provider.fullName.toLowerCase().includes(text),
  );
}

/**
 * Builds the resolver for one service. Paging comes before `publicProvider`, so only the providers
 * on the page are converted while the total still counts every match.
 */
function providerSearch(serviceId: number) {
  return fieldOf<unknown>((_root, args, ctx) => {
    const page = paginate(
      providersOfService(ctx.state, requestMarket(ctx), serviceId, args.search),
      args.page,
      args.perPage,
    );
    return { ...page, items: page.items.map((provider) => publicProvider(ctx, provider)) };
  });
}

/**
 * Queries mostly return stored catalogue records, and the type resolvers below compute the
 * remaining fields from that parent when a client selects them.
 */
export const catalogueResolvers = typedResolvers({
  Query: {
    services: (_root, _args, ctx) => ({ items: ctx.state.catalogue.services }),
    offeringFilter: (_root, args, ctx) => offeringFilter(ctx, args.serviceId),
    availableOfferings: (_root, args, ctx) => {
      const where = args.where as OfferingWhere;
      // Read once, so all offerings are judged against the same moment.
      const now = ctx.now();
      const found = marketOfferings(ctx).filter((offering) =>
        matches(ctx.state, offering, where, now),
      );
      // Sorting must come before paging, or each page would be ordered only within itself.
      const ordered = sortOfferings(ctx.state, found, args.orderBy as OfferingOrderBy[] | null);
      return paginate(ordered, args.page, args.perPage);
    },
    // Looked up among all active offerings, not just those of the request's market, so an offering
    // from another market still opens by id. An inactive or unknown one gives null.
    availableOffering: (_root, args, ctx) =>
      activeOfferings(ctx.state).find((offering) => offering.id === args.id) ?? null,
    offeringPage: (_root, args, ctx) => {
      const where = args.where as { serviceId?: number | null; coordinates?: Point | null };
      return {
        pageItems: offeringPage(ctx, where.serviceId ?? null, where.coordinates ?? null),
      };
    },
    serviceProvider: (_root, args, ctx) => {
      const provider = ctx.state.catalogue.providers.find((candidate) => candidate.id === args.id);
      // A provider whose account was deleted looks the same as one that never existed: both give
      // null.
      return provider && !hasLeft(ctx.state, provider) ? publicProvider(ctx, provider) : null;
    },
    spaceOwners: providerSearch(serviceIds.spaceBooking),
    musicEducators: providerSearch(serviceIds.musicEducation),
    collaborativeMusicians: providerSearch(serviceIds.collaborativeMusician),
  },
  Service: {
    id: fieldOf<CatalogueService>((item) => String(item.id)),
    offerings: fieldOf<CatalogueService>((item, _args, ctx) =>
      marketOfferings(ctx).filter((offering) => offering.serviceId === item.id),
    ),
    hasPendingBusinessApplications: fieldOf<CatalogueService>((item, _args, ctx) => {
      // Without a token the viewer is null, its id reads as undefined and no application matches,
      // so the answer is false.
      const viewer = optionalViewer(ctx);
      return ctx.state.business.applications.some(
        (app) =>
          app.userId === viewer?.id &&
          app.serviceId === item.id &&
          awaitingReview.includes(app.status),
      );
    }),
  },
  Offering: {
    service: fieldOf<CatalogueOffering>((offering, _args, ctx) =>
      service(ctx.state, offering.serviceId),
    ),
    mainFacet: fieldOf<CatalogueOffering>((offering, _args, ctx) => {
      const { facet, value } = facetValue(ctx.state, offering.mainFacetValueId);
      return { id: String(value.id), facetId: facet.id, name: value.name };
    }),
    serviceProvider: fieldOf<CatalogueOffering>((offering, _args, ctx) =>
      publicProvider(ctx, findProvider(ctx.state, offering.providerId)),
    ),
    ratingCount: fieldOf<CatalogueOffering>(
      (offering, _args, ctx) => customerReviews(ctx.state, { offeringId: offering.id }).length,
    ),
    rating: fieldOf<CatalogueOffering>((offering, _args, ctx) =>
      averageRating(customerReviews(ctx.state, { offeringId: offering.id })),
    ),
    availabilityCount: fieldOf<CatalogueOffering>(
      (offering, _args, ctx) => upcomingSlots(ctx.state, offering, ctx.now()).length,
    ),
    price: fieldOf<CatalogueOffering>((offering, _args, ctx) => offeringMoney(ctx, offering, 1)),
    amount: fieldOf<CatalogueOffering>((offering, _args, ctx) => offeringMoney(ctx, offering, 1)),
    location: fieldOf<CatalogueOffering>(
      (offering) =>
        offering.location && {
          ...offering.location,
          coordinates: {
            latitude: offering.location.latitude,
            longitude: offering.location.longitude,
          },
        },
    ),
    facets: fieldOf<CatalogueOffering>((offering, _args, ctx) => {
      // The facet object itself is the map key. This groups correctly because `facetValue` returns
      // the same object from state for each value of a facet.
      const byFacet = groupBy(offering.facetValueIds, (id) => facetValue(ctx.state, id).facet);
      // Filtering the facet's own list gives the values in the facet's order, not in the order the
      // offering stores them.
      return [...byFacet].map(([{ name, values }, ids]) => ({
        name,
        values: values.filter((value) => ids.includes(value.id)),
      }));
    }),
    reviews: fieldOf<CatalogueOffering>((offering, _args, ctx) =>
      customerReviews(ctx.state, { offeringId: offering.id }).toSorted((a, b) =>
        b.createdAt.localeCompare(a.createdAt),
      ),
    ),
    amountSummary: fieldOf<CatalogueOffering>((offering, _args, ctx) => ({
      subTotalBreakdown: {
        sessionFee: offeringMoney(ctx, offering, 1),
        insuranceFee: offeringMoney(ctx, offering, insuranceRate),
      },
      totalAmount: offeringMoney(ctx, offering, 1 + insuranceRate),
    })),
    workspace: fieldOf<CatalogueOffering>(
      (offering, _args, ctx) =>
        offering.workspace && {
          facilities: offering.workspace.facilities,
          capacity: {
            estimatedAudiences: offering.workspace.estimatedAudiences,
            estimatedPerformers: offering.workspace.estimatedPerformers,
          },
          attachments: offering.workspace.attachments.map((path) => absoluteUrl(ctx, path)),
        },
    ),
    distance: fieldOf<CatalogueOffering>((offering, args) => {
      // Null when the client sends no coordinates or the offering has no location. A distance of 0
      // is still formatted, as '0.0 km'.
      const from = args.coordinates as Point | null | undefined;
      const km = from ? distanceKm(offering, from) : null;
      return km === null ? null : formatDistance(km);
    }),
  },
  ServiceProvider: {
    createdAt: fieldOf<{ id: string }>(
      (parent, _args, ctx) => findProvider(ctx.state, parent.id).createdAt,
    ),
    totalRatingCount: fieldOf<{ id: string }>(
      (parent, _args, ctx) => customerReviews(ctx.state, { providerId: parent.id }).length,
    ),
    averageRating: fieldOf<{ id: string }>((parent, _args, ctx) =>
      averageRating(customerReviews(ctx.state, { providerId: parent.id })),
    ),
    approvedMainFacets: fieldOf<{ id: string }>((parent, _args, ctx) =>
      findProvider(ctx.state, parent.id).approvedMainFacetValueIds.map((id) => {
        // An approved id that no facet holds throws here, while `providersOfService` simply does
        // not match it.
        const { facet, value } = facetValue(ctx.state, id);
        return { id: String(value.id), facetId: facet.id, name: value.name };
      }),
    ),
    availableOfferings: fieldOf<{ id: string }>((parent, _args, ctx) =>
      activeOfferings(ctx.state).filter((offering) => offering.providerId === parent.id),
    ),
    businessStates: fieldOf<{ id: string }>(
      (parent, _args, ctx) => findProvider(ctx.state, parent.id).businessStates,
    ),
  },
});
