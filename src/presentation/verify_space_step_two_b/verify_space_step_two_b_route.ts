import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifySpaceStepTwoBBloc } from './bloc/verify_space_step_two_b_bloc';
import { VerifySpaceStepTwoBArgument } from './verify_space_step_two_b_argument';

export { VerifySpaceStepTwoBBloc };

export const VerifySpaceStepTwoBRoute = defineRoute({
  routeName: 'VerifySpaceStepTwoBScreen',
  argument: VerifySpaceStepTwoBArgument,
  controller: VerifySpaceStepTwoBBloc,
  view: () =>
    import('./ui/verify_space_step_two_b_screen').then(
      (module) => module.VerifySpaceStepTwoBScreen,
    ),
});
