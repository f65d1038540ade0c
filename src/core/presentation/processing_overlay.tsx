import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { LoadingIndicator } from '@/widgets/common/loading_indicator';

/** A spinner centred over the screen's content while work runs; taps still reach the content. */
export function ProcessingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="processing_overlay" pointerEvents="none" style={styles.overlay}>
      <LoadingIndicator color={MyColors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
