import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

/** False inside a tab of the shell that stays mounted while another tab is shown. */
export const TabShownContext = createContext(true);

/**
 * Whether the page holding the view is the one in front and, inside the shell, its tab is the
 * one shown; a view outside any page counts as in front.
 */
export function usePageInFront(): boolean {
  const tabShown = useContext(TabShownContext);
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
  return inFront && tabShown;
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
