import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface VisibilityReloadProps {
  /** Called each time the content comes fully into view: its tab shown and its page in front. */
  onVisible: () => void;
  children: ReactNode;
  /** Not called for the first time the content comes into view: the screen loads then anyway. */
  skipFirst?: boolean;
  testID?: string;
}

/** Whether the page holding the view is the one in front; a view outside any page counts as so. */
function usePageInFront(): boolean {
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

/** Works alike on phones and the web: it needs only focus events and layout, no native module. */
export function VisibilityReload({
  onVisible,
  children,
  skipFirst = false,
  testID,
}: VisibilityReloadProps) {
  const focused = usePageInFront();
  // A hidden tab is laid out with no size.
  const [laidOut, setLaidOut] = useState(false);
  const visible = focused && laidOut;
  const seen = useRef(false);
  const notify = useEffectEvent(() => {
    if (seen.current || !skipFirst) onVisible();
    seen.current = true;
  });
  useEffect(() => {
    if (visible) notify();
  }, [visible]);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setLaidOut(layout.width > 0 && layout.height > 0);
  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
