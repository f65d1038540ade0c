// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { RevokeBusinessArgument } from './revoke_business_argument';

export const { Bloc: RevokeBusinessBloc, Route: RevokeBusinessRoute } = defineScaffoldScreen({
  name: 'RevokeBusiness',
  argument: RevokeBusinessArgument,
});
