/*
 * Defines the route with its controller and view loaded on demand. Both come from the same screen
 * module, which therefore has to go on exporting the bloc beside the component.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { SelectPreferenceServiceProviderArgument } from './select_preference_service_provider_argument';

export const SelectPreferenceServiceProviderRoute = defineRoute({
  routeName: 'SelectPreferenceServiceProviderScreen',
  argument: SelectPreferenceServiceProviderArgument,
  controller: () =>
    import('./ui/select_preference_service_provider_screen').then(
      (module) => module.SelectPreferenceServiceProviderBloc,
    ),
  view: () =>
    import('./ui/select_preference_service_provider_screen').then(
      (module) => module.SelectPreferenceServiceProviderScreen,
    ),
});
