import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useOnVisible, usePageInFront } from './page_in_front';

export interface VisibilityDetectorProps {
  /** Called each time the content comes fully into view: its tab shown and its page in front. */
  onVisible: () => void;
  children: ReactNode;
  /** Not called for the first time the content comes into view: the screen loads then anyway. */
  skipFirst?: boolean;
  testID?: string;
}

/** Tells when its content comes into view; on phones a hidden tab is laid out with no size. */
export function VisibilityDetector({
  onVisible,
  children,
  skipFirst = false,
  testID,
}: VisibilityDetectorProps) {
  const focused = usePageInFront();
  const [laidOut, setLaidOut] = useState(false);
  const visible = focused && laidOut;
  useOnVisible(visible, onVisible, skipFirst);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setLaidOut(layout.width > 0 && layout.height > 0);
  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
