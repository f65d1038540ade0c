/*
 * Draws a bar that lays its children out in a row and keeps them clear of the screen's bottom
 * inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { cardShadow } from '@/res/shadows';

import { useSafeInsets } from './safe_insets';

/** A white bar pinned under a page's content, holding its main action. */
export function BottomBar({ children }: { children: ReactNode }) {
  const { bottom } = useSafeInsets();
  // The inset adds to the padding: 34 gives 50 below the content, none leaves 16.
  return <View style={[styles.bar, { paddingBottom: 16 + bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    ...cardShadow,
    backgroundColor: MyColors.white,
    paddingHorizontal: 16,
    paddingTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
});
