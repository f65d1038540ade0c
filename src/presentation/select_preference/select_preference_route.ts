import { defineRoute } from '@/core/presentation/screen_definition';

import { SelectPreferenceBloc } from './bloc/select_preference_bloc';
import { SelectPreferenceArgument } from './select_preference_argument';

export { SelectPreferenceBloc };

export const SelectPreferenceRoute = defineRoute({
  routeName: 'SelectPreferenceScreen',
  argument: SelectPreferenceArgument,
  controller: SelectPreferenceBloc,
  view: () =>
    import('./ui/select_preference_screen').then((module) => module.SelectPreferenceScreen),
});
