import { Fragment, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** Runs the callback once, after the next frame is drawn; returns a way to call it off. */
export function afterBuild(callback: () => void): () => void {
  const frame = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(frame);
}

/** Runs the callback once the next frame has been painted; returns a way to call it off. */
export function afterPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame's callbacks run before it is painted; a task queued from one runs after.
  const frame = requestAnimationFrame(() => (timer = setTimeout(callback)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** However busy the page stays, an idle callback runs within this time. */
const idleWaitMs = 2000;

/**
 * Runs the callback once the page has a moment with nothing else to do (within 2 seconds at the
 * latest); where the platform does not tell, once the next frame has been painted. Returns a way
 * to call it off.
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return afterPaint(callback);
  const idle = requestIdleCallback(() => callback(), { timeout: idleWaitMs });
  return () => cancelIdleCallback(idle);
}

/** Runs the callback once after the view's first frame (a screen's Load event goes here). */
export function useAfterBuild(callback: () => void): void {
  const run = useEffectEvent(callback);
  useEffect(() => afterBuild(() => run()), []);
}

/**
 * Runs the callback once, as the view is first committed: a load started here is on its way
 * while the first frame is drawn, where one started after that frame would wait for it.
 */
export function useAtFirstBuild(callback: () => void): void {
  const run = useEffectEvent(callback);
  useEffect(() => run(), []);
}

/**
 * How many of `total` parts to draw: `first` at once, then one more a frame. A long page is
 * painted with its top before the parts below it are built, each in a frame of its own.
 */
export function useDrawnInTurns(total: number, first: number): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn >= total) return;
    // After the paint: a part built in the frame's own callbacks would hold that frame back.
    return afterPaint(() => setDrawn((count) => count + 1));
  }, [drawn, total]);
  return Math.min(drawn, total);
}

/**
 * The parts, `first` of them at once and one more after each paint; a part left out (false,
 * null) takes no turn. The parts are the same elements on every turn, so those already drawn
 * are not built again.
 */
export function DrawnInTurns({
  first,
  children,
}: {
  first: number;
  children: readonly ReactNode[];
}) {
  const parts = children.filter((part) => part !== false && part !== null && part !== undefined);
  const drawn = useDrawnInTurns(parts.length, first);
  return parts.slice(0, drawn);
}

const wrap = (child: ReactNode, style: ViewStyle) => <View style={style}>{child}</View>;

/** Shorthands that wrap a view to pad, size or centre it (lengths in logical pixels). */
export const WidgetHelper = {
  pa: (child: ReactNode, v: number) => wrap(child, { padding: v }),
  ph: (child: ReactNode, v: number) => wrap(child, { paddingHorizontal: v }),
  pv: (child: ReactNode, v: number) => wrap(child, { paddingVertical: v }),
  pl: (child: ReactNode, v: number) => wrap(child, { paddingLeft: v }),
  pr: (child: ReactNode, v: number) => wrap(child, { paddingRight: v }),
  pt: (child: ReactNode, v: number) => wrap(child, { paddingTop: v }),
  pb: (child: ReactNode, v: number) => wrap(child, { paddingBottom: v }),
  sized: (child: ReactNode, width: number, height: number) => wrap(child, { width, height }),
  center: (child: ReactNode) => wrap(child, styles.center),
};

/** The views with the one divider between each two neighbours. */
export function divide(views: Iterable<ReactNode>, divider: ReactNode): ReactNode[] {
  return Array.from(views).flatMap((view, index) => [
    ...(index > 0 ? [<Fragment key={`divider-${index}`}>{divider}</Fragment>] : []),
    <Fragment key={`view-${index}`}>{view}</Fragment>,
  ]);
}

/** The views paired with their positions from 0. */
export function enumerate<T>(views: Iterable<T>): [number, T][] {
  return Array.from(views, (view, index) => [index, view]);
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
