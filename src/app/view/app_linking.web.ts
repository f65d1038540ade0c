import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import Constants from 'expo-constants';

import { AppRouting } from '@/app_routing';

/**
 * The address bar shows the top page's route name ("/LoginScreen") but is never read back: every
 * start, a reload included, goes through the splash and its session check, and a page cannot be
 * opened without the argument its opener gives it.
 */
export const appLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState(state) {
    // A page pushed without a name keeps the address of the page below it.
    const named = state.routes
      .slice(0, (state.index ?? state.routes.length - 1) + 1)
      .findLast((route) => AppRouting.isRouteName(route.name));
    return `/${named?.name ?? ''}`;
  },
};

// The tab shows the app's name whichever page is on top.
export const appDocumentTitle = { formatter: () => Constants.expoConfig?.name ?? '' };
