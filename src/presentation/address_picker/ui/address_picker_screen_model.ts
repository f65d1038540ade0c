import type { AppAddressAutocompletePrediction } from './model/app_address_autocomplete_prediction';

export enum AddressPickerLocationType {
  pickup = 'pickup',
}

export class AddressPickerScreenModel {
  /** Read at load and kept; not shown. */
  recentPlaces: AppAddressAutocompletePrediction[] = [];
}
