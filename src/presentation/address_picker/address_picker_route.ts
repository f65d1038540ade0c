/*
 * Describes the address picker's route. Controller and view are imported on demand from the same
 * module, which re-exports the bloc for this purpose.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { AddressPickerArgument } from './address_picker_argument';

/** Closes with the chosen `AppAddressAutocompletePrediction`; backing out gives none. */
export const AddressPickerRoute = defineRoute({
  routeName: 'AddressPickerScreen',
  argument: AddressPickerArgument,
  controller: () => import('./ui/address_picker_screen').then((module) => module.AddressPickerBloc),
  view: () => import('./ui/address_picker_screen').then((module) => module.AddressPickerScreen),
});
