import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';

import { useSafeInsets } from './safe_insets';

/** The white panel of a page's pinned footer: 20 on every side, kept above the system inset. */
export function FooterPanel({ children }: { children: ReactNode }) {
  const { bottom } = useSafeInsets();
  return <View style={[styles.panel, { paddingBottom: 20 + bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: MyColors.white, padding: 20 },
});
