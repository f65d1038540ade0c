// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { VerifyBusinessStepThreeArgument } from './verify_business_step_three_argument';

export const { Bloc: VerifyBusinessStepThreeBloc, Route: VerifyBusinessStepThreeRoute } =
  defineScaffoldScreen({
    name: 'VerifyBusinessStepThree',
    argument: VerifyBusinessStepThreeArgument,
  });
