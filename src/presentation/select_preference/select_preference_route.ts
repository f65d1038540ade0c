/*
 * Defines the wizard's route; bloc and screen come from the same module, imported when a loader
 * runs, so that module must export both.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { SelectPreferenceArgument } from './select_preference_argument';

export const SelectPreferenceRoute = defineRoute({
  routeName: 'SelectPreferenceScreen',
  argument: SelectPreferenceArgument,
  controller: () =>
    import('./ui/select_preference_screen').then((module) => module.SelectPreferenceBloc),
  view: () =>
    import('./ui/select_preference_screen').then((module) => module.SelectPreferenceScreen),
});
