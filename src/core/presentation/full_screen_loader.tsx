import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { LoadingIndicator } from '@/widgets/common/loading_indicator';

export interface FullScreenLoaderProps {
  isLoading: boolean;
  children: ReactNode;
}

/** A centred spinner in place of the screen's content while it loads. */
export function FullScreenLoader({ isLoading, children }: FullScreenLoaderProps) {
  if (!isLoading) return children;
  return (
    <View style={styles.fill}>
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
