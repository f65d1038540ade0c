import { defineRoute } from '@/core/presentation/screen_definition';

import { LoadBottomNavigationEvent } from './bloc/bottom_navigation_event';
import { BottomNavigationArgument } from './bottom_navigation_argument';

const definition = defineRoute({
  routeName: 'BottomNavigationScreen',
  argument: BottomNavigationArgument,
  controller: () =>
    import('./ui/bottom_navigation_screen').then((module) => module.BottomNavigationBloc),
  view: () =>
    import('./ui/bottom_navigation_screen').then((module) => module.BottomNavigationScreen),
  warmUp: () => import('./ui/bottom_navigation_screen').then((module) => module.warmUpFirstTab()),
});

export const BottomNavigationRoute = {
  ...definition,
  // The stored profile mode is read before the first frame, so the tabs are built in it.
  route: () => definition.page((bloc) => bloc.add(new LoadBottomNavigationEvent())),
};
