/*
 * Registers the distance filter under its route name and loads its code on demand. Bloc and view
 * come from the same module, which re-exports the bloc.
 */
import { defineRoute } from '@/core/presentation/screen_definition';

import { DistanceFilterArgument } from './distance_filter_argument';

export const DistanceFilterRoute = defineRoute({
  routeName: 'DistanceFilterScreen',
  argument: DistanceFilterArgument,
  controller: () =>
    import('./ui/distance_filter_screen').then((module) => module.DistanceFilterBloc),
  view: () => import('./ui/distance_filter_screen').then((module) => module.DistanceFilterScreen),
});
