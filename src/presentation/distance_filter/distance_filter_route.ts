import { defineRoute } from '@/core/presentation/screen_definition';

import { DistanceFilterBloc } from './bloc/distance_filter_bloc';
import { DistanceFilterArgument } from './distance_filter_argument';

export { DistanceFilterBloc };

export const DistanceFilterRoute = defineRoute({
  routeName: 'DistanceFilterScreen',
  argument: DistanceFilterArgument,
  controller: DistanceFilterBloc,
  view: () => import('./ui/distance_filter_screen').then((module) => module.DistanceFilterScreen),
});
