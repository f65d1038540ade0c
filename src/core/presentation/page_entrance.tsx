// A navigation takes no further tap until the page it brought on top is shown: its view is in
// (its code may still be on its way) and, in the browser, it has faded in, the transition that
// the phones' stack plays by itself. Without it the second tap of a double tap lands on the page
// that just opened, or on the one a back revealed.
import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { holdTaps } from './tap_guard';

/** What names a page of the stack: its params for a page just opened, its key for one revealed. */
type PageMark = object | string;

export interface StackPage {
  readonly key: string;
  readonly params?: object;
}

let awaited: { page: PageMark; release: () => void } | undefined;

/** Holds taps until the page is shown on top; a newer navigation takes the place of an older. */
export function holdTapsUntilShown(page: PageMark): void {
  awaited?.release();
  awaited = { page, release: holdTaps() };
}

/** The navigation awaited did not happen (the page on top held off its leaving): taps go on. */
export function releaseHeldTaps(): void {
  awaited?.release();
  awaited = undefined;
}

function isAwaited({ key, params }: StackPage): boolean {
  return awaited !== undefined && (awaited.page === key || awaited.page === params);
}

function settle(page: StackPage): void {
  if (!awaited || !isAwaited(page)) return;
  awaited.release();
  awaited = undefined;
}

const ViewInContext = createContext<(() => void) | null>(null);

/** Put beside a page's view, inside its Suspense: tells the page around it that the view is in. */
export function ViewIn() {
  const report = useContext(ViewInContext);
  useLayoutEffect(() => report?.(), [report]);
  return null;
}

const fades = Platform.OS === 'web';
const fadeMs = 200;

/** A page of the root stack: it frees the taps once it is shown on top. */
export function PageEntrance({ page, children }: { page: StackPage; children: ReactNode }) {
  const { key, params } = page;
  const focused = useIsFocused();
  const [viewIn, setViewIn] = useState(false);
  const [report] = useState(() => () => setViewIn(true));
  const [opacity] = useState(() => new Animated.Value(fades && isAwaited(page) ? 0 : 1));

  useEffect(() => {
    const shown = { key, params };
    if (!focused || !viewIn || !isAwaited(shown)) return;
    if (!fades) return settle(shown);
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false });
    fade.start(() => settle(shown));
    // Stopped, it settles too (the page lost the top before it was shown), and leaves the page
    // whole for when it is shown again some other way.
    return () => {
      fade.stop();
      opacity.setValue(1);
    };
  }, [focused, viewIn, key, params, opacity]);
  // A page removed before it was shown frees the taps all the same.
  useEffect(() => () => settle({ key, params }), [key, params]);

  const content = <ViewInContext.Provider value={report}>{children}</ViewInContext.Provider>;
  if (!fades) return content;
  return <Animated.View style={[styles.page, { opacity }]}>{content}</Animated.View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
