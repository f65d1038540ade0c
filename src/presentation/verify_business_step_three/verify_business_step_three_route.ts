import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyBusinessStepThreeBloc } from './bloc/verify_business_step_three_bloc';
import { VerifyBusinessStepThreeArgument } from './verify_business_step_three_argument';

export { VerifyBusinessStepThreeBloc };

export const VerifyBusinessStepThreeRoute = defineRoute({
  routeName: 'VerifyBusinessStepThreeScreen',
  argument: VerifyBusinessStepThreeArgument,
  controller: VerifyBusinessStepThreeBloc,
  view: () =>
    import('./ui/verify_business_step_three_screen').then(
      (module) => module.VerifyBusinessStepThreeScreen,
    ),
});
