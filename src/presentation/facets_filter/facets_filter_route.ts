// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { FacetsFilterArgument } from './facets_filter_argument';

export const { Bloc: FacetsFilterBloc, Route: FacetsFilterRoute } = defineScaffoldScreen({
  name: 'FacetsFilter',
  argument: FacetsFilterArgument,
});
