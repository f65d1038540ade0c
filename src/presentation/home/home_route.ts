import { defineRoute } from '@/core/presentation/screen_definition';

import { LoadHomeEvent } from './bloc/home_event';
import { HomeArgument } from './home_argument';

const definition = defineRoute({
  routeName: 'HomeScreen',
  argument: HomeArgument,
  controller: () => import('./ui/home_screen').then((module) => module.HomeBloc),
  view: () => import('./ui/home_screen').then((module) => module.HomeScreen),
  warmUp: () => import('./ui/home_screen').then((module) => module.warmUpHome()),
});

export const HomeRoute = {
  ...definition,
  /** The shell's home tab in customer mode: it loads as soon as it is made. */
  routeWithArg: (argument: HomeArgument) =>
    definition.page((bloc) => bloc.add(new LoadHomeEvent()), argument),
};
