import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyBusinessStepOneBloc } from './bloc/verify_business_step_one_bloc';
import { VerifyBusinessStepOneArgument } from './verify_business_step_one_argument';

export { VerifyBusinessStepOneBloc };

export const VerifyBusinessStepOneRoute = defineRoute({
  routeName: 'VerifyBusinessStepOneScreen',
  argument: VerifyBusinessStepOneArgument,
  controller: VerifyBusinessStepOneBloc,
  view: () =>
    import('./ui/verify_business_step_one_screen').then(
      (module) => module.VerifyBusinessStepOneScreen,
    ),
});
