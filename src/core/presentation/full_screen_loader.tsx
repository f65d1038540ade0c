import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { ErrorStateView } from '@/widgets/common/error_state_view';
import { LoadingIndicator } from '@/widgets/common/loading_indicator';

export interface FullScreenLoaderProps {
  isLoading: boolean;
  /** The load failed: the kit's error view, whose retry calls `onRetry`, stands in its place. */
  loadFailed?: boolean;
  onRetry?: () => void;
  children: ReactNode;
}

/**
 * A centred spinner in place of the screen's content while it loads; after a failed load the
 * error view with its retry, never an empty body that would read as "nothing there".
 */
export function FullScreenLoader({
  isLoading,
  loadFailed,
  onRetry,
  children,
}: FullScreenLoaderProps) {
  if (loadFailed) {
    return (
      <View style={styles.fill}>
        <ErrorStateView onRetry={onRetry} />
      </View>
    );
  }
  if (!isLoading) return children;
  return (
    <View testID="full_screen_loader" style={styles.fill}>
      <View style={styles.box}>
        {/* iOS only knows the two named sizes. */}
        <LoadingIndicator size={Platform.OS === 'ios' ? 'large' : 60} color={MyColors.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
