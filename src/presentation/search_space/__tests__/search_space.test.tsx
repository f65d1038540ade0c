/*
 * Tests the space search at two levels over a fake server: the rendered screen reached through the
 * app's navigator, and a bare bloc fed with events. Before each test a device position and default
 * answers are set, and a test that needs another answer replaces it before the request that should
 * receive it. The checks cover both what is shown and which variables were sent, so a surplus
 * request fails a test even when the list looks right. Deferred answers let the bloc tests decide
 * the order in which replies arrive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { Navigators } from '@/core/presentation/navigators';
import { deferred, settle, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import {
  sentVariables,
  untilState,
  useDevicePosition,
} from '@/presentation/__tests__/discovery_fixtures';
import { data, setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';

import { SearchSpaceBloc } from '../bloc/search_space_bloc';
import {
  ClearSearchSpaceResultEvent,
  LoadMoreSearchSpaceEvent,
  LoadSearchSpaceEvent,
} from '../bloc/search_space_event';
import { LoadedSearchSpaceState, type SearchSpaceState } from '../bloc/search_space_state';
import { BookingCat } from '../ui/search_space_screen_model';

const server = setUpAccountServer();

/**
 * Builds an answer of one page whose ids and names count from 1: spaces(2, 'Older') holds off-1
 * and off-2, named 'Older 1' and 'Older 2'.
 */
function spaces(count: number, name = 'Room') {
  const items = Array.from({ length: count }, (_, index) => ({
    id: `off-${index + 1}`,
    mainFacet: { id: '17', name: 'Rehearsal room' },
    serviceProvider: { fullName: 'Siti Rahmah', profilePicture: null, colorRating: 'Green' },
    ratingCount: 1,
    rating: '4.0',
    price: { amount: '40.00', formattedAmount: 'S$40.00' },
    amount: { amount: '40.00', formattedAmount: 'S$40.00' },
    workspace: { attachments: [] },
    displayName: `${name} ${index + 1}`,
    distance: '2 km',
  }));
  const metadata = { currentPage: 1, perPage: 20, totalCount: count, totalPages: 1 };
  return data({ availableOfferings: { items, metadata } });
}

/**
 * The owner's name equals the one inside each space above, so a test must also look at the tiles
 * to tell the two lists apart.
 */
const owners = data({
  spaceOwners: {
    items: [
      {
        id: 'sp-7',
        fullName: 'Siti Rahmah',
        profilePicture: null,
        colorRating: 'Green',
        totalRatingCount: 4,
        averageRating: null,
      },
    ],
    metadata: { currentPage: 1, perPage: 20, totalCount: 1, totalPages: 1 },
  },
});

// The answers are functions, called when a request comes in, so a test can still swap them after
// the screen is open.
beforeEach(() => {
  useDevicePosition({ latitude: 1.3, longitude: 103.8 });
  server.answers.AvailableOfferings = () => spaces(7);
  server.answers.AvailableSpaceOfferings = () => owners;
});

describe('SearchSpaceScreen', () => {
  afterEach(() => jest.useRealTimers());

  test('a burst of typing sends one search 350 ms after the last key; the toggle searches again once; no match says so', async () => {
    // Timers stand still until advanced, while microtasks, nextTick and setImmediate stay real so
    // that promise chains can go on between the steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await render(<AppNavigator initialRoute="LandingScreen" />);
    await act(async () => void Navigators.pushNamed('SearchSpaceScreen'));
    const field = await screen.findByTestId('general_search_bar');

    // Three changes with no time passing between them: the wait counts from 'loft', and 'l' and
    // 'lo' must not be sent.
    for (const text of ['l', 'lo', 'loft']) await fireEvent.changeText(field, text);
    // Stops 1 ms short of the delay: nothing may be sent at 349 ms, and the single step below
    // reaches 350.
    await act(async () => void jest.advanceTimersByTime(349));
    expect(sentVariables(server, 'AvailableOfferings')).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));

    expect(await screen.findAllByTestId('space_tile')).toHaveLength(7);
    expect(sentVariables(server, 'AvailableOfferings')).toEqual([
      expect.objectContaining({
        serviceId: 3,
        page: 1,
        perPage: 20,
        search: 'loft',
        coordinates: { latitude: 1.3, longitude: 103.8 },
      }),
    ]);

    // The first press switches category and repeats the search for 'loft'. The second press hits
    // the category already selected and must send nothing, hence exactly one owner request below.
    await fireEvent.press(screen.getByTestId('booking_cat_spaceOwner'));
    expect(await screen.findByText('Siti Rahmah')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('booking_cat_spaceOwner'));
    await settle();
    expect(sentVariables(server, 'AvailableSpaceOfferings')).toEqual([
      { page: 1, perPage: 20, search: 'loft' },
    ]);
    // The query form returns an empty list where the get form would throw, which is what a check
    // for absence needs.
    expect(screen.queryAllByTestId('space_tile')).toHaveLength(0);

    // Owners are still the selected category, so it is this operation that has to answer the next
    // search with nothing.
    server.answers.AvailableSpaceOfferings = () =>
      data({
        spaceOwners: {
          items: [],
          metadata: { currentPage: 1, perPage: 20, totalCount: 0, totalPages: 0 },
        },
      });
    await fireEvent.changeText(field, 'zzz');
    await act(async () => void jest.advanceTimersByTime(350));
    expect(await screen.findByText('No results found. Try another name.')).toBeOnTheScreen();
  });
});

describe('SearchSpaceBloc', () => {
  // Brings a bloc to its loaded state before subscribing, so that the recorded states belong to
  // what the test does next and not to the initial load.
  async function loaded() {
    const bloc = new SearchSpaceBloc();
    await untilState(bloc, new LoadSearchSpaceEvent(), LoadedSearchSpaceState);
    const shown: SearchSpaceState[] = [];
    bloc.subscribe((state) => shown.push(state));
    return { bloc, shown };
  }

  // Gives undefined for a loaded state without results and a string for a state that is not
  // loaded, so the two cannot be confused in a check.
  const names = (state: SearchSpaceState) =>
    state instanceof LoadedSearchSpaceState
      ? state.results?.map((item) => item.offering?.displayName)
      : 'not loaded';

  test('an older answer that arrives after a newer search never shows', async () => {
    // The first request takes the pending promise and the second the ready answer, so the replies
    // arrive in the reverse order of the searches.
    const older = deferred<FakeAnswer>();
    const answers = [older.promise, spaces(1, 'Newer')];
    server.answers.AvailableOfferings = () => answers.shift()!;
    const { bloc } = await loaded();

    bloc.add(new LoadMoreSearchSpaceEvent(1, 'lo', BookingCat.space));
    bloc.add(new LoadMoreSearchSpaceEvent(1, 'loft', BookingCat.space));
    await waitFor(() => expect(names(bloc.state)).toEqual(['Newer 1']));
    older.resolve(spaces(2, 'Older'));
    // Gives the late answer time to come through; checking at once would pass even if it were
    // about to replace the list.
    await settle();
    expect(names(bloc.state)).toEqual(['Newer 1']);
  });

  test('a clear after a search leaves the list blank when the search answers', async () => {
    const answer = deferred<FakeAnswer>();
    server.answers.AvailableOfferings = () => answer.promise;
    const { bloc, shown } = await loaded();

    bloc.add(new LoadMoreSearchSpaceEvent(1, 'loft', BookingCat.space));
    // Waits until the request has really gone out, so the clear meets a search in flight and not
    // one that has yet to start.
    await waitFor(() => expect(server.sentNames()).toEqual(['AvailableOfferings']));
    bloc.add(new ClearSearchSpaceResultEvent());
    await waitFor(() => expect(names(bloc.state)).toBeUndefined());
    answer.resolve(spaces(3));
    await settle();
    // Looks at the whole run of states, not just the last: a list that flashed up and was blanked
    // again would fail here, and so would a return to loading.
    expect(shown.map(names).filter((list) => list !== undefined)).toEqual([]);
  });

  test('without a position the search is from 0, 0', async () => {
    // Must come before the bloc is loaded, since the load is what refreshes the position.
    useDevicePosition(undefined);
    const { bloc } = await loaded();
    bloc.add(new LoadMoreSearchSpaceEvent(1, 'loft', BookingCat.space));
    await waitFor(() => expect(names(bloc.state)).toHaveLength(7));
    expect(sentVariables(server, 'AvailableOfferings')[0]).toMatchObject({
      coordinates: { latitude: 0, longitude: 0 },
    });
  });
});
