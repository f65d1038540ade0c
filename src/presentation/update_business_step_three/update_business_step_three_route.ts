/*
 * Registers the third business update page under its route name. Bloc and screen load on demand
 * from one module, which works because the screen re-exports the bloc.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { UpdateBusinessStepThreeArgument } from './update_business_step_three_argument';

export const UpdateBusinessStepThreeRoute = defineRoute({
  routeName: 'UpdateBusinessStepThreeScreen',
  argument: UpdateBusinessStepThreeArgument,
  controller: () =>
    import('./ui/update_business_step_three_screen').then(
      (module) => module.UpdateBusinessStepThreeBloc,
    ),
  view: () =>
    import('./ui/update_business_step_three_screen').then(
      (module) => module.UpdateBusinessStepThreeScreen,
    ),
});
