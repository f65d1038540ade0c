import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { usePageInFront } from './page_in_front';

/**
 * Whether a permission is granted, asked again each time the view's page comes in front (its
 * tab shown, in the shell) and each time the app comes back to the foreground, so that a grant made elsewhere (another
 * screen, the system settings) is seen. `firstCheck` asks when the view is first shown,
 * `checkAgain` as soon as the view is in front. Only the latest answer counts; unknown and
 * failed read as not granted.
 */
export function usePermissionGranted(
  check: () => Promise<boolean>,
  firstCheck: () => Promise<boolean> = check,
): [granted: boolean, checkAgain: () => void] {
  const [granted, setGranted] = useState(false);
  const [wanted, setWanted] = useState(0);
  const asks = useRef({ count: 0, live: false });
  const inFront = usePageInFront();
  const ask = useEffectEvent(() => {
    const asking = ++asks.current.count;
    const counts = () => asks.current.live && asking === asks.current.count;
    (asking === 1 ? firstCheck() : check()).then(
      (value) => counts() && setGranted(value),
      () => counts() && setGranted(false),
    );
  });
  useEffect(() => {
    const state = asks.current;
    state.live = true;
    const resumed = AppState.addEventListener('change', (status) => {
      if (status === 'active') ask();
    });
    return () => {
      state.live = false;
      resumed.remove();
    };
  }, []);
  useEffect(() => {
    if (inFront) ask();
  }, [inFront, wanted]);
  return [granted, () => setWanted((count) => count + 1)];
}
