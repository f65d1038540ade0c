/*
 * Ties the screen's name and argument class to its bloc and view, both imported on demand from the
 * one screen module.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { FacetsFilterArgument } from './facets_filter_argument';

export const FacetsFilterRoute = defineRoute({
  routeName: 'FacetsFilterScreen',
  argument: FacetsFilterArgument,
  controller: () => import('./ui/facets_filter_screen').then((module) => module.FacetsFilterBloc),
  view: () => import('./ui/facets_filter_screen').then((module) => module.FacetsFilterScreen),
});
