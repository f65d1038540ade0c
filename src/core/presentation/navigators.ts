import { createNavigationContainerRef } from '@react-navigation/native';

type RouteArguments = Record<string, object | undefined>;

const root = createNavigationContainerRef<RouteArguments>();

/** The root navigator, for code that opens a route by name outside a screen's own navigation. */
export const Navigators = {
  root,
  navigate(routeName: string, argument?: object): void {
    if (root.isReady()) root.navigate(routeName, argument);
  },
};
