/*
 * Links the educator's second step to its argument class and loads its bloc and view from the
 * screen module only when they are asked for.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyEducatorStepTwoArgument } from './verify_educator_step_two_argument';

export const VerifyEducatorStepTwoRoute = defineRoute({
  routeName: 'VerifyEducatorStepTwoScreen',
  argument: VerifyEducatorStepTwoArgument,
  controller: () =>
    import('./ui/verify_educator_step_two_screen').then(
      (module) => module.VerifyEducatorStepTwoBloc,
    ),
  view: () =>
    import('./ui/verify_educator_step_two_screen').then(
      (module) => module.VerifyEducatorStepTwoScreen,
    ),
});
