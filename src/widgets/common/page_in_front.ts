import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

/** Whether the page holding the view is the one in front; a view outside any page counts as so. */
export function usePageInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const stops = [
      navigation.addListener('focus', () => setInFront(true)),
      navigation.addListener('blur', () => setInFront(false)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);
  return inFront;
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
