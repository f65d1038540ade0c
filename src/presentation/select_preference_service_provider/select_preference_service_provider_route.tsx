/*
 * Pairs the bloc with its screen element through routePage, importing both statically, and passes
 * the bloc on to importers of this module.
 */
import { routePage } from '@/core/presentation/route_page';

import { SelectPreferenceServiceProviderBloc } from './bloc/select_preference_service_provider_bloc';
import { SelectPreferenceServiceProviderScreen } from './ui/select_preference_service_provider_screen';

export { SelectPreferenceServiceProviderBloc };

export const SelectPreferenceServiceProviderRoute = {
  route: () =>
    routePage(SelectPreferenceServiceProviderBloc, <SelectPreferenceServiceProviderScreen />),
};
