/*
 * Ties the route name to its argument class and loads the page on demand; bloc and view come from
 * the same screen module, which re-exports the bloc for this.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifySpaceStepTwoBArgument } from './verify_space_step_two_b_argument';

export const VerifySpaceStepTwoBRoute = defineRoute({
  routeName: 'VerifySpaceStepTwoBScreen',
  argument: VerifySpaceStepTwoBArgument,
  controller: () =>
    import('./ui/verify_space_step_two_b_screen').then((module) => module.VerifySpaceStepTwoBBloc),
  view: () =>
    import('./ui/verify_space_step_two_b_screen').then(
      (module) => module.VerifySpaceStepTwoBScreen,
    ),
});
