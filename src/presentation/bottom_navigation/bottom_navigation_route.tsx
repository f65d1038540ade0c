/*
 * Opens the shell by pairing its bloc with its screen through routePage, both imported directly,
 * not on demand.
 */
import { routePage } from '@/core/presentation/route_page';

import { BottomNavigationBloc } from './bloc/bottom_navigation_bloc';
import { BottomNavigationScreen } from './ui/bottom_navigation_screen';

export { BottomNavigationBloc };

export const BottomNavigationRoute = {
  route: () => routePage(BottomNavigationBloc, <BottomNavigationScreen />),
};
