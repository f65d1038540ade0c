import { defineRoute } from '@/core/presentation/screen_definition';

import { SearchSpaceBloc } from './bloc/search_space_bloc';
import { SearchSpaceArgument } from './search_space_argument';

export { SearchSpaceBloc };

export const SearchSpaceRoute = defineRoute({
  routeName: 'SearchSpaceScreen',
  argument: SearchSpaceArgument,
  controller: SearchSpaceBloc,
  view: () => import('./ui/search_space_screen').then((module) => module.SearchSpaceScreen),
});
