import { AppRouting } from '@/app_routing';
import { Navigators } from '@/core/presentation/navigators';
import type { RouteName } from '@/core/presentation/route_argument';

import { minimalArguments } from './minimal_arguments';

export interface RouteCheck {
  readonly routeNames: readonly RouteName[];
  /** Leaves only the first page and opens the route above it with its smallest argument. */
  open(name: RouteName): void;
}

/** What the end-to-end build's browser test of every screen reaches from the page. */
export function installRouteCheck(): void {
  const check: RouteCheck = {
    routeNames: AppRouting.routeNames,
    open(name) {
      Navigators.popUntilFirst();
      void Navigators.pushNamed(name, ...minimalArguments[name]());
    },
  };
  Object.assign(globalThis, { __routeCheck: check });
}
