import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { AppRouting } from '@/app_routing';

function routeNameIn(path: string): string {
  return path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
}

/**
 * The address is the top page's route name alone ("/LoginScreen"): arguments are objects that an
 * address cannot carry, so a page opened from its address has none.
 */
export const appLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath(path) {
    const name = routeNameIn(path);
    return AppRouting.isRouteName(name) ? { routes: [{ name }] } : undefined;
  },
  getPathFromState(state) {
    // A page pushed without a name keeps the address of the page below it.
    const named = state.routes
      .slice(0, (state.index ?? state.routes.length - 1) + 1)
      .findLast((route) => AppRouting.isRouteName(route.name));
    return `/${named?.name ?? ''}`;
  },
};
