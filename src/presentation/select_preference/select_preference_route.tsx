/*
 * Builds the wizard's page by handing the bloc class and a screen element to `routePage`.
 */
import { routePage } from '@/core/presentation/route_page';

import { SelectPreferenceBloc } from './bloc/select_preference_bloc';
import { SelectPreferenceScreen } from './ui/select_preference_screen';

export { SelectPreferenceBloc };

export const SelectPreferenceRoute = {
  route: () => routePage(SelectPreferenceBloc, <SelectPreferenceScreen />),
};
