/*
 * Ties the route name to its argument class and imports the screen module only when the controller
 * or the view is asked for, both from the same module.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyBusinessStepOneArgument } from './verify_business_step_one_argument';

export const VerifyBusinessStepOneRoute = defineRoute({
  routeName: 'VerifyBusinessStepOneScreen',
  argument: VerifyBusinessStepOneArgument,
  controller: () =>
    import('./ui/verify_business_step_one_screen').then(
      (module) => module.VerifyBusinessStepOneBloc,
    ),
  view: () =>
    import('./ui/verify_business_step_one_screen').then(
      (module) => module.VerifyBusinessStepOneScreen,
    ),
});
