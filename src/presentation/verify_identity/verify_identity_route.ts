/*
 * Ties the route name to its argument class, and loads controller and view on demand through
 * dynamic imports of the same screen module.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyIdentityArgument } from './verify_identity_argument';

export const VerifyIdentityRoute = defineRoute({
  routeName: 'VerifyIdentityScreen',
  argument: VerifyIdentityArgument,
  // The bloc is reached through the screen module, which must therefore keep re-exporting it.
  controller: () =>
    import('./ui/verify_identity_screen').then((module) => module.VerifyIdentityBloc),
  view: () => import('./ui/verify_identity_screen').then((module) => module.VerifyIdentityScreen),
});
