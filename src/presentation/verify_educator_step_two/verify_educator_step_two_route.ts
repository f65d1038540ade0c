import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyEducatorStepTwoBloc } from './bloc/verify_educator_step_two_bloc';
import { VerifyEducatorStepTwoArgument } from './verify_educator_step_two_argument';

export { VerifyEducatorStepTwoBloc };

export const VerifyEducatorStepTwoRoute = defineRoute({
  routeName: 'VerifyEducatorStepTwoScreen',
  argument: VerifyEducatorStepTwoArgument,
  controller: VerifyEducatorStepTwoBloc,
  view: () =>
    import('./ui/verify_educator_step_two_screen').then(
      (module) => module.VerifyEducatorStepTwoScreen,
    ),
});
