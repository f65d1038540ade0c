import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { usePageInFront } from './page_in_front';

export interface VisibilityDetectorProps {
  /** Called each time the content comes fully into view: its tab shown and its page in front. */
  onVisible: () => void;
  children: ReactNode;
  testID?: string;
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
