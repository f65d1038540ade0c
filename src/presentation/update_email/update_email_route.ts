import { defineRoute } from '@/core/presentation/screen_definition';

import { UpdateEmailBloc } from './bloc/update_email_bloc';
import { UpdateEmailArgument } from './update_email_argument';

export { UpdateEmailBloc };

export const UpdateEmailRoute = defineRoute({
  routeName: 'UpdateEmailScreen',
  argument: UpdateEmailArgument,
  controller: UpdateEmailBloc,
  view: () => import('./ui/update_email_screen').then((module) => module.UpdateEmailScreen),
});
