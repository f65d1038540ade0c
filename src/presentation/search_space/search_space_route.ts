/*
 * Registers the space search under its name; bloc and view come from one module, imported when
 * first asked for.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { SearchSpaceArgument } from './search_space_argument';

export const SearchSpaceRoute = defineRoute({
  routeName: 'SearchSpaceScreen',
  argument: SearchSpaceArgument,
  controller: () => import('./ui/search_space_screen').then((module) => module.SearchSpaceBloc),
  view: () => import('./ui/search_space_screen').then((module) => module.SearchSpaceScreen),
});
