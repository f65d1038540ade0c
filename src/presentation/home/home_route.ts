import { defineRoute } from '@/core/presentation/screen_definition';

import { HomeBloc } from './bloc/home_bloc';
import { LoadHomeEvent } from './bloc/home_event';
import { HomeArgument } from './home_argument';

export { HomeBloc };

const definition = defineRoute({
  routeName: 'HomeScreen',
  argument: HomeArgument,
  controller: HomeBloc,
  view: () => import('./ui/home_screen').then((module) => module.HomeScreen),
});

export const HomeRoute = {
  ...definition,
  /** The shell's home tab in customer mode: it loads as soon as it is made. */
  routeWithArg: (argument: HomeArgument) =>
    definition.page((bloc) => bloc.add(new LoadHomeEvent()), argument),
};
