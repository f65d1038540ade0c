import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnVisible, usePageInFront } from './page_in_front';
import type { VisibilityDetectorProps } from './visibility_detector';

/** In the browser the page's own observer says when the content is wholly in view. */
export function VisibilityDetector({
  onVisible,
  children,
  skipFirst = false,
  testID,
}: VisibilityDetectorProps) {
  const focused = usePageInFront();
  const node = useRef<View>(null);
  const [inView, setInView] = useState(false);
  const visible = focused && inView;
  useOnVisible(visible, onVisible, skipFirst);
  useEffect(() => {
    const element = node.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') {
      setInView(true);
      return;
    }
    const observer = new IntersectionObserver(
      // Entries queued while the page was busy come together: the last one is the view now.
      (entries) => setInView(entries[entries.length - 1].intersectionRatio >= 1),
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
