/*
 * Tests the selection functions behind the general filter screen without rendering it. They cover
 * ticking time windows, building the payload that applying returns, deciding whether reset is
 * enabled, and working out the slider's range. Inputs have the same shape as the screen's state:
 * two lists and the two price fields as text.
 */
import { ColorRating } from '@/main_gql_client/output/enums';
import {
  OfferingPriceRangeInput,
  OfferingTimeAvailabilityInput,
} from '@/main_gql_client/output/offering_search';

import {
  appliedPayload,
  fieldText,
  isTimeTicked,
  resetEnabled,
  sliderRange,
  toggledTime,
} from '../ui/general_filter_selection';

const timeWindow = (fromTime: string, toTime: string) =>
  new OfferingTimeAvailabilityInput({ fromTime, toTime });
/**
 * Nothing chosen; empty price texts stand for no price filter. Cases spread this and override
 * single fields.
 */
const empty = { time: [], colors: [], minText: '', maxText: '' };

describe('time rows', () => {
  // Both windows start at 06:00 and differ only in their end, so a comparison by start time alone
  // would fail the test below.
  const early = timeWindow('06:00:00', '09:00:00');
  const morning = timeWindow('06:00:00', '12:00:00');

  test('two options with one start time are ticked, and unticked, apart', () => {
    const chosen = toggledTime([], morning);
    expect([isTimeTicked(chosen, early), isTimeTicked(chosen, morning)]).toEqual([false, true]);
    const both = toggledTime(chosen, early);
    // A newly ticked window goes to the end, so the order is that of ticking and not of the clock.
    expect(both.map((entry) => entry.toTime)).toEqual(['12:00:00', '09:00:00']);
    expect(toggledTime(both, morning).map((entry) => entry.toTime)).toEqual(['09:00:00']);
  });

  test('ticking and unticking leaves nothing selected and reset dimmed again', () => {
    const selection = toggledTime(toggledTime([], morning), morning);
    expect(selection).toEqual([]);
    expect(resetEnabled({ ...empty, time: selection }, undefined)).toBe(false);
  });
});

describe('applying', () => {
  test.each([
    ['nothing selected: all three absent, count 0', empty, { count: 0 }],
    [
      'thumbs at 12.7 and 80.2: the fields read 12 and 80',
      { ...empty, minText: fieldText(12.7), maxText: fieldText(80.2) },
      { priceRange: { maxPrice: 80, minPrice: 12 }, count: 1 },
    ],
    [
      'every kind',
      {
        time: [timeWindow('18:00:00', '23:59:59')],
        colors: [ColorRating.green],
        minText: '10',
        maxText: '90',
      },
      {
        timeAvailability: [{ fromTime: '18:00:00', toTime: '23:59:59' }],
        colorRating: [ColorRating.green],
        priceRange: { maxPrice: 90, minPrice: 10 },
        count: 3,
      },
    ],
  ])('%s', (_label, inputs, expected) => {
    const payload = appliedPayload(inputs);
    // JSON.stringify looks for a method spelled toJSON, so toJson has to be called by hand on the
    // input objects.
    const plain = {
      ...payload,
      timeAvailability: payload.timeAvailability?.map((entry) => entry.toJson()),
      priceRange: payload.priceRange?.toJson(),
    };
    // The round trip drops keys whose value is undefined, so an absent kind leaves no key behind.
    expect(JSON.parse(JSON.stringify(plain))).toEqual(expected);
  });

  test('a range the list held comes back as it was; reset stays dimmed until a thumb moves', () => {
    // A separate instance from the one the payload builds, hence the comparison with equals and
    // not by identity.
    const held = new OfferingPriceRangeInput({ minPrice: 20, maxPrice: 60 });
    const opened = { ...empty, minText: '20', maxText: '60' };
    expect(appliedPayload(opened).priceRange?.equals(held)).toBe(true);
    expect(resetEnabled(opened, held)).toBe(false);
    // Moving the upper price from 60 to 59 is enough to differ from the held range and enable
    // reset.
    expect(resetEnabled({ ...opened, maxText: '59' }, held)).toBe(true);
  });
});

describe('the slider', () => {
  test.each([
    [
      'the service range, thumbs at its ends',
      { minPrice: 10, maxPrice: 90 },
      undefined,
      [10, 90, 10, 90],
    ],
    [
      'one price: the range is never empty',
      { minPrice: 30, maxPrice: 30 },
      undefined,
      [30, 31, 30, 31],
    ],
    [
      'a held range outside the service range widens it',
      { minPrice: 10, maxPrice: 90 },
      new OfferingPriceRangeInput({ minPrice: 5, maxPrice: 40 }),
      [5, 90, 5, 40],
    ],
  ])('%s', (_label, service, selected, [min, actualMax, low, high]) => {
    // In the last case the minimum drops from 10 to 5 to take in the held range, the maximum stays
    // 90, and the thumbs sit at the held 5 and 40.
    expect(sliderRange(service, selected)).toEqual({ min, actualMax, values: [low, high] });
  });
});
