import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The app's bounds on a wide window: a centred column; `over` spans the whole window. */
export function AppColumn({ children, over }: { children: ReactNode; over?: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
      {over}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', minWidth: 100, maxWidth: 767 },
});
