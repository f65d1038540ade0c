import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useSyncExternalStore,
} from 'react';

import { afterBuild } from '@/core/utils/widget_util';

/**
 * Whether the page holding the view is the one in front: its tab shown, in the shell, and no
 * page above it; a view outside any page counts as so. Read from the navigator at each render
 * and on each focus or blur, so a change between the render and the subscription is not missed.
 */
export function usePageInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const stops = [
        navigation.addListener('focus', changed),
        navigation.addListener('blur', changed),
      ];
      return () => stops.forEach((stop) => stop());
    },
    [navigation],
  );
  const inFront = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, inFront, inFront);
}

/**
 * Calls `onVisible` each time `visible` turns true; with `skipFirst`, not the first time (the
 * screen loads then anyway).
 */
export function useOnVisible(visible: boolean, onVisible: () => void, skipFirst = false): void {
  const seen = useRef(false);
  const notify = useEffectEvent(() => {
    if (seen.current || !skipFirst) onVisible();
    seen.current = true;
  });
  useEffect(() => {
    if (visible) notify();
  }, [visible]);
}

/**
 * Calls `onShown` after the first frame of each time the view's page comes in front: its tab
 * shown, or the page above it closed. With `skipFirst`, not for the showing the view is built in
 * (the screen loads then anyway); a view built out of sight (a tab built ahead) is called at its
 * first showing too.
 */
export function useOnShown(onShown: () => void, { skipFirst = false } = {}): void {
  const inFront = usePageInFront();
  const skip = useRef(skipFirst && inFront);
  const notify = useEffectEvent(() => {
    if (skip.current) skip.current = false;
    else onShown();
  });
  useEffect(() => {
    if (inFront) return afterBuild(notify);
    skip.current = false;
  }, [inFront]);
}
