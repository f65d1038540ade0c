/*
 * Checks the space and educator list blocs without any screen, by the requests they send and the
 * paging states they publish. One fake server serves the whole file and is reset before each test.
 * Tests usually hold an answer back or swap it, add events to a bloc, wait for a number of paging
 * states and then compare the recorded variables. The cases cover the first load, a missing
 * position, filters, late and failed pages, and the end of a list.
 */
import { waitFor } from '@testing-library/react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import type { PagedListState } from '@/core/utils/paging';
import { ColorRating } from '@/main_gql_client/output/enums';
import {
  OfferingPriceRangeInput,
  OfferingTimeAvailabilityInput,
} from '@/main_gql_client/output/offering_search';
import {
  EducatorMusicianBloc,
  type EducatorMusicianPaginationItem,
} from '@/presentation/educator_musician/bloc/educator_musician_bloc';
import {
  LoadEducatorMusicianEvent,
  LoadMoreEducatorMusicianEvent,
} from '@/presentation/educator_musician/bloc/educator_musician_event';
import { LoadedEducatorMusicianState } from '@/presentation/educator_musician/bloc/educator_musician_state';
import { SelectedDistanceFilterPayload } from '@/presentation/distance_filter/selected_distance_filter_payload';
import { SelectedGeneralFilterPayload } from '@/presentation/general_filter/selected_general_filter_payload';
import { SpaceBookingBloc } from '@/presentation/space_booking/bloc/space_booking_bloc';
import { setDeviceLocation } from '@/core/platform/location';
import {
  LoadMoreSpaceBookingEvent,
  LoadSpaceBookingEvent,
  ProcessDistanceEvent,
  ProcessFacetsEvent,
  ProcessGeneralFilterEvent,
} from '@/presentation/space_booking/bloc/space_booking_event';
import { LoadedSpaceBookingState } from '@/presentation/space_booking/bloc/space_booking_state';

import {
  data,
  heldAnswer,
  here,
  pageJson,
  resetDiscoveryServer,
  startDiscoveryServer,
  type DiscoveryServer,
} from './discovery_server';

let server: DiscoveryServer;

// Started once because it fills the global locator; only the answers and recorded requests are
// renewed per test.
beforeAll(async () => {
  server = await startDiscoveryServer();
});

beforeEach(() => resetDiscoveryServer(server));

/**
 * Collects the paging states published after the call, so it has to run before the event under
 * test is added. The length of the array then counts the pages delivered.
 */
function pagesOf<T>(bloc: { paging: { subscribe(l: (s: PagedListState<T>) => void): unknown } }) {
  const states: PagedListState<T>[] = [];
  bloc.paging.subscribe((state) => states.push(state));
  return states;
}

/**
 * The complete variables of an unfiltered request. Unset filters are expected as explicit nulls,
 * since `toEqual` tells null from a missing key. `selections` is spread last and so overrides the
 * defaults.
 */
const offeringsRequest = (serviceId: number, page: number, selections: object = {}) => ({
  serviceId,
  page,
  perPage: 20,
  search: null,
  facetIds: [],
  colorRatings: null,
  priceRange: null,
  timeAvailabilities: null,
  distance: null,
  ordersCountOrder: null,
  ratingOrder: null,
  createdAtOrder: null,
  coordinates: here,
  ...selections,
});

describe('what each list tab sends', () => {
  // A factory, because the test table is evaluated before `beforeAll` has started the server; the
  // bloc is created inside the test.
  const space = () => {
    const bloc = new SpaceBookingBloc();
    bloc.init();
    return {
      bloc,
      load: new LoadSpaceBookingEvent(),
      page1: new LoadMoreSpaceBookingEvent(1),
      loaded: LoadedSpaceBookingState,
    };
  };
  // Takes the service first and returns a factory without parameters, so it fits the same table
  // column as `space`.
  const educators = (service: ServiceTypeEnum) => () => {
    const bloc = new EducatorMusicianBloc();
    bloc.init(service);
    return {
      bloc,
      load: new LoadEducatorMusicianEvent(),
      page1: new LoadMoreEducatorMusicianEvent(1),
      loaded: LoadedEducatorMusicianState,
    };
  };

  // The last column is the point expected in the `OfferingPage` request: the device position for
  // spaces and null for both educator tabs. The offerings request carries the device position in
  // all three cases.
  test.each([
    ['spaces', space, 3, here],
    ['music educators', educators(ServiceTypeEnum.musicEducation), 1, null],
    ['collaborative musicians', educators(ServiceTypeEnum.collaborativeMusician), 2, null],
  ] as const)(
    '%s: the service and point in all three operations, asked together and once each',
    async (_tab, make, serviceId, point) => {
      const { bloc, load, page1, loaded } = make();
      const pages = pagesOf(bloc);
      const sections = heldAnswer(data({ offeringPage: { pageItems: [] } }));
      const page = heldAnswer(pageJson([]));
      server.answers.OfferingPage = sections.answer;
      server.answers.AvailableOfferings = page.answer;
      (bloc as SpaceBookingBloc).add(load as LoadSpaceBookingEvent);
      // The sections are still held here, so seeing the offerings request proves that it does not
      // wait for them.
      await waitFor(() => expect(server.variablesOf('AvailableOfferings')).toHaveLength(1));
      expect(server.variablesOf('OfferingPage')).toHaveLength(1);
      // Released before the page, so the bloc reaches its loaded state while page 1 is still on
      // its way.
      sections.release();
      await waitFor(() => expect(bloc.state).toBeInstanceOf(loaded));
      // The list, now shown, asks for page 1 while the load's is on its way.
      (bloc as SpaceBookingBloc).add(page1 as LoadMoreSpaceBookingEvent);
      // Page 1 has now been asked for twice, by the load and by the list. A single recorded
      // request below shows that the second ask joined the first.
      page.release();
      await waitFor(() => expect(pages).toHaveLength(1));

      // Comparing with one-element arrays checks the variables and also that each operation was
      // sent exactly once.
      expect(server.variablesOf('ServiceFilters')).toEqual([{ serviceId }]);
      expect(server.variablesOf('OfferingPage')).toEqual([{ serviceId, coordinates: point }]);
      expect(server.variablesOf('AvailableOfferings')).toEqual([offeringsRequest(serviceId, 1)]);
    },
  );
});

// Permission is refused and reading the position rejects, yet the load must still finish, with
// both requests carrying latitude 0 and longitude 0.
test('without a position the spaces are asked for from 0, 0', async () => {
  setDeviceLocation({
    getPermission: async () => ({ granted: false, canAskAgain: true }),
    requestPermission: async () => false,
    getCurrentPosition: () => Promise.reject(new Error('Location is off')),
  });
  try {
    const bloc = new SpaceBookingBloc();
    bloc.init();
    const pages = pagesOf(bloc);
    bloc.add(new LoadSpaceBookingEvent());
    await waitFor(() => expect(pages).toHaveLength(1));
    const nowhere = { latitude: 0, longitude: 0 };
    expect(server.variablesOf('OfferingPage')).toEqual([{ serviceId: 3, coordinates: nowhere }]);
    expect(server.variablesOf('AvailableOfferings')).toEqual([
      { ...offeringsRequest(3, 1), coordinates: nowhere },
    ]);
  } finally {
    // The device location is set globally and `resetDiscoveryServer` does not restore it, so it is
    // put back even when an expectation fails.
    setDeviceLocation({
      getPermission: async () => ({ granted: true, canAskAgain: true }),
      requestPermission: async () => true,
      getCurrentPosition: async () => here,
    });
  }
});

describe('the space list and its filters', () => {
  // Returns a bloc whose first load is completely over. The loaded state and the first page may
  // arrive in either order, so both are awaited before the records are cleared.
  async function loadedSpaces() {
    const bloc = new SpaceBookingBloc();
    bloc.init();
    const pages = pagesOf<unknown>(bloc);
    bloc.add(new LoadSpaceBookingEvent());
    await waitFor(() => expect(bloc.state).toBeInstanceOf(LoadedSpaceBookingState));
    await waitFor(() => expect(pages).toHaveLength(1));
    // What follows the load's own first page.
    pages.length = 0;
    // With both arrays emptied in place, the tests count only what their own events cause.
    server.sent.length = 0;
    return { bloc, pages };
  }

  test('filter results go into the request, facet ids once each; the distance band never does', async () => {
    const { bloc, pages } = await loadedSpaces();
    const morning = new OfferingTimeAvailabilityInput({ fromTime: '06:00:00', toTime: '12:00:00' });
    bloc.add(
      new ProcessGeneralFilterEvent(
        new SelectedGeneralFilterPayload({
          timeAvailability: [morning],
          colorRating: [ColorRating.green],
          priceRange: new OfferingPriceRangeInput({ minPrice: 12, maxPrice: 80 }),
          count: 3,
        }),
      ),
    );
    // Facet 52 is given twice on purpose: [52, 61, 52] must reach the server as [52, 61].
    bloc.add(new ProcessFacetsEvent([52, 61, 52]));
    await waitFor(() => expect(pages).toHaveLength(1));
    // Starts the list again, which is why a second page is awaited, but the band itself must leave
    // no trace in the variables.
    bloc.add(new ProcessDistanceEvent(new SelectedDistanceFilterPayload(undefined, 'Within 5 km')));
    await waitFor(() => expect(pages).toHaveLength(2));

    const selections = {
      facetIds: [52, 61],
      colorRatings: ['Green'],
      priceRange: { maxPrice: 80, minPrice: 12 },
      timeAvailabilities: [{ fromTime: '06:00:00', toTime: '12:00:00' }],
    };
    // The two starts of page 1 in one turn go out as one request.
    const [afterFilters, afterDistance] = server.variablesOf('AvailableOfferings');
    expect(afterFilters).toEqual(offeringsRequest(3, 1, selections));
    // Equal variables before and after the distance event show that the band was not sent and that
    // the other filters were kept.
    expect(afterDistance).toEqual(afterFilters);
    expect(bloc.filtersApplied).toBe(true);
  });

  test('a page answered after the list started again is not added to the new list', async () => {
    const { bloc, pages } = await loadedSpaces();
    const slow = heldAnswer(pageJson(['old-1']));
    server.answers.AvailableOfferings = slow.answer;
    bloc.add(new LoadMoreSpaceBookingEvent(1));
    // The first request must have taken the held answer before the table is changed below;
    // otherwise it could receive `new-1` as well.
    await waitFor(() => expect(server.variablesOf('AvailableOfferings')).toHaveLength(1));

    server.answers.AvailableOfferings = () => pageJson(['new-1']);
    bloc.add(new ProcessFacetsEvent([51]));
    await waitFor(() => expect(pages).toHaveLength(1));
    // The old page arrives only after the restarted list has published its own. Had it been
    // accepted, `old-1` would show up in a further state or among the items.
    slow.release();
    await waitFor(() => expect(server.variablesOf('AvailableOfferings')).toHaveLength(2));

    const ids = (state: PagedListState<unknown>) =>
      state.items.map((item) => (item as { offering: { id: string } }).offering.id);
    expect(pages.map(ids)).toEqual([['new-1']]);
  });

  test('a page that fails in transport shows the error and is left to ask for again', async () => {
    const { bloc, pages } = await loadedSpaces();
    // A rejected `TypeError` is how fetch reports a request that never got an answer, as opposed
    // to an error status.
    server.answers.AvailableOfferings = () =>
      Promise.reject(new TypeError('Network request failed'));
    bloc.add(new LoadMoreSpaceBookingEvent(1));
    await waitFor(() => expect(pages).toHaveLength(1));
    // The next page key remains 1, so asking again requests the page that failed rather than
    // skipping it.
    expect(pages[0]).toMatchObject({ items: [], nextPageKey: 1 });
    expect(pages[0].error).toBeDefined();
  });
});

test('in the educator list only the last item of the whole list has no divider', async () => {
  const bloc = new EducatorMusicianBloc();
  bloc.init(ServiceTypeEnum.musicEducation);
  const pages = pagesOf<EducatorMusicianPaginationItem>(bloc);
  // Ids `o1` to `o20` fill the first page, and `o21` to `o25` make up the second, 25 in total.
  const first = Array.from({ length: 20 }, (_unused, i) => `o${i + 1}`);
  const answers = [pageJson(first, 2, 25), pageJson(['o21', 'o22', 'o23', 'o24', 'o25'], 2, 25)];
  // Answers are handed out in request order, so page 1 has to be delivered before page 2 is asked
  // for.
  server.answers.AvailableOfferings = () => answers.shift()!;
  bloc.add(new LoadMoreEducatorMusicianEvent(1));
  await waitFor(() => expect(pages).toHaveLength(1));
  bloc.add(new LoadMoreEducatorMusicianEvent(2));
  await waitFor(() => expect(pages).toHaveLength(2));

  // The second state holds the items of both pages. `o20` ended page 1 but not the list, so `o25`
  // must be the only one flagged as last.
  const last = pages[1].items.filter((item) => item.isLast).map((item) => item.offering.id);
  expect(last).toEqual(['o25']);
  // Both pages have been delivered, so there is no further page to ask for.
  expect(pages[1].nextPageKey).toBeNull();
});
