import { useRef } from 'react';

/**
 * Wraps an action that opens a page or a sheet and waits for it: taps while it runs are ignored,
 * so a double tap opens one page, not two.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const running = useRef(false);
  return (...args: A) => {
    if (running.current) return;
    running.current = true;
    void action(...args).finally(() => (running.current = false));
  };
}
