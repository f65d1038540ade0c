import type { DocumentTitleOptions, LinkingOptions, ParamListBase } from '@react-navigation/native';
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

const appName = Constants.expoConfig?.name ?? '';

// The tab names the page on top (the title its page gives), then the app.
export const appDocumentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} · ${appName}` : appName),
};
