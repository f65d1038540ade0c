/*
 * Wraps a screen's content in a view that fills its parent and draws a spinner layer after it,
 * purely from `isProcessing`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { LoadingIndicator } from '@/widgets/common/loading_indicator';

export interface ProgressOverlayProps {
  isProcessing: boolean;
  children: ReactNode;
}

/** The content stays shown and usable, with a spinner centred over it while work goes on. */
export function ProgressOverlay({ isProcessing, children }: ProgressOverlayProps) {
  // `children` keeps its slot whether or not the spinner is drawn, so toggling `isProcessing` does
  // not remount the content.
  return (
    <View style={styles.fill}>
      {children}
      {isProcessing && (
        <View testID="progress_overlay" style={styles.overlay}>
          <LoadingIndicator size="large" color={MyColors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * Without `pointerEvents: 'none'` the overlay, which fills the parent, would take the content's
 * touches.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
