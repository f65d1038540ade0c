import { defineRoute } from '@/core/presentation/screen_definition';

import { BottomNavigationArgument } from './bottom_navigation_argument';

export const BottomNavigationRoute = defineRoute({
  routeName: 'BottomNavigationScreen',
  argument: BottomNavigationArgument,
  controller: () =>
    import('./ui/bottom_navigation_screen').then((module) => module.BottomNavigationBloc),
  view: () =>
    import('./ui/bottom_navigation_screen').then((module) => module.BottomNavigationScreen),
  warmUp: () => import('./ui/bottom_navigation_screen').then((module) => module.warmUpFirstTab()),
});
