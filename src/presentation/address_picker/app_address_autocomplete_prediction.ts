/** The place the address picker completes with. */
export interface AppAddressAutocompletePrediction {
  readonly mainText?: string | null;
  readonly secondaryText?: string | null;
  readonly distanceMeters?: number | null;
  readonly placeId?: string | null;
}
