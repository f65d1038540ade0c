import type { PageRoute, RouteSettings, RouteTable } from '@/core/presentation/navigators';
import type { RouteName } from '@/core/presentation/route_argument';
import type { RouteDefinition, ScreenDefinition } from '@/core/presentation/screen_definition';
import type { LinkTable, LinkTarget } from '@/core/deep_link_manager';
import { screens } from '@/presentation/screens';

function isRoute(screen: ScreenDefinition): screen is RouteDefinition {
  return 'routeName' in screen;
}

// A name claimed twice would open whichever came last: refuse it at start-up.
function routeMap(definitions: readonly ScreenDefinition[]): ReadonlyMap<string, RouteDefinition> {
  const routes = new Map<string, RouteDefinition>();
  for (const route of definitions.filter(isRoute)) {
    if (routes.has(route.routeName)) throw new Error(`Two screens are named "${route.routeName}"`);
    routes.set(route.routeName, route);
  }
  return routes;
}

const routes = routeMap(screens);

/** The route table of the app's navigator: exact, case-sensitive route names. */
export const AppRouting: RouteTable &
  LinkTable & {
    readonly routeNames: readonly RouteName[];
    isRouteName(name: string): boolean;
    preload(name: string): void;
  } = {
  // The list's names are the route names by construction.
  routeNames: [...routes.keys()].sort() as RouteName[],

  isRouteName(name: string): boolean {
    return routes.has(name);
  },

  /** Starts loading the named screen's view; a screen without a view of its own has none. */
  preload(name: string): void {
    void routes.get(name)?.preload?.();
  },

  /** Starts what the named screen's first showing needs, its code included. */
  warmUp(name: string): void {
    routes.get(name)?.warmUp?.();
  },

  /** The page route for the name; an unknown name throws, so nothing is built or opened. */
  generateRoute(settings: RouteSettings): PageRoute {
    const route = routes.get(settings.name);
    if (!route) throw new Error(`No route is named "${settings.name}"`);
    return { settings, buildPage: () => route.route() };
  },

  /** The first route whose rule for the link's screen reads the query; none when none does. */
  linkTarget(screen: string, query: URLSearchParams): LinkTarget | null {
    for (const route of routes.values()) {
      // Own rules only: "constructor" or "toString" name no link.
      const rule = route.links && Object.hasOwn(route.links, screen) ? route.links[screen] : null;
      const argument = rule?.(query);
      // Each definition's rules were typed against its own argument class where it was made.
      if (argument) return { routeName: route.routeName, argument } as LinkTarget;
    }
    return null;
  },
};
