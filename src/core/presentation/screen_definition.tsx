import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import type { AnyBloc } from './bloc';
import type { ArgumentClass, RouteArgument } from './route_argument';
import { routePage } from './route_page';

/** Every screen controller is built without arguments. */
export type ControllerClass<B extends AnyBloc = AnyBloc> = new () => B;

/** Reads an in-app link's query into the route's argument; null when the link does not fit. */
export type LinkRule<A> = (query: URLSearchParams) => A | null;

/** What one screen folder gives the app: its controller, if it has one. */
export interface ScreenDefinition {
  readonly controller?: ControllerClass;
}

/** A screen that a route opens: its name, its argument class, and a new page per opening. */
export interface RouteDefinition<
  N extends string = string,
  A extends object = object,
> extends ScreenDefinition {
  readonly routeName: N;
  readonly argument: ArgumentClass<A>;
  /** In-app link screen names ("RateSession") that open this route. */
  readonly links?: Readonly<Record<string, LinkRule<A>>>;
  route(): ReactElement;
  /** Starts loading the view's code before the page is shown. */
  preload?(): void;
}

export interface ControllerPage<B extends AnyBloc, A = object> {
  /**
   * The page with a new controller; `onCreate` sees it before the view's first frame. A tab page
   * hands its view the argument it was built with.
   */
  page(onCreate?: (bloc: B) => void, argument?: A): ReactElement;
}

export interface RouteOptions<N extends string, A extends RouteArgument<N>, B extends AnyBloc> {
  routeName: N;
  argument: ArgumentClass<A>;
  controller: ControllerClass<B>;
  /** The view module, loaded when the page is first shown: each screen is a chunk of its own. */
  view: () => Promise<ComponentType<{ argument?: A }> | ComponentType>;
  links?: Readonly<Record<string, LinkRule<A>>>;
}

export function defineRoute<const N extends string, A extends RouteArgument<N>, B extends AnyBloc>({
  view,
  ...options
}: RouteOptions<N, A, B>): RouteDefinition<N, A> & ControllerPage<B, A> {
  let loading: Promise<ComponentType<{ argument?: A }>> | undefined;
  // A view that takes no props ignores the argument.
  const load = () => (loading ??= view() as Promise<ComponentType<{ argument?: A }>>);
  const View = lazy(() => load().then((component) => ({ default: component })));
  const page = (onCreate?: (bloc: B) => void, argument?: A) =>
    routePage(
      options.controller,
      <Suspense fallback={null}>
        <View argument={argument} />
      </Suspense>,
      onCreate,
    );
  return { ...options, page, route: () => page(), preload: () => void load() };
}
