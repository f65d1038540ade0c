/*
 * Tells the picker screen what to draw: a loader while loading, the field with its suggestions
 * once loaded, and neither at the start. New suggestions arrive as a new loaded state.
 */
import type { AddressPickerScreenModel } from '../ui/address_picker_screen_model';
import type { AppAddressAutocompletePrediction } from '../ui/model/app_address_autocomplete_prediction';

export abstract class AddressPickerState {}

export class InitAddressPickerState extends AddressPickerState {}

export class LoadingAddressPickerState extends AddressPickerState {}

export class LoadedAddressPickerState extends AddressPickerState {
  constructor(
    readonly model: AddressPickerScreenModel,
    /** The latest search's suggestions, in the service's order. */
    readonly suggestions: readonly AppAddressAutocompletePrediction[],
  ) {
    super();
  }
}
