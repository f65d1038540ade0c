/*
 * Ties the 'VerifyBusinessPendingScreen' route name to its argument class and to loaders for its
 * bloc and view, which are imported only when a loader is called.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyBusinessPendingArgument } from './verify_business_pending_argument';

export const VerifyBusinessPendingRoute = defineRoute({
  routeName: 'VerifyBusinessPendingScreen',
  argument: VerifyBusinessPendingArgument,
  controller: () =>
    import('./ui/verify_business_pending_screen').then(
      (module) => module.VerifyBusinessPendingBloc,
    ),
  // Same module as the controller's, so the second import resolves to the already loaded one.
  view: () =>
    import('./ui/verify_business_pending_screen').then(
      (module) => module.VerifyBusinessPendingScreen,
    ),
});
