// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldTabScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { HomeArgument } from './home_argument';

export const { Bloc: HomeBloc, Route: HomeRoute } = defineScaffoldTabScreen({
  name: 'Home',
  argument: HomeArgument,
  loadOnCreate: {},
});
