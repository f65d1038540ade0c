/*
 * Checks the severity flag that the phone and browser versions of `catchPlatformErrors` hand to
 * the crash sink. Each test puts a fake in place of the platform's hooks, lets the code under test
 * register its handlers there, then calls those handlers by hand. The fakes must be in place
 * before the call that registers.
 */
import { catchPlatformErrors as catchOnPhones, type PlatformErrorSink } from '../error_hooks';

// The tests run as a phone; the browser's file is named in full.
const { catchPlatformErrors: catchInBrowser } = jest.requireActual<{
  catchPlatformErrors: (sink: PlatformErrorSink) => void;
}>('../error_hooks.ts');

type Handler = (...args: never[]) => void;

describe('crash report severity', () => {
  test('on phones the view layer’s reports are non-fatal, failed promises fatal', () => {
    let viewLayer: Handler = () => {};
    let rejections: Handler = () => {};
    jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation((handler) => {
      viewLayer = handler as Handler;
    });
    Object.assign(globalThis, {
      HermesInternal: {
        enablePromiseRejectionTracker: (options: { onUnhandled: Handler }) => {
          rejections = options.onUnhandled;
        },
      },
    });
    const sink = jest.fn();
    catchOnPhones(sink);

    const rendering = new Error('render failed');
    // The view layer says fatal here, yet false is expected below, which proves its flag is not
    // passed on.
    (viewLayer as (error: Error, isFatal: boolean) => void)(rendering, true);
    const lost = new Error('nobody awaited');
    (rejections as (id: number, error: Error) => void)(1, lost);

    // The skipped second argument is the stack trace, which is left unchecked.
    expect(sink.mock.calls.map(([error, , fatal]) => [error, fatal])).toEqual([
      [rendering, false],
      [lost, true],
    ]);
  });

  test('in the browser an error event is non-fatal, an unhandled rejection fatal', () => {
    const listeners = new Map<string, (event: object) => void>();
    const addEventListener = jest.fn((type: string, listener: (event: object) => void) => {
      listeners.set(type, listener);
    });
    Object.assign(window, { addEventListener });
    const sink = jest.fn();
    catchInBrowser(sink);

    const thrown = new Error('handler threw');
    const rejected = new Error('request failed');
    // Were no listener registered, the optional call would do nothing and the comparison below
    // would fail on the missing entry.
    listeners.get('error')?.({ error: thrown, preventDefault: () => {} });
    listeners.get('unhandledrejection')?.({ reason: rejected, preventDefault: () => {} });

    expect(sink.mock.calls.map(([error, , fatal]) => [error, fatal])).toEqual([
      [thrown, false],
      [rejected, true],
    ]);
  });
});
