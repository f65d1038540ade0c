// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { VerifySpaceStepTwoAArgument } from './verify_space_step_two_a_argument';

export const { Bloc: VerifySpaceStepTwoABloc, Route: VerifySpaceStepTwoARoute } =
  defineScaffoldScreen({ name: 'VerifySpaceStepTwoA', argument: VerifySpaceStepTwoAArgument });
