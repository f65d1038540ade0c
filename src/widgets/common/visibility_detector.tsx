import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface VisibilityDetectorProps {
  /** Called each time the content comes fully into view: its tab shown and its page in front. */
  onVisible: () => void;
  children: ReactNode;
  testID?: string;
}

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

/** Tells when its content comes into view; on phones a hidden tab is laid out with no size. */
export function VisibilityDetector({ onVisible, children, testID }: VisibilityDetectorProps) {
  const focused = usePageInFront();
  const [laidOut, setLaidOut] = useState(false);
  const visible = focused && laidOut;
  const notify = useEffectEvent(onVisible);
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
