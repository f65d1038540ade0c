import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageInFront } from './page_in_front';
import type { VisibilityDetectorProps } from './visibility_detector';

/** In the browser the page's own observer says when the content is wholly in view. */
export function VisibilityDetector({ onVisible, children, testID }: VisibilityDetectorProps) {
  const focused = usePageInFront();
  const node = useRef<View>(null);
  const [inView, setInView] = useState(false);
  const visible = focused && inView;
  const notify = useEffectEvent(onVisible);
  useEffect(() => {
    if (visible) notify();
  }, [visible]);
  useEffect(() => {
    const element = node.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') {
      setInView(true);
      return;
    }
    const observer = new IntersectionObserver(
      ([entry]) => setInView(entry.intersectionRatio >= 1),
      { threshold: [0, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={node} testID={testID} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
