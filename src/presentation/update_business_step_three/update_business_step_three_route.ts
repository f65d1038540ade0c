// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { UpdateBusinessStepThreeArgument } from './update_business_step_three_argument';

export const { Bloc: UpdateBusinessStepThreeBloc, Route: UpdateBusinessStepThreeRoute } =
  defineScaffoldScreen({
    name: 'UpdateBusinessStepThree',
    argument: UpdateBusinessStepThreeArgument,
  });
