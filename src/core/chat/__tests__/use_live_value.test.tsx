/*
 * Drives the useLiveValue hook with hand-made watches to check what a component sees over a
 * watch's life: values, a change of key, failure, restart and unmount. The tests keep the observer
 * that the hook passes in and call it themselves inside act, so that React has applied the new
 * state before it is checked. Restart timing runs on fake timers and is measured with the hook's
 * own restartDelayMs.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Observer, Watch } from '../document_store';
import { restartDelayMs, useLiveValue } from '../use_live_value';

/** Live answers the test drives by key. */
function fakeWatches() {
  const observers = new Map<string, Observer<string>>();
  const stopped: string[] = [];
  const watchOf =
    (key: string): Watch<string> =>
    (observer) => {
      // A later watch on the same key replaces the earlier observer, so a test always speaks to
      // the newest one.
      observers.set(key, observer);
      return () => void stopped.push(key);
    };
  return { observers, stopped, watchOf };
}

describe('useLiveValue', () => {
  test('shows each value of the watched key, and none of the previous key', async () => {
    const { observers, stopped, watchOf } = fakeWatches();
    const { result, rerender } = await renderHook(
      ({ key }: { key: string }) => useLiveValue(key, () => watchOf(key)),
      { initialProps: { key: 'room-1' } },
    );
    expect(result.current).toMatchObject({ value: undefined, failed: false });
    await act(async () => observers.get('room-1')?.next('first'));
    await act(async () => observers.get('room-1')?.next('second'));
    expect(result.current.value).toBe('second');

    await rerender({ key: 'room-2' });
    // The old watch must be stopped, and its value 'second' gone, before the new key has answered.
    expect(stopped).toEqual(['room-1']);
    expect(result.current).toMatchObject({ value: undefined, failed: false });
    await act(async () => observers.get('room-2')?.next('other'));
    expect(result.current.value).toBe('other');
  });

  test('a failure is reported with the last value kept; unmounting ends the answer', async () => {
    const { observers, stopped, watchOf } = fakeWatches();
    const { result, unmount } = await renderHook(() =>
      useLiveValue('room-1', () => watchOf('room-1')),
    );
    await act(async () => observers.get('room-1')?.next('held'));
    await act(async () => observers.get('room-1')?.error(new Error('refused')));
    // The value stays beside the failure, so a screen can go on showing what it had.
    expect(result.current).toMatchObject({ value: 'held', failed: true });
    await unmount();
    expect(stopped).toEqual(['room-1']);
  });

  test('a failed answer starts again, later after each failure in a row, at once on retry', async () => {
    jest.useFakeTimers();
    // One observer per start, in order: starts[1] belongs to the first restart, and the length
    // tells how often the hook has started.
    const starts: Array<Observer<string>> = [];
    const { result } = await renderHook(() =>
      useLiveValue('rooms', () => (observer: Observer<string>) => {
        starts.push(observer);
        return () => {};
      }),
    );
    const fail = (attempt: number) =>
      act(async () => starts[attempt].error(new Error('unreachable')));
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    await fail(0);
    expect(result.current.failed).toBe(true);
    // One millisecond short of the delay nothing may have started; the next millisecond brings the
    // restart.
    await wait(restartDelayMs(0) - 1);
    expect(starts).toHaveLength(1);
    await wait(1);
    expect(starts).toHaveLength(2);

    await fail(1);
    // After two failures in a row the first delay is no longer enough. Waiting out the difference
    // brings the total to restartDelayMs(1), and only then does the third start come.
    await wait(restartDelayMs(0));
    expect(starts).toHaveLength(2);
    await wait(restartDelayMs(1) - restartDelayMs(0));
    expect(starts).toHaveLength(3);
    await act(async () => starts[2].next('back'));
    expect(result.current).toMatchObject({ value: 'back', failed: false });

    // A value starts the count again; a retry does not wait.
    await fail(2);
    // No time is advanced between this failure and the fourth start, so the start can only come
    // from the retry.
    await act(async () => result.current.retry());
    expect(starts).toHaveLength(4);
    expect(result.current.failed).toBe(false);
    jest.useRealTimers();
  });

  test('null watches nothing', async () => {
    // A null key must not even ask for a watch.
    const start = jest.fn();
    const { result } = await renderHook(() => useLiveValue(null, start));
    expect(start).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ value: undefined, failed: false });
  });
});
