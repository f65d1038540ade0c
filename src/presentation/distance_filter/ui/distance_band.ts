import { OfferingDistanceInput } from '@/main_gql_client/output/offering_search';
import type { ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter$OfferingDistance } from '@/main_gql_client/output/services';

import { SelectedDistanceFilterPayload } from '../selected_distance_filter_payload';

type Band = ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter$OfferingDistance;

/** A band is chosen when its name and both of its limits match the choice. */
export function isChosen(band: Band, choice: SelectedDistanceFilterPayload | undefined): boolean {
  return (
    choice?.name === band.name &&
    (choice.distance?.minDistance ?? null) === (band.minDistance ?? null) &&
    (choice.distance?.maxDistance ?? null) === (band.maxDistance ?? null)
  );
}

/** Tapping a band unticks it when chosen, else chooses it alone; the point is never known here. */
export function toggledBand(
  band: Band,
  choice: SelectedDistanceFilterPayload | undefined,
): SelectedDistanceFilterPayload {
  if (isChosen(band, choice)) return new SelectedDistanceFilterPayload();
  const distance = new OfferingDistanceInput({
    latitude: 0,
    longitude: 0,
    maxDistance: band.maxDistance,
    minDistance: band.minDistance,
  });
  return new SelectedDistanceFilterPayload(distance, band.name);
}
