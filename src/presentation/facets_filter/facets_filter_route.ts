import { defineRoute } from '@/core/presentation/screen_definition';

import { FacetsFilterBloc } from './bloc/facets_filter_bloc';
import { FacetsFilterArgument } from './facets_filter_argument';

export { FacetsFilterBloc };

export const FacetsFilterRoute = defineRoute({
  routeName: 'FacetsFilterScreen',
  argument: FacetsFilterArgument,
  controller: FacetsFilterBloc,
  view: () => import('./ui/facets_filter_screen').then((module) => module.FacetsFilterScreen),
});
