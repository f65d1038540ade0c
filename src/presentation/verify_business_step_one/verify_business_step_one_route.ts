// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { VerifyBusinessStepOneArgument } from './verify_business_step_one_argument';

export const { Bloc: VerifyBusinessStepOneBloc, Route: VerifyBusinessStepOneRoute } =
  defineScaffoldScreen({ name: 'VerifyBusinessStepOne', argument: VerifyBusinessStepOneArgument });
