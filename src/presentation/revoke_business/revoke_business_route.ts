/*
 * Defines the route with a controller and a view that both come from the screen module, imported
 * dynamically when either function is called.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { RevokeBusinessArgument } from './revoke_business_argument';

export const RevokeBusinessRoute = defineRoute({
  routeName: 'RevokeBusinessScreen',
  argument: RevokeBusinessArgument,
  controller: () =>
    import('./ui/revoke_business_screen').then((module) => module.RevokeBusinessBloc),
  view: () => import('./ui/revoke_business_screen').then((module) => module.RevokeBusinessScreen),
});
