import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

import { registerControllerFactory } from '@/core/di/controller_factory';
import { locator } from '@/core/di/service_locator';

import type { AnyBloc } from './bloc';
import { PageErrorBoundary } from './page_error_boundary';
import { ViewIn } from './page_entrance';
import type { ArgumentClass, RouteArgument } from './route_argument';
import { routePage } from './route_page';

/** Every screen controller is built without arguments. */
export type ControllerClass<B extends AnyBloc = AnyBloc> = new () => B;

/** Reads an in-app link's query into the route's argument; null when the link does not fit. */
export type LinkRule<A> = (query: URLSearchParams) => A | null;

/** What one screen folder gives the app: its controller's loader, if it has one. */
export interface ScreenDefinition {
  readonly controller?: () => Promise<ControllerClass>;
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
  /** Starts loading the controller's and the view's code before the page is shown; settles once both are in or failed. */
  preload?(): Promise<void>;
  /** Preloads, and starts what the page's first showing asks for: its first page's code, its data. */
  warmUp?(): void;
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
  /**
   * Read from the view's module, which re-exports it: a controller loaded from a module of its
   * own would be code that two chunks share, and the web export would load it at start.
   */
  controller: () => Promise<ControllerClass<B>>;
  view: () => Promise<ComponentType<{ argument?: A }> | ComponentType>;
  links?: Readonly<Record<string, LinkRule<A>>>;
  /**
   * What the page's first showing will ask for besides its own code, started ahead of it (read
   * from the view's module too, so that it loads with the page's code).
   */
  warmUp?: () => Promise<void>;
}

interface PageProps<B, A> {
  onCreate?: (bloc: B) => void;
  argument?: A;
}

/**
 * One fetch of a page's code, shared by everyone who asks for it. A fetch that failed (offline,
 * a file gone after a redeploy) is made again by the next attempt to build the page.
 */
function codeLoader<T>(fetch: () => Promise<T>, onLoaded: (code: T) => void) {
  let loading: Promise<T> | undefined;
  let failed = false;
  return {
    load: () =>
      (loading ??= fetch().then(
        (code) => {
          onLoaded(code);
          return code;
        },
        (error: unknown) => {
          failed = true;
          throw error;
        },
      )),
    retryIfFailed: () => {
      if (!failed) return;
      failed = false;
      loading = undefined;
    },
  };
}

/**
 * The controller and the view are loaded when the page is first shown (or preloaded), both at
 * once and each once: each screen is a chunk of its own, and the app's first load carries none.
 */
export function defineRoute<const N extends string, A extends RouteArgument<N>, B extends AnyBloc>({
  controller,
  view,
  warmUp: warmUpFirstShowing,
  ...options
}: RouteOptions<N, A, B>): RouteDefinition<N, A> & ControllerPage<B, A> {
  let loaded: { blocType?: ControllerClass<B>; View?: ComponentType<{ argument?: A }> } = {};
  const controllerCode = codeLoader(controller, (blocType) => {
    registerControllerFactory(locator, blocType);
    loaded = { ...loaded, blocType };
  });
  // A view that takes no props ignores the argument.
  const viewCode = codeLoader(view as () => Promise<ComponentType<{ argument?: A }>>, (View) => {
    loaded = { ...loaded, View };
  });
  const loadController = controllerCode.load;
  const loadView = viewCode.load;
  const preload = async () => {
    await Promise.allSettled([loadController(), loadView()]);
  };
  const warmUp = () => {
    void preload();
    // Ahead of time only: a warm-up that fails leaves the page to ask for itself.
    warmUpFirstShowing?.().catch(() => undefined);
  };

  /** The page as code still to fetch; a lazy component keeps its outcome, so one per attempt. */
  const lazyPage = () => {
    controllerCode.retryIfFailed();
    viewCode.retryIfFailed();
    const View = lazy(() => loadView().then((component) => ({ default: component })));
    // The provider is on screen while the view still waits for its code, so `onCreate` runs first.
    return lazy(() => {
      void preload();
      return loadController().then((blocType) => ({
        default: ({ onCreate, argument }: PageProps<B, A>) =>
          routePage(
            blocType,
            <Suspense fallback={null}>
              <View argument={argument} />
              <ViewIn />
            </Suspense>,
            onCreate,
          ),
      }));
    });
  };
  // Code already in (preloaded, or opened before) builds the page at once: a page that suspends
  // shows nothing for a turn, and React then holds back revealing it. Decided once per attempt,
  // so that a page built again by its parent keeps its controller.
  function PageContent({ onCreate, argument }: PageProps<B, A>) {
    const [{ blocType, View: LoadedView }] = useState(() => loaded);
    const [Page] = useState(() => (blocType && LoadedView ? null : lazyPage()));
    if (!Page && blocType && LoadedView) {
      return routePage(
        blocType,
        <>
          <LoadedView argument={argument} />
          <ViewIn />
        </>,
        onCreate,
      );
    }
    return (
      <Suspense fallback={null}>
        {Page && <Page onCreate={onCreate} argument={argument} />}
      </Suspense>
    );
  }
  // A page whose code or view failed shows the error view; its retry builds it anew.
  function RoutePage(props: PageProps<B, A>) {
    const [attempt, setAttempt] = useState(0);
    return (
      <PageErrorBoundary key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
        <PageContent {...props} />
      </PageErrorBoundary>
    );
  }
  const page = (onCreate?: (bloc: B) => void, argument?: A) => (
    <RoutePage onCreate={onCreate} argument={argument} />
  );
  return { ...options, controller, page, route: () => page(), preload, warmUp };
}
