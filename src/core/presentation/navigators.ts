import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { holdTapsUntilShown, releaseHeldTaps } from './page_entrance';
import {
  newRouteParams,
  resultOf,
  setUnnamedPage,
  settlePage,
  type PageBuilder,
  type RouteParams,
} from './route_params';
import type { ArgumentParam, RouteName } from './route_argument';

const root = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

/** A navigation by name: the route name and the one argument handed over. */
export interface RouteSettings {
  readonly name: string;
  readonly argument?: object;
}

export interface PageRoute {
  readonly settings: RouteSettings;
  buildPage(): ReactElement;
}

export interface RouteTable {
  /** The page for the name; throws for a name it does not know. */
  generateRoute(settings: RouteSettings): PageRoute;
  /** Starts what the named page's first showing needs; nothing for a name it does not know. */
  warmUp?(name: string): void;
}

/** A page already on the stack, as `pushNamedAndRemoveUntil` shows it to its predicate. */
export interface OpenRoute {
  readonly name: string;
  readonly isFirst: boolean;
}

/** The root stack's entry for pages pushed without a name, shown as full-screen dialogs. */
export const UNNAMED_DIALOG_ROUTE = 'UnnamedFullScreenDialog';

let routeTable: RouteTable | undefined;

/** The app's navigator installs its route table here; every name is checked against it. */
export function installRouteTable(table: RouteTable): void {
  routeTable = table;
}

function rootIsReady(): boolean {
  return routeTable !== undefined && root.isReady();
}

/** Checks the name before anything is opened, so an unknown one opens nothing. */
function paramsFor(routeName: string, argument?: object): RouteParams {
  if (!routeTable || !root.isReady()) {
    throw new Error(`Cannot open ${routeName}: the navigator is not ready`);
  }
  routeTable.generateRoute({ name: routeName, argument });
  return newRouteParams(argument);
}

function rootState(): NavigationState {
  const state = root.getRootState();
  if (!state) throw new Error('The navigator has no pages yet');
  return state;
}

// Sent to the root stack itself, whatever navigator inside a page has the focus.
function dispatchToRoot(action: NavigationAction): void {
  root.dispatch({ ...action, target: rootState().key });
}

/** Brings a new page on top; taps wait until it is shown. */
function open<T>(params: RouteParams, action: NavigationAction): Promise<T | undefined> {
  const result = resultOf<T>(params);
  holdTapsUntilShown(params);
  dispatchToRoot(action);
  return result;
}

/**
 * Closes the pages above the one at `index`; taps wait until it is shown again. False when the
 * page on top holds off its leaving (changes not sent, an earlier step to show) and stays.
 */
function reveal(index: number, action: NavigationAction): boolean {
  const state = rootState();
  const top = state.routes[state.index].key;
  holdTapsUntilShown(state.routes[index].key);
  dispatchToRoot(action);
  const left = !rootState().routes.some((route) => route.key === top);
  if (!left) releaseHeldTaps();
  return left;
}

function pushPage<T>(routeName: string, params: RouteParams): Promise<T | undefined> {
  return open<T>(params, StackActions.push(routeName, params));
}

/** Opening routes by name on the root navigator, from screens and from outside them. */
export const Navigators = {
  root,

  /** Starts what the route's page will need, before it is opened. */
  warmUp(routeName: RouteName): void {
    routeTable?.warmUp?.(routeName);
  },

  /** Opens the route on top without waiting for it; before the navigator is up, nothing opens. */
  navigate<N extends RouteName>(routeName: N, ...argument: ArgumentParam<N>): void {
    if (rootIsReady()) void Navigators.pushNamed(routeName, ...argument);
  },

  /** Opens the route on top; resolves with the value it is popped with (undefined on back). */
  pushNamed<N extends RouteName, T = unknown>(
    routeName: N,
    ...[argument]: ArgumentParam<N>
  ): Promise<T | undefined> {
    return pushPage<T>(routeName, paramsFor(routeName, argument));
  },

  /** Opens the route in place of the current one. */
  pushReplacementNamed<N extends RouteName, T = unknown>(
    routeName: N,
    ...[argument]: ArgumentParam<N>
  ): Promise<T | undefined> {
    const params = paramsFor(routeName, argument);
    return open<T>(params, StackActions.replace(routeName, params));
  },

  /**
   * Removes pages from the top until `keep` accepts one (all of them when it accepts none), then
   * opens the route above what is left.
   */
  pushNamedAndRemoveUntil<N extends RouteName, T = unknown>(
    routeName: N,
    argument: ArgumentParam<N>[0],
    keep: (route: OpenRoute) => boolean,
  ): Promise<T | undefined> {
    const params = paramsFor(routeName, argument);
    const state = rootState();
    let last = state.index;
    while (last >= 0 && !keep({ name: state.routes[last].name, isFirst: last === 0 })) last -= 1;
    const kept = state.routes.slice(0, last + 1);
    return open<T>(
      params,
      CommonActions.reset({
        ...state,
        index: kept.length,
        routes: [...kept, { name: routeName, params }],
      }),
    );
  },

  /** Pushes a page built directly, without a name, as a full-screen dialog; it gets no argument. */
  pushFullScreenDialog<T = unknown>(buildPage: PageBuilder): Promise<T | undefined> {
    if (!rootIsReady()) throw new Error('Cannot open a dialog: the navigator is not ready');
    const params = newRouteParams();
    setUnnamedPage(params, buildPage);
    return pushPage<T>(UNNAMED_DIALOG_ROUTE, params);
  },

  /** Closes every page above the first one; their openers get no result. */
  popUntilFirst(): void {
    if (!root.isReady() || rootState().index === 0) return;
    reveal(0, StackActions.popToTop());
  },

  /**
   * Closes the pages above the newest one named `routeName`; without such a page, every page
   * above the first. Their openers get no result.
   */
  popUntil(routeName: RouteName): void {
    if (!root.isReady()) return;
    const state = rootState();
    const target = Math.max(state.routes.map((route) => route.name).lastIndexOf(routeName), 0);
    if (target < state.index) reveal(target, StackActions.pop(state.index - target));
  },

  /** Closes the top page, handing `result` to whoever opened it; the first page stays. */
  pop(result?: unknown): void {
    if (!root.isReady()) return;
    const state = rootState();
    if (state.index === 0) return;
    const { params } = state.routes[state.index];
    // A page that stays keeps its opener waiting, for the result it closes with later.
    if (reveal(state.index - 1, StackActions.pop())) settlePage(params, result);
  },
};
