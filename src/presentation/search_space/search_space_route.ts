// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { SearchSpaceArgument } from './search_space_argument';

export const { Bloc: SearchSpaceBloc, Route: SearchSpaceRoute } = defineScaffoldScreen({
  name: 'SearchSpace',
  argument: SearchSpaceArgument,
});
