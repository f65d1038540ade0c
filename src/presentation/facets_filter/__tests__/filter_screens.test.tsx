/*
 * Opens the facet, distance and general filter pages through the app's navigator and checks what
 * each one hands back. Each test opens a page with a prepared argument, presses rows by test id or
 * label, then closes it with apply or close. The shared `open` helper waits until the page can be
 * used and gives access to the result, which settles only when the page is closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/app/view/app_navigator';
import { registerControllerFactories } from '@/core/di/injection.config';
import { locator } from '@/core/di/service_locator';
import { Navigators } from '@/core/presentation/navigators';
import { ColorRating } from '@/main_gql_client/output/enums';
import type { RouteName, ArgumentOf } from '@/core/presentation/route_argument';
import {
  OfferingPriceRangeInput,
  OfferingTimeAvailabilityInput,
} from '@/main_gql_client/output/offering_search';
import {
  ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter,
  ServiceFilters$Query$OfferingFilter$OfferingFacetFilter,
  ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter,
} from '@/main_gql_client/output/services';
import { DistanceFilterArgument } from '@/presentation/distance_filter/distance_filter_argument';
import type { SelectedDistanceFilterPayload } from '@/presentation/distance_filter/selected_distance_filter_payload';
import { GeneralFilterArgument } from '@/presentation/general_filter/general_filter_argument';
import type { SelectedGeneralFilterPayload } from '@/presentation/general_filter/selected_general_filter_payload';

import { FacetsFilterArgument } from '../facets_filter_argument';

beforeAll(() => registerControllerFactories(locator));

/** Opens the filter screen over another page; resolves with what it is closed with. */
async function open<N extends RouteName>(routeName: N, argument: ArgumentOf<N>) {
  // The filter goes on top of a login page, so there is a page to return to when it closes.
  await render(<AppNavigator initialRoute="LoginScreen" />);
  let result!: Promise<unknown>;
  // `void` drops the promise from the callback's value. Were it returned, `act` would wait for the
  // filter page to close, which no one has done yet.
  await act(async () => void (result = Navigators.pushNamed(routeName, argument)));
  // Loaded once its footer shows.
  await screen.findByTestId('filter_apply');
  // The rows are awaited apart from the footer. A facet group passed to `open` must therefore
  // offer id 61 and a distance filter at least one band, or the helper times out. The general
  // filter has no entry and falls back to its first time option.
  const firstRow = {
    FacetsFilterScreen: 'facet_value_61',
    DistanceFilterScreen: 'distance_band_0',
  };
  await screen.findByTestId(firstRow[routeName as keyof typeof firstRow] ?? 'time_option_0');
  // Returns a function and not the promise itself: an async function adopts a returned promise, so
  // `await open(...)` would hang until the page closed and the test could never press anything.
  return () => result;
}

/**
 * The group shared by the facet tests. Ids 51 and 52 are not in it, so they can stand for other
 * groups' choices.
 */
const equipment = ServiceFilters$Query$OfferingFilter$OfferingFacetFilter.fromJson({
  groupName: 'Equipment',
  facets: [
    {
      name: 'Equipment',
      values: [
        { id: 61, name: 'Drum kit', description: null },
        { id: 62, name: 'PA system', description: null },
      ],
    },
  ],
});

describe('the facet filter', () => {
  test('ticks this group’s ids and hands the other groups’ ids back untouched', async () => {
    // 51 belongs to no value of this group, so it has no row here and must come through unseen.
    const result = await open('FacetsFilterScreen', new FacetsFilterArgument(equipment, [51, 61]));
    expect(screen.getByTestId('facet_value_61')).toBeChecked();
    await fireEvent.press(screen.getByTestId('facet_value_62'));
    await fireEvent.press(screen.getByTestId('filter_apply'));
    // The result is a pair: the number ticked in this group, then the ids with this group's first.
    // Ticking 62 beside 61 gives 2, and 51 follows at the end without being counted.
    await expect(result()).resolves.toEqual([2, [61, 62, 51]]);
  });

  test('reset then apply drops only this group; closing returns nothing', async () => {
    let result = await open('FacetsFilterScreen', new FacetsFilterArgument(equipment, [61, 51]));
    await fireEvent.press(screen.getByTestId('filter_reset'));
    await fireEvent.press(screen.getByTestId('filter_apply'));
    // Zero ticked, yet 51 is still returned; a reset that emptied the whole list would lose the
    // other group's choice.
    await expect(result()).resolves.toEqual([0, [51]]);

    result = await open('FacetsFilterScreen', new FacetsFilterArgument(equipment, [61]));
    // Unticks the one selected value, so there is a real change for closing to throw away.
    await fireEvent.press(screen.getByTestId('facet_value_61'));
    await fireEvent.press(screen.getByTestId('filter_close'));
    // `undefined` differs from an applied empty choice, which comes back as a pair with a count of
    // 0, so the opener can tell "leave as it was" from "clear".
    await expect(result()).resolves.toBeUndefined();
  });
});

describe('the general filter', () => {
  // Early and Morning both start at 06:00:00 and differ only in their end, so a row matched by
  // start time alone would tick both.
  const generalFilter = ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter.fromJson({
    timeAvailability: [
      { name: 'Early', fromTime: '06:00:00', toTime: '09:00:00' },
      { name: 'Morning', fromTime: '06:00:00', toTime: '12:00:00' },
    ],
    priceRange: { minPrice: 10, maxPrice: 90 },
    colorRating: [
      { colorRating: 'Green', name: 'Excellent' },
      { colorRating: 'Yellow', name: 'Good' },
    ],
  });

  test('opened with a selection, it shows it and returns it with what was added', async () => {
    const held = new OfferingPriceRangeInput({ minPrice: 20, maxPrice: 60 });
    const morning = new OfferingTimeAvailabilityInput({ fromTime: '06:00:00', toTime: '12:00:00' });
    // Kept in a variable so the test can look at the same array again after the page has changed
    // its selection.
    const selectedTimes = [morning];
    const result = await open(
      'GeneralFilterScreen',
      new GeneralFilterArgument(generalFilter, selectedTimes, [], held),
    );
    // Only the second option equals the held 06:00 to 12:00 range; the first one shares just its
    // start.
    expect(screen.getByTestId('time_option_0')).not.toBeChecked();
    expect(screen.getByTestId('time_option_1')).toBeChecked();
    expect(screen.getByTestId('price_min')).toHaveDisplayValue('20');
    await fireEvent.press(screen.getByTestId('time_option_0'));
    await fireEvent.press(screen.getByTestId(`color_rating_${ColorRating.yellow}`));
    await fireEvent.press(screen.getByTestId('filter_apply'));

    const payload = (await result()) as SelectedGeneralFilterPayload;
    // The held time comes first and the newly ticked one after it, although Early stands above
    // Morning in the filter.
    expect(payload.timeAvailability?.map((entry) => entry.toTime)).toEqual([
      '12:00:00',
      '09:00:00',
    ]);
    expect(payload.colorRating).toEqual([ColorRating.yellow]);
    // Compared by value through `equals`, so the page may return a different object with the same
    // limits.
    expect(payload.priceRange?.equals(held)).toBe(true);
    // The count is not the number of picked values: two times, one colour and a price range would
    // make four.
    expect(payload.count).toBe(3);
    // The list's own selection is never changed by the screen.
    expect(selectedTimes).toEqual([morning]);
  });
  test('each time of day reads as a clock, the day’s end as its midnight', async () => {
    // The second range ends one second before midnight, the last time that still falls on the same
    // day.
    const times = ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter.fromJson({
      timeAvailability: [
        { name: 'Morning', fromTime: '06:00:00', toTime: '12:00:00' },
        { name: 'Evening', fromTime: '18:00:00', toTime: '23:59:59' },
      ],
      priceRange: { minPrice: 10, maxPrice: 90 },
      colorRating: [],
    });
    await open('GeneralFilterScreen', new GeneralFilterArgument(times, [], []));
    // Noon is the case that is easy to get wrong: 12:00:00 must read as PM, not AM.
    expect(screen.getByText('6:00 AM to 12:00 PM')).toBeOnTheScreen();
    // 18:00:00 becomes 6:00 PM, and 23:59:59 is shown as the full hour after it, not as 11:59 PM.
    expect(screen.getByText('6:00 PM to 12:00 AM')).toBeOnTheScreen();
  });
});

// Runs one scenario over the three filter pages, so a row behaves alike whichever page draws it.
describe('a filter row', () => {
  const generalFilter = ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter.fromJson({
    timeAvailability: [{ name: 'Evening', fromTime: '18:00:00', toTime: '23:00:00' }],
    priceRange: { minPrice: 10, maxPrice: 90 },
    colorRating: [],
  });
  const distances = ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter.fromJson({
    name: 'Distance',
    values: [{ name: 'Within 5 km', minDistance: 0, maxDistance: 5 }],
  });

  // Each entry holds the row's kind, a function that opens its page, the label to tap, a reader
  // that takes the interesting part out of that page's own result type, and the value expected
  // there. Opening is wrapped in a function so that nothing renders while the table is being
  // built.
  test.each<
    [string, () => Promise<() => Promise<unknown>>, string, (result: unknown) => unknown, unknown]
  >([
    [
      'time of day',
      () => open('GeneralFilterScreen', new GeneralFilterArgument(generalFilter, [], [])),
      'Evening',
      (result) => (result as SelectedGeneralFilterPayload).timeAvailability?.[0].fromTime,
      '18:00:00',
    ],
    [
      'distance',
      () => open('DistanceFilterScreen', new DistanceFilterArgument(distances)),
      'Within 5 km',
      (result) => (result as SelectedDistanceFilterPayload).name,
      'Within 5 km',
    ],
    [
      'facet',
      () => open('FacetsFilterScreen', new FacetsFilterArgument(equipment, [])),
      'PA system',
      (result) => (result as [number, number[]])[1],
      [62],
    ],
  ])(
    'of %s is ticked by a tap on its label, and "Apply" applies it',
    async (_, opening, label, picked, applied) => {
      const result = await opening();
      // Presses the text itself and not the row's test id, which proves that the label belongs to
      // the area that can be tapped.
      await fireEvent.press(screen.getByText(label));
      // A pattern and not an exact name, since a row's accessible name may hold more than its
      // label, such as the hours of a time of day.
      expect(screen.getByRole('checkbox', { name: new RegExp(label) })).toBeChecked();
      await fireEvent.press(screen.getByTestId('filter_apply'));
      // Awaited after the press on apply, because the result settles only once the page has
      // closed.
      expect(picked(await result())).toEqual(applied);
    },
  );
});
