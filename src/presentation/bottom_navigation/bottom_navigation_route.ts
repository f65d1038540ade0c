import { defineRoute } from '@/core/presentation/screen_definition';

import { BottomNavigationBloc } from './bloc/bottom_navigation_bloc';
import { BottomNavigationArgument } from './bottom_navigation_argument';

export { BottomNavigationBloc };

export const BottomNavigationRoute = defineRoute({
  routeName: 'BottomNavigationScreen',
  argument: BottomNavigationArgument,
  controller: BottomNavigationBloc,
  view: () =>
    import('./ui/bottom_navigation_screen').then((module) => module.BottomNavigationScreen),
});
