// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

export const { Bloc: RevokeBusinessBloc, Route: RevokeBusinessRoute } = defineScaffoldScreen({
  name: 'RevokeBusiness',
});
