import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { LoadingIndicator } from '@/widgets/common/loading_indicator';

export interface ProcessingOverlayProps {
  visible: boolean;
  /** Shown in a view that fills its parent, under the spinner; without them the spinner covers the parent. */
  children?: ReactNode;
}

/** A spinner centred over the screen's content while work runs; taps still reach the content. */
export function ProcessingOverlay({ visible, children }: ProcessingOverlayProps) {
  const spinner = visible && (
    <View testID="processing_overlay" pointerEvents="none" style={styles.overlay}>
      <LoadingIndicator color={MyColors.primary} size="large" />
    </View>
  );
  if (children === undefined) return spinner || null;
  return (
    <View style={styles.fill}>
      {children}
      {spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
