import { defineRoute } from '@/core/presentation/screen_definition';

import { RevokeBusinessBloc } from './bloc/revoke_business_bloc';
import { RevokeBusinessArgument } from './revoke_business_argument';

export { RevokeBusinessBloc };

export const RevokeBusinessRoute = defineRoute({
  routeName: 'RevokeBusinessScreen',
  argument: RevokeBusinessArgument,
  controller: RevokeBusinessBloc,
  view: () => import('./ui/revoke_business_screen').then((module) => module.RevokeBusinessScreen),
});
