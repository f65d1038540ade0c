/*
 * Ties the third business verification page's route name to its argument class and to two loaders,
 * which import the screen module on demand and pick the bloc or the view from it.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyBusinessStepThreeArgument } from './verify_business_step_three_argument';

export const VerifyBusinessStepThreeRoute = defineRoute({
  routeName: 'VerifyBusinessStepThreeScreen',
  argument: VerifyBusinessStepThreeArgument,
  controller: () =>
    import('./ui/verify_business_step_three_screen').then(
      (module) => module.VerifyBusinessStepThreeBloc,
    ),
  view: () =>
    import('./ui/verify_business_step_three_screen').then(
      (module) => module.VerifyBusinessStepThreeScreen,
    ),
});
