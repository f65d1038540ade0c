/*
 * Exercises the address picker in two halves: first the bloc by itself, driven by events, then the
 * screen mounted through the navigator. Both halves share one fake places client, which hands out
 * the promises queued in `answers`, and one in-memory preference store. The fakes are registered
 * once, after the account server starts, and emptied before each test, so a test has to queue its
 * answers before it searches.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { locator } from '@/core/di/service_locator';
import { placesClientToken, preferenceStoreToken } from '@/core/di/service_tokens';
import type { PlacePrediction, PlacesClient } from '@/core/platform/place_search';
import { Navigators } from '@/core/presentation/navigators';
import { deferred, settle } from '@/main_gql_client/__tests__/fake_fetch';
import type { PreferenceStore } from '@/main_gql_client/client/storage';
import { untilState, useDevicePosition } from '@/presentation/__tests__/discovery_fixtures';
import { startAccountServer } from '@/presentation/my_profile/__tests__/account_server';

import { AddressPickerBloc } from '../bloc/address_picker_bloc';
import { LoadAddressPickerEvent, SearchAddressPickerEvent } from '../bloc/address_picker_event';
import { LoadedAddressPickerState } from '../bloc/address_picker_state';
import {
  cachedAddressPrediction,
  dropOffAddressPickerKey,
} from '../storage/drop_off_address_picker_storage';
import { AppAddressAutocompletePrediction } from '../ui/model/app_address_autocomplete_prediction';

const place = (mainText: string, distanceMeters?: number): PlacePrediction => ({
  structuredFormatting: { mainText, secondaryText: 'Kuala Lumpur' },
  distanceMeters,
  placeId: `id-${mainText}`,
});

/**
 * Answers for the coming searches, taken from the front. Once the queue is empty a search gets
 * null, which the bloc turns into an empty list.
 */
let answers: Array<Promise<PlacePrediction[] | null>>;
/**
 * The promise is taken when the call is made, not when it settles, so answers belong to searches
 * in call order even if a later one resolves first.
 */
const autocomplete = jest.fn<ReturnType<PlacesClient['autocomplete']>, [string, unknown]>(
  async () => (await answers.shift()) ?? null,
);
const stored = new Map<string, string>();
const store: PreferenceStore = {
  getString: async (key) => stored.get(key) ?? null,
  setString: async (key, value) => void stored.set(key, value),
  remove: async (key) => void stored.delete(key),
};

beforeAll(async () => {
  await startAccountServer();
  locator.registerSingleton(placesClientToken, { autocomplete, details: async () => null });
  locator.registerSingleton(preferenceStoreToken, store);
});

// `mockClear` forgets the recorded calls but keeps the implementation, which reads whatever array
// `answers` then holds.
beforeEach(() => {
  autocomplete.mockClear();
  answers = [];
  stored.clear();
});

/**
 * Gives an empty list both for a loaded state without suggestions and for a state that is not
 * loaded, so tests wait for the loaded state before they rely on `[]`.
 */
const titles = (bloc: AddressPickerBloc) =>
  bloc.state instanceof LoadedAddressPickerState
    ? bloc.state.suggestions.map((suggestion) => suggestion.mainText)
    : [];

describe('AddressPickerBloc', () => {
  test('an older answer arriving last never replaces the newer list', async () => {
    const older = deferred<PlacePrediction[] | null>();
    answers = [older.promise, Promise.resolve([place('Sunway Pyramid', 1534)])];
    const bloc = new AddressPickerBloc();
    await untilState(bloc, new LoadAddressPickerEvent(), LoadedAddressPickerState);

    // Both searches are added without a pause between them, so the second supersedes the first
    // while `older` is still open.
    bloc.add(new SearchAddressPickerEvent('sun'));
    bloc.add(new SearchAddressPickerEvent('sunway '));
    await waitFor(() => expect(titles(bloc)).toEqual(['Sunway Pyramid']));
    // The late answer arrives after the newer list is showing; `settle` gives it time to do harm
    // before the list is checked again.
    older.resolve([place('Sungai Buloh')]);
    await settle();

    expect(titles(bloc)).toEqual(['Sunway Pyramid']);
    // Both texts reached the service, the second with its trailing space: the bloc passes on what
    // was typed without trimming.
    expect(autocomplete.mock.calls.map(([input]) => input)).toEqual(['sun', 'sunway ']);
  });

  test.each<[string, { latitude: number; longitude: number } | undefined, object]>([
    [
      'from the user’s position',
      { latitude: 1.3, longitude: 103.8 },
      { origin: '1.3,103.8', location: '3.0725,101.607224', radius: 100000 },
    ],
    ['from nowhere without one', undefined, { location: '3.0725,101.607224', radius: 100000 }],
  ])('searches near the fixed point, with distances %s', async (_, position, bias) => {
    // Set before the load event, because handling that event is what starts the position refresh.
    useDevicePosition(position);
    answers = [Promise.resolve([])];
    const bloc = new AddressPickerBloc();
    await untilState(bloc, new LoadAddressPickerEvent(), LoadedAddressPickerState);
    await untilState(bloc, new SearchAddressPickerEvent('sun'), LoadedAddressPickerState);
    expect(autocomplete.mock.calls).toEqual([['sun', bias]]);
  });

  test('an empty text empties the list without asking the service', async () => {
    answers = [Promise.resolve([place('Sunway Pyramid')])];
    const bloc = new AddressPickerBloc();
    await untilState(bloc, new LoadAddressPickerEvent(), LoadedAddressPickerState);
    await untilState(bloc, new SearchAddressPickerEvent('sun'), LoadedAddressPickerState);
    await untilState(bloc, new SearchAddressPickerEvent(''), LoadedAddressPickerState);
    expect(titles(bloc)).toEqual([]);
    // The one call is for "sun"; the empty text was answered by the bloc itself.
    expect(autocomplete).toHaveBeenCalledTimes(1);
  });

  test('recent places: repeats dropped, a damaged entry skipped, the others kept', async () => {
    const kept = JSON.stringify(
      new AppAddressAutocompletePrediction('Home', 'SG', 12, 'p1').toJson(),
    );
    // Five entries go in. The second `kept` falls to the repeat check, '{not json' does not parse,
    // and '"text"' parses to a string instead of an object. That leaves two: the full place, and
    // '{}', which counts as a place with no parts and is written back with nulls.
    stored.set(dropOffAddressPickerKey, JSON.stringify([kept, '{not json', kept, '"text"', '{}']));
    const places = await cachedAddressPrediction(store);
    expect(places.map((recent) => recent.toJson())).toEqual([
      { mainText: 'Home', secondaryText: 'SG', distanceMeters: 12, placeId: 'p1' },
      { mainText: null, secondaryText: null, distanceMeters: null, placeId: null },
    ]);

    const bloc = new AddressPickerBloc();
    await untilState(bloc, new LoadAddressPickerEvent(), LoadedAddressPickerState);
    // The recent places land in the model and stay out of the suggestions, which start empty.
    expect(bloc.model.recentPlaces).toHaveLength(2);
    expect(titles(bloc)).toEqual([]);
  });

  // Zero is a real distance and reads '0.00'; just a missing one gives null. 1534 m is 1.534 km,
  // cut to '1.53' by two-decimal rounding.
  test.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, '0.00'],
    [1534, '1.53'],
    [100000, '100.00'],
  ])('%p metres read %s km', (metres, text) => {
    expect(new AppAddressAutocompletePrediction('a', 'b', metres).distanceKmText).toBe(text);
  });
});

describe('AddressPickerScreen', () => {
  // Gives the real clock back, so that the fake one does not carry over into whatever runs next.
  afterEach(() => jest.useRealTimers());

  test('one search 400 ms after typing; a clear cancels the waiting one; a tap returns the place', async () => {
    // The clock is moved by hand to measure the typing pause. The three functions named here stay
    // real, so promises and rendering can still make progress while it stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    answers = [Promise.resolve([place('Sunway Pyramid', 1534), place('Mid Valley')])];
    await render(<AppNavigator initialRoute="LandingScreen" />);
    let picked: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept rather than awaited: this promise settles when the picker closes, which happens at
      // the end of the test.
      picked = Navigators.pushNamed('AddressPickerScreen');
    });
    const field = await screen.findByTestId('address_picker_field');

    await fireEvent.changeText(field, 'kl');
    await fireEvent.press(await screen.findByTestId('address_picker_clear'));
    // The whole pause goes by without a call: clearing dropped the waiting "kl" search, and the
    // empty text it sends needs no service.
    await act(async () => void jest.advanceTimersByTime(400));
    expect(autocomplete).not.toHaveBeenCalled();

    // Each edit restarts the pause. After 399 ms nothing has gone out, and one more millisecond
    // sends a single search, for the last text.
    for (const text of ['s', 'su', 'sun']) await fireEvent.changeText(field, text);
    await act(async () => void jest.advanceTimersByTime(399));
    expect(autocomplete).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(await screen.findByText('1.53 km • Kuala Lumpur')).toBeOnTheScreen();
    // A place the service gave no distance for shows none.
    expect(screen.getByText('Kuala Lumpur')).toBeOnTheScreen();
    expect(autocomplete.mock.calls.map(([input]) => input)).toEqual(['sun']);

    // The first tile is Sunway Pyramid, as the service's order is kept. The tap closes the route,
    // and `picked` resolves with that place, its distance still in metres.
    await fireEvent.press(screen.getAllByTestId('address_suggestion')[0]);
    await expect(picked).resolves.toMatchObject({
      mainText: 'Sunway Pyramid',
      secondaryText: 'Kuala Lumpur',
      distanceMeters: 1534,
      placeId: 'id-Sunway Pyramid',
    });
  });
});
