// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { VerifyEducatorStepTwoArgument } from './verify_educator_step_two_argument';

export const { Bloc: VerifyEducatorStepTwoBloc, Route: VerifyEducatorStepTwoRoute } =
  defineScaffoldScreen({ name: 'VerifyEducatorStepTwo', argument: VerifyEducatorStepTwoArgument });
