// The general filter's rules over its selections, kept apart from the view so they can be read
// and tested on their own.
import { takeDouble } from '@/core/utils/extension/string_ext';
import type { ColorRating } from '@/main_gql_client/output/enums';
import {
  OfferingPriceRangeInput,
  OfferingTimeAvailabilityInput,
} from '@/main_gql_client/output/offering_search';

import { SelectedGeneralFilterPayload } from '../selected_general_filter_payload';

interface TimeWindow {
  fromTime: string;
  toTime: string;
}

const sameWindow = (a: TimeWindow, b: TimeWindow) =>
  a.fromTime === b.fromTime && a.toTime === b.toTime;

/** Ticked by its whole window: two options that share a start time stay apart. */
export function isTimeTicked(selection: readonly TimeWindow[], option: TimeWindow): boolean {
  return selection.some((entry) => sameWindow(entry, option));
}

export function toggledTime(
  selection: readonly OfferingTimeAvailabilityInput[],
  option: TimeWindow,
): OfferingTimeAvailabilityInput[] {
  if (isTimeTicked(selection, option))
    return selection.filter((entry) => !sameWindow(entry, option));
  const { fromTime, toTime } = option;
  return [...selection, new OfferingTimeAvailabilityInput({ fromTime, toTime })];
}

export function toggledColor(
  selection: readonly ColorRating[],
  rating: ColorRating,
): ColorRating[] {
  return selection.includes(rating)
    ? selection.filter((each) => each !== rating)
    : [...selection, rating];
}

/** A thumb's value as the field shows it: the fraction dropped. */
export function fieldText(value: number): string {
  return String(Math.trunc(value));
}

/** A field's number: letters dropped, read as a decimal (0 when it is none), cut to whole. */
export function fieldNumber(text: string): number {
  return Math.trunc(takeDouble(text));
}

export interface GeneralFilterInputs {
  time: readonly OfferingTimeAvailabilityInput[];
  colors: readonly ColorRating[];
  minText: string;
  maxText: string;
}

export function appliedPayload({
  time,
  colors,
  minText,
  maxText,
}: GeneralFilterInputs): SelectedGeneralFilterPayload {
  const hasPrice = minText !== '' || maxText !== '';
  const fields = {
    timeAvailability: time.length > 0 ? [...time] : undefined,
    colorRating: colors.length > 0 ? [...colors] : undefined,
    priceRange: hasPrice
      ? new OfferingPriceRangeInput({
          maxPrice: fieldNumber(maxText),
          minPrice: fieldNumber(minText),
        })
      : undefined,
  };
  const count = Object.values(fields).filter((field) => field !== undefined).length;
  return new SelectedGeneralFilterPayload({ ...fields, count });
}

/** Whether reset is drawn active: anything selected, or a price moved from where it opened. */
export function resetEnabled(
  inputs: GeneralFilterInputs,
  opened: OfferingPriceRangeInput | undefined,
): boolean {
  const moved = (text: string, price: number | undefined) =>
    text !== '' && (price === undefined || text !== String(price));
  return (
    inputs.time.length > 0 ||
    inputs.colors.length > 0 ||
    moved(inputs.minText, opened?.minPrice) ||
    moved(inputs.maxText, opened?.maxPrice)
  );
}

/**
 * The slider's bounds: the service's price range, widened to hold the selected one; the upper
 * bound one above the lower when they meet. Its thumbs start at the selection, else the bounds.
 */
export function sliderRange(
  service: { minPrice: number; maxPrice: number },
  selected: OfferingPriceRangeInput | undefined,
) {
  const min = Math.min(service.minPrice, selected?.minPrice ?? service.minPrice);
  const max = Math.max(service.maxPrice, selected?.maxPrice ?? service.maxPrice);
  const actualMax = min === max ? max + 1 : max;
  const values: [number, number] = selected
    ? [selected.minPrice, selected.maxPrice]
    : [min, actualMax];
  return { min, actualMax, values };
}
