import type { ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

/**
 * A tap that no control inside takes hides the keyboard: controls answer the touch first, so
 * this layer only gets taps on empty space. The browser hides its keyboard by itself.
 */
export function KeyboardDismissLayer({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.layer}>{children}</View>;
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
