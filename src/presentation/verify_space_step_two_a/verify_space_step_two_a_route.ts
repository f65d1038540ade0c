/*
 * Registers the space options page under its route name, with its argument class and dynamic
 * imports that take bloc and view from the same screen module.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifySpaceStepTwoAArgument } from './verify_space_step_two_a_argument';

export const VerifySpaceStepTwoARoute = defineRoute({
  routeName: 'VerifySpaceStepTwoAScreen',
  argument: VerifySpaceStepTwoAArgument,
  controller: () =>
    import('./ui/verify_space_step_two_a_screen').then((module) => module.VerifySpaceStepTwoABloc),
  view: () =>
    import('./ui/verify_space_step_two_a_screen').then(
      (module) => module.VerifySpaceStepTwoAScreen,
    ),
});
