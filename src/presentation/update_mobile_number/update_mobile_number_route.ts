/*
 * Ties the route name to its argument class and, through dynamic imports, to the bloc and the view
 * that one screen module exports.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { UpdateMobileNumberArgument } from './update_mobile_number_argument';

export const UpdateMobileNumberRoute = defineRoute({
  routeName: 'UpdateMobileNumberScreen',
  argument: UpdateMobileNumberArgument,
  controller: () =>
    import('./ui/update_mobile_number_screen').then((module) => module.UpdateMobileNumberBloc),
  view: () =>
    import('./ui/update_mobile_number_screen').then((module) => module.UpdateMobileNumberScreen),
});
