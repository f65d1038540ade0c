import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyIdentityBloc } from './bloc/verify_identity_bloc';
import { VerifyIdentityArgument } from './verify_identity_argument';

export { VerifyIdentityBloc };

export const VerifyIdentityRoute = defineRoute({
  routeName: 'VerifyIdentityScreen',
  argument: VerifyIdentityArgument,
  controller: VerifyIdentityBloc,
  view: () => import('./ui/verify_identity_screen').then((module) => module.VerifyIdentityScreen),
});
