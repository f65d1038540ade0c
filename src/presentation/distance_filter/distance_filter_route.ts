// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { DistanceFilterArgument } from './distance_filter_argument';

export const { Bloc: DistanceFilterBloc, Route: DistanceFilterRoute } = defineScaffoldScreen({
  name: 'DistanceFilter',
  argument: DistanceFilterArgument,
});
