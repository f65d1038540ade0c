import { defineRoute } from '@/core/presentation/screen_definition';

import { SelectPreferenceServiceProviderBloc } from './bloc/select_preference_service_provider_bloc';
import { SelectPreferenceServiceProviderArgument } from './select_preference_service_provider_argument';

export { SelectPreferenceServiceProviderBloc };

export const SelectPreferenceServiceProviderRoute = defineRoute({
  routeName: 'SelectPreferenceServiceProviderScreen',
  argument: SelectPreferenceServiceProviderArgument,
  controller: SelectPreferenceServiceProviderBloc,
  view: () =>
    import('./ui/select_preference_service_provider_screen').then(
      (module) => module.SelectPreferenceServiceProviderScreen,
    ),
});
