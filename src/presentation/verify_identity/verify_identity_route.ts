// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { VerifyIdentityArgument } from './verify_identity_argument';

export const { Bloc: VerifyIdentityBloc, Route: VerifyIdentityRoute } = defineScaffoldScreen({
  name: 'VerifyIdentity',
  argument: VerifyIdentityArgument,
  errorState: 'ErrorVerifyIdentityState',
  errorCarriesText: true,
});
