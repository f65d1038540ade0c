/*
 * Ties the route name to its argument class and to dynamic imports of one screen module, which
 * re-exports the bloc so that it supplies both controller and view.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyPersonalDetailsArgument } from './verify_personal_details_argument';

export const VerifyPersonalDetailsRoute = defineRoute({
  routeName: 'VerifyPersonalDetailsScreen',
  argument: VerifyPersonalDetailsArgument,
  controller: () =>
    import('./ui/verify_personal_details_screen').then(
      (module) => module.VerifyPersonalDetailsBloc,
    ),
  view: () =>
    import('./ui/verify_personal_details_screen').then(
      (module) => module.VerifyPersonalDetailsScreen,
    ),
});
