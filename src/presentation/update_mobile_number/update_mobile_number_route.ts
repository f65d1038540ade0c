import { defineRoute } from '@/core/presentation/screen_definition';

import { UpdateMobileNumberBloc } from './bloc/update_mobile_number_bloc';
import { UpdateMobileNumberArgument } from './update_mobile_number_argument';

export { UpdateMobileNumberBloc };

export const UpdateMobileNumberRoute = defineRoute({
  routeName: 'UpdateMobileNumberScreen',
  argument: UpdateMobileNumberArgument,
  controller: UpdateMobileNumberBloc,
  view: () =>
    import('./ui/update_mobile_number_screen').then((module) => module.UpdateMobileNumberScreen),
});
