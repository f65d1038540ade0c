import { useEffect, useEffectEvent, useState } from 'react';

import type { Watch } from './document_store';

export interface LiveState<T> {
  /** The latest value; none before the first. */
  readonly value: T | undefined;
  /** The live answer failed; it gives nothing more until `key` changes. */
  readonly failed: boolean;
}

const waiting: LiveState<never> = { value: undefined, failed: false };

/**
 * The latest value of a live chat answer while the view is mounted. `key` names what is watched
 * (a room id, say): a new key ends the old answer and starts `start` again; null watches nothing.
 */
export function useLiveValue<T>(key: string | null, start: () => Watch<T>): LiveState<T> {
  const [held, setHeld] = useState<{ key: string | null; live: LiveState<T> }>({
    key: null,
    live: waiting,
  });
  const startWatch = useEffectEvent(start);
  useEffect(() => {
    if (key === null) return;
    return startWatch()({
      next: (value) => setHeld({ key, live: { value, failed: false } }),
      error: () =>
        setHeld((last) => ({
          key,
          live: { value: last.key === key ? last.live.value : undefined, failed: true },
        })),
    });
  }, [key]);
  // A value of the previous key is never shown for the new one.
  return held.key === key ? held.live : waiting;
}
