/** A place the address picker closes with; any part may be missing. */
export interface AppAddressAutocompletePrediction {
  readonly mainText?: string;
  readonly secondaryText?: string;
  readonly distanceMeters?: number;
  readonly placeId?: string;
}

/** The place as one line: its name, ", " and the rest of its address. */
export function predictionAddress(place: AppAddressAutocompletePrediction): string {
  return `${place.mainText ?? ''}, ${place.secondaryText ?? ''}`;
}
