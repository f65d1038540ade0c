// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { VerifySpaceStepTwoBArgument } from './verify_space_step_two_b_argument';

export const { Bloc: VerifySpaceStepTwoBBloc, Route: VerifySpaceStepTwoBRoute } =
  defineScaffoldScreen({ name: 'VerifySpaceStepTwoB', argument: VerifySpaceStepTwoBArgument });
