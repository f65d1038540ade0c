import { useEffect, useEffectEvent, useState } from 'react';

import type { Watch } from './document_store';

export interface LiveState<T> {
  /** The latest value; none before the first. */
  readonly value: T | undefined;
  /** The live answer failed; it is started again after a while, or at once by `retry`. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/** The wait before a failed live answer starts again: 1 s, doubling up to 30 s. */
export function restartDelayMs(failures: number): number {
  return Math.min(30_000, 1000 * 2 ** failures);
}

interface Held<T> {
  key: string | null;
  value: T | undefined;
  failed: boolean;
}

/**
 * The latest value of a live chat answer while the view is mounted. `key` names what is watched
 * (a room id, say): a new key ends the old answer and starts `start` again; null watches nothing.
 * An answer that fails starts again by itself, waiting longer after each failure in a row, so
 * that a store that was out of reach for a while is not left out for good.
 */
export function useLiveValue<T>(key: string | null, start: () => Watch<T>): LiveState<T> {
  const [held, setHeld] = useState<Held<T>>({ key: null, value: undefined, failed: false });
  const [attempt, setAttempt] = useState(0);
  const startWatch = useEffectEvent(start);
  useEffect(() => {
    if (key === null) return;
    let failures = 0;
    let current: (() => void) | undefined;
    let restart: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      let started = false;
      let ended = false;
      const stopRun = startWatch()({
        next: (value) => {
          if (ended) return;
          failures = 0;
          setHeld({ key, value, failed: false });
        },
        error: () => {
          if (ended) return;
          ended = true;
          if (started) stopRun();
          setHeld((last) => ({
            key,
            value: last.key === key ? last.value : undefined,
            failed: true,
          }));
          restart = setTimeout(run, restartDelayMs(failures));
          failures += 1;
        },
      });
      started = true;
      // A failure told before `start` returned ends the answer now.
      if (ended) stopRun();
      current = () => {
        if (ended) return;
        ended = true;
        stopRun();
      };
    };
    run();
    return () => {
      clearTimeout(restart);
      current?.();
    };
  }, [key, attempt]);

  const retry = () => {
    setHeld((last) => ({ ...last, failed: false }));
    setAttempt((count) => count + 1);
  };
  // A value of the previous key is never shown for the new one.
  const shown = held.key === key ? held : { value: undefined, failed: false };
  return { value: shown.value, failed: shown.failed, retry };
}
