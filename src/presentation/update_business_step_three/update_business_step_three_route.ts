import { defineRoute } from '@/core/presentation/screen_definition';

import { UpdateBusinessStepThreeBloc } from './bloc/update_business_step_three_bloc';
import { UpdateBusinessStepThreeArgument } from './update_business_step_three_argument';

export { UpdateBusinessStepThreeBloc };

export const UpdateBusinessStepThreeRoute = defineRoute({
  routeName: 'UpdateBusinessStepThreeScreen',
  argument: UpdateBusinessStepThreeArgument,
  controller: UpdateBusinessStepThreeBloc,
  view: () =>
    import('./ui/update_business_step_three_screen').then(
      (module) => module.UpdateBusinessStepThreeScreen,
    ),
});
