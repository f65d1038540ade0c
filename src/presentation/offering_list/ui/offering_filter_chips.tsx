/*
 * Draws the row of filter chips and carries each filter screen's result back to the list through
 * callbacks. A tap pushes a screen with the model's selections of that moment; a usable result
 * goes first to the callback, then to the chip's counter. The selections live in the model, while
 * the counters live in the mounted row, so the row is keyed by its filter definitions and starts
 * afresh when they change.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Navigators } from '@/core/presentation/navigators';
import { setNotifierValue, ValueNotifier } from '@/core/utils/value_notifier';
import type { ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter } from '@/main_gql_client/output/services';
import { DistanceFilterArgument } from '@/presentation/distance_filter/distance_filter_argument';
import { SelectedDistanceFilterPayload } from '@/presentation/distance_filter/selected_distance_filter_payload';
import {
  FacetsFilterArgument,
  type FacetsFilterResult,
} from '@/presentation/facets_filter/facets_filter_argument';
import { GeneralFilterArgument } from '@/presentation/general_filter/general_filter_argument';
import { SelectedGeneralFilterPayload } from '@/presentation/general_filter/selected_general_filter_payload';
import type { FilterListItemPayload } from '@/widgets/common/filter/filter_list_item';
import { FilterListView } from '@/widgets/common/filter/filter_list_view';

import type { OfferingListScreenModel } from '../offering_list_screen_model';

export interface DistanceChip {
  group: ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter;
  chosen?: SelectedDistanceFilterPayload;
  /**
   * Gets undefined when the customer returns without a distance, which clears the band.
   */
  onResult: (payload: SelectedDistanceFilterPayload | undefined) => void;
}

export interface OfferingFilterChipsProps {
  model: OfferingListScreenModel;
  onGeneral: (payload: SelectedGeneralFilterPayload) => void;
  onFacets: (ids: number[]) => void;
  /** The space list's distance chip, last in the row. */
  distance?: DistanceChip;
}

/**
 * The chip row over a service's list: the general filter, one chip per facet group and the
 * distance band, each opening its filter screen and taking its result back to the list.
 */
export function OfferingFilterChips(props: OfferingFilterChipsProps) {
  // New filter definitions give a new row, its counters back at 0.
  return <ChipRow key={chipRowKey(props)} {...props} />;
}

/**
 * Held weakly, so filter definitions that are no longer used can be collected.
 */
const rowKeys = new WeakMap<object, number>();
let nextRowKey = 1;

/**
 * Numbers each filter object by identity: the same object keeps its key and its row, another
 * object with equal content gets the next number. Key 0 stands for no definitions, which is why
 * the numbering starts at 1.
 */
function chipRowKey({ model }: OfferingFilterChipsProps): number {
  const filter = model.offeringFilter;
  if (!filter) return 0;
  if (!rowKeys.has(filter)) rowKeys.set(filter, nextRowKey++);
  return rowKeys.get(filter)!;
}

function ChipRow({ model, onGeneral, onFacets, distance }: OfferingFilterChipsProps) {
  const { t } = useTranslation();
  const facetGroups = model.offeringFilter?.facetFilters ?? [];
  // Sized once per mount: index 0 is the general filter, then one per facet group, then the
  // distance band. With 3 groups that makes 5 counters, the distance at index 4. The row's key
  // keeps this length in step with the groups.
  const [counters] = useState(() =>
    Array.from({ length: facetGroups.length + 2 }, () => new ValueNotifier(0)),
  );
  // One filter screen at a time: taps while one is open open nothing.
  const opening = useRef(false);
  // A ref blocks a second tap at once, without waiting for a render, and is released even when the
  // screen's promise fails.
  const open = (show: () => Promise<void>) => {
    if (opening.current) return;
    opening.current = true;
    void show().finally(() => (opening.current = false));
  };

  const filter = model.offeringFilter;
  if (!filter) return <FilterListView payloads={[]} />;
  const payloads: FilterListItemPayload[] = [
    {
      label: t('general_filter'),
      activeCount: counters[0],
      onTap: () =>
        open(async () => {
          const result = await Navigators.pushNamed(
            'GeneralFilterScreen',
            new GeneralFilterArgument(
              filter.generalFilter,
              model.selectedTimeAvailabilities ?? [],
              model.selectedColorRatings ?? [],
              model.selectedPriceRange,
            ),
          );
          // Leaving the screen without a payload keeps both the selections and the counter.
          if (!(result instanceof SelectedGeneralFilterPayload)) return;
          onGeneral(result);
          // A payload without a count still applies its selections but leaves the number shown as
          // it was.
          if (result.count !== undefined) setNotifierValue(counters[0], result.count);
        }),
    },
    ...facetGroups.map((group, index) => ({
      label: group.groupName,
      activeCount: counters[index + 1],
      onTap: () =>
        open(async () => {
          // The screen receives the ids selected across all groups, as a copy, so changing its
          // list cannot alter the model.
          const result = await Navigators.pushNamed<'FacetsFilterScreen', FacetsFilterResult>(
            'FacetsFilterScreen',
            new FacetsFilterArgument(group, [...(model.selectedFacetIds ?? [])]),
          );
          if (!result) return;
          // The result is a pair: this group's counter value first, then the ids for the list.
          onFacets(result[1]);
          setNotifierValue(counters[index + 1], result[0]);
        }),
    })),
  ];
  const group = filter.distanceFilters;
  const counter = counters[facetGroups.length + 1];
  const distanceChip: FilterListItemPayload[] =
    distance && group
      ? [
          {
            label: group.name,
            activeCount: counter,
            onTap: () =>
              open(async () => {
                const result = await Navigators.pushNamed(
                  'DistanceFilterScreen',
                  new DistanceFilterArgument(group, distance.chosen),
                );
                if (!(result instanceof SelectedDistanceFilterPayload)) return;
                // The band is a single choice, so its counter is only ever 1 or 0.
                distance.onResult(result.distance ? result : undefined);
                setNotifierValue(counter, result.distance ? 1 : 0);
              }),
          },
        ]
      : [];
  return <FilterListView payloads={[...payloads, ...distanceChip]} />;
}
