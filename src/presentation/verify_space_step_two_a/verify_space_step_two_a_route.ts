import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifySpaceStepTwoABloc } from './bloc/verify_space_step_two_a_bloc';
import { VerifySpaceStepTwoAArgument } from './verify_space_step_two_a_argument';

export { VerifySpaceStepTwoABloc };

export const VerifySpaceStepTwoARoute = defineRoute({
  routeName: 'VerifySpaceStepTwoAScreen',
  argument: VerifySpaceStepTwoAArgument,
  controller: VerifySpaceStepTwoABloc,
  view: () =>
    import('./ui/verify_space_step_two_a_screen').then(
      (module) => module.VerifySpaceStepTwoAScreen,
    ),
});
