import { defineRoute } from '@/core/presentation/screen_definition';

import type { HomeBloc } from './bloc/home_bloc';
import { LoadHomeEvent } from './bloc/home_event';
import { HomeArgument } from './home_argument';

const definition = defineRoute({
  routeName: 'HomeScreen',
  argument: HomeArgument,
  controller: () => import('./ui/home_screen').then((module) => module.HomeBloc),
  view: () => import('./ui/home_screen').then((module) => module.HomeScreen),
  warmUp: () => import('./ui/home_screen').then((module) => module.warmUpHome()),
});

// Once, before the first frame: a second load would build the page it shows again.
const load = (bloc: HomeBloc) => bloc.add(new LoadHomeEvent());

export const HomeRoute = {
  ...definition,
  route: () => definition.page(load),
  /** The shell's home tab in customer mode: it loads as soon as it is made. */
  routeWithArg: (argument: HomeArgument) => definition.page(load, argument),
};
