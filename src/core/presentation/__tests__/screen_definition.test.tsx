/*
 * Checks how a route made by `defineRoute` loads its controller and view, when it loads them, and
 * what it shows when loading or drawing fails. `lazyRoute` wraps both loaders in mocks, so the
 * tests can count the loads and make one fail. The screen's text tells whether its controller had
 * handled an event before the drawing. The first group's opening two tests share a route and build
 * on each other in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locator } from '@/core/di/service_locator';

import { Bloc, useBloc } from '../bloc';
import { RouteArgument } from '../route_argument';
import { defineRoute } from '../screen_definition';

class LazyState {}
class OpenedEvent {}

class LazyBloc extends Bloc<OpenedEvent, LazyState> {
  opened = false;

  constructor() {
    super(new LazyState());
    // Sets a plain field and emits no state, so handling the event does not by itself redraw the
    // screen. The text can read 'opened' only if the event was handled before the screen was
    // drawn.
    this.on(OpenedEvent, () => void (this.opened = true));
  }

  protected errorEvent() {
    return new OpenedEvent();
  }
}

class LazyArgument extends RouteArgument<'LazyScreen'> {}

function LazyScreen() {
  const bloc = useBloc(LazyBloc);
  return <Text testID="LazyScreen">{bloc.opened ? 'opened' : 'not opened'}</Text>;
}

/**
 * Each call gives fresh mocks, so the load counts of one test do not run into another's.
 */
function lazyRoute() {
  const controller = jest.fn(async () => LazyBloc);
  const view = jest.fn(async () => LazyScreen);
  const route = defineRoute({ routeName: 'LazyScreen', argument: LazyArgument, controller, view });
  return { route, controller, view };
}

describe('a route defined with loaders', () => {
  // One route for the first two cases: the second opens it again.
  const { route, controller, view } = lazyRoute();

  test('loads its controller and view when first shown, and registers the controller', async () => {
    expect(controller).not.toHaveBeenCalled();
    expect(view).not.toHaveBeenCalled();
    // Holds only while nothing earlier in this file has registered `LazyBloc` in the shared
    // locator.
    expect(locator.isRegistered(LazyBloc)).toBe(false);

    await render(route.page((bloc) => bloc.add(new OpenedEvent())));
    // The controller hears `onCreate` before the view's first frame.
    expect(await screen.findByTestId('LazyScreen')).toHaveTextContent('opened');
    // Two lookups give two objects: the class is registered to be built anew each time, not as a
    // single instance.
    expect(locator.get(LazyBloc)).not.toBe(locator.get(LazyBloc));
  });

  test('a second opening gets a new controller and loads nothing again', async () => {
    await render(route.route());
    // The first opening's controller had `opened` set, so 'not opened' proves this one is new.
    expect(await screen.findByTestId('LazyScreen')).toHaveTextContent('not opened');
    // The count spans both openings: one load in the first test, none here.
    expect(controller).toHaveBeenCalledTimes(1);
    expect(view).toHaveBeenCalledTimes(1);
  });

  test('preloading starts both loads, and the page then loads nothing again', async () => {
    const preloaded = lazyRoute();
    preloaded.route.preload?.();
    // Checked without waiting, so `preload` has to call both loaders before it returns.
    expect(preloaded.controller).toHaveBeenCalledTimes(1);
    expect(preloaded.view).toHaveBeenCalledTimes(1);

    await render(preloaded.route.route());
    expect(await screen.findByTestId('LazyScreen')).toBeTruthy();
    expect(preloaded.controller).toHaveBeenCalledTimes(1);
    expect(preloaded.view).toHaveBeenCalledTimes(1);
  });

  test('once its code is in, a page is built in its first render, its controller told first', async () => {
    const preloaded = lazyRoute();
    preloaded.route.preload?.();
    // The route's own handlers of the two loads were attached first, so they have run by now.
    await Promise.all([
      preloaded.controller.mock.results[0].value,
      preloaded.view.mock.results[0].value,
    ]);

    let created: LazyBloc | undefined;
    // The callback keeps the controller for the check below and adds the event in the same step.
    await render(preloaded.route.page((bloc) => (created = bloc).add(new OpenedEvent())));
    // `getBy` does not wait as `findBy` does, so a page that needed a later render would fail
    // here.
    expect(screen.getByTestId('LazyScreen')).toBeOnTheScreen();
    expect(created?.opened).toBe(true);
  });
});

describe('a page whose code or view fails', () => {
  // Rejects anew at each call, so no rejected promise exists before a loader asks for it.
  const unreachable = () => Promise.reject(new Error('Loading module failed (error)'));

  test.each<[string, (loaders: ReturnType<typeof lazyRoute>) => void]>([
    [
      'its controller code cannot be fetched',
      ({ controller }) => controller.mockImplementationOnce(unreachable),
    ],
    ['its view code cannot be fetched', ({ view }) => view.mockImplementationOnce(unreachable)],
  ])('%s: the error view, whose retry fetches it again and opens the page', async (_, fail) => {
    const loaders = lazyRoute();
    fail(loaders);
    await render(
      <>
        <Text>Beside it</Text>
        {loaders.route.page((bloc) => bloc.add(new OpenedEvent()))}
      </>,
    );
    expect(await screen.findByTestId('error_state_view')).toBeOnTheScreen();
    expect(screen.getByText('Beside it')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Try again'));
    // 'opened' after the retry shows that the page's callback still reaches the controller made
    // then.
    expect(await screen.findByTestId('LazyScreen')).toHaveTextContent('opened');
    expect(screen.queryByTestId('error_state_view')).toBeNull();
  });

  test('a view that fails to draw shows the error view in its place only', async () => {
    let draws = 0;
    function BrokenScreen(): never {
      draws += 1;
      throw new Error('Cannot draw');
    }
    const route = defineRoute({
      routeName: 'LazyScreen',
      argument: LazyArgument,
      controller: async () => LazyBloc,
      view: async () => BrokenScreen,
    });
    await render(
      <>
        <Text>Beside it</Text>
        {route.route()}
      </>,
    );
    expect(await screen.findByTestId('error_state_view')).toBeOnTheScreen();
    expect(screen.getByText('Beside it')).toBeOnTheScreen();
    // React may call a failing component more than once per attempt, so the test compares counts
    // before and after the retry instead of expecting an exact number.
    const before = draws;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('error_state_view')).toBeOnTheScreen();
    expect(draws).toBeGreaterThan(before);
  });
});
