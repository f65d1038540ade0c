import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MyColors } from '@/res/colors';
import { LoadingIndicator } from './loading_indicator';

export interface RefreshScrollViewProps {
  children: ReactNode;
  /** Pulling the top of the list down calls it; the pull ends at once. */
  onRefresh?: () => void;
  /** Called whenever the end of the content comes within about a screen of the view. */
  onNearEnd?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const pullToRefresh = 72;
const nearEndMargin = 600;

/**
 * An always-scrollable column with pull to refresh on phones and in the browser (which has no
 * refresh control of its own: there the pull is read from the touches and mouse drags).
 */
export function RefreshScrollView({
  children,
  onRefresh,
  onNearEnd,
  contentContainerStyle,
  style,
  testID,
}: RefreshScrollViewProps) {
  const { frame, scrollProps } = useRefreshableScroll(onRefresh, onNearEnd);
  return frame(
    style,
    <ScrollView
      testID={testID}
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      {...scrollProps}
    >
      {children}
    </ScrollView>,
  );
}

/**
 * What a refreshable scroller needs, a scroll view or a list: the props that tell when its end
 * is near and pull to refresh on phones, and the frame that reads the pull in the browser.
 */
export function useRefreshableScroll(onRefresh?: () => void, onNearEnd?: () => void) {
  const viewport = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);
  const checkNearEnd = () => {
    if (
      viewport.current > 0 &&
      offset.current + viewport.current >= content.current - nearEndMargin
    ) {
      onNearEnd?.();
    }
  };
  const web = Platform.OS === 'web';
  const pull = useWebPull(web && onRefresh ? onRefresh : undefined, () => offset.current <= 0);
  const scrollProps = {
    alwaysBounceVertical: true,
    overScrollMode: 'always',
    keyboardShouldPersistTaps: 'handled',
    scrollEventThrottle: 32,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = nativeEvent.contentOffset.y;
      viewport.current = nativeEvent.layoutMeasurement.height;
      content.current = nativeEvent.contentSize.height;
      checkNearEnd();
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      viewport.current = nativeEvent.layout.height;
      checkNearEnd();
    },
    onContentSizeChange: (_width: number, height: number) => {
      content.current = height;
      checkNearEnd();
    },
    refreshControl:
      !web && onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined,
  } as const;
  const frame = (style: StyleProp<ViewStyle>, scroller: ReactNode) => (
    <View style={[styles.fill, style]} {...pull.handlers}>
      {pull.distance > 0 && (
        <View testID="pull_to_refresh" style={[styles.pull, { height: pull.distance }]}>
          <LoadingIndicator color={MyColors.primary} />
        </View>
      )}
      {scroller}
    </View>
  );
  /** Calls `onNearEnd` when the end is near as last measured: for content that grew in place. */
  return { frame, scrollProps, checkNearEnd };
}

interface PointerLike {
  nativeEvent: { pageY?: number; pointerType?: string; touches?: ArrayLike<{ pageY: number }> };
}

function pageYOf(event: PointerLike): number | undefined {
  return event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;
}

/** A downward drag that starts at the top of the list; released far enough, it refreshes. */
function useWebPull(onRefresh: (() => void) | undefined, atTop: () => boolean) {
  const start = useRef<number | null>(null);
  const [distance, setDistance] = useState(0);
  if (!onRefresh) return { distance: 0, handlers: {} };
  const begin = (event: PointerLike) => {
    start.current = atTop() ? (pageYOf(event) ?? null) : null;
  };
  const move = (event: PointerLike) => {
    const y = pageYOf(event);
    if (start.current === null || y === undefined) return;
    setDistance(Math.max(0, Math.min(y - start.current, pullToRefresh * 1.5)));
  };
  const end = () => {
    if (start.current !== null && distance >= pullToRefresh) onRefresh();
    start.current = null;
    setDistance(0);
  };
  const isMouse = (event: PointerLike) => event.nativeEvent.pointerType === 'mouse';
  return {
    distance,
    handlers: {
      onTouchStart: begin as (event: GestureResponderEvent) => void,
      onTouchMove: move as (event: GestureResponderEvent) => void,
      onTouchEnd: end,
      onTouchCancel: end,
      onPointerDown: (event: PointerLike) => isMouse(event) && begin(event),
      onPointerMove: (event: PointerLike) => isMouse(event) && move(event),
      onPointerUp: (event: PointerLike) => isMouse(event) && end(),
      onPointerLeave: (event: PointerLike) => isMouse(event) && end(),
    },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pull: { alignItems: 'center', justifyContent: 'center' },
});
