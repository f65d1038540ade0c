/*
 * Draws a card around its children and, when given a title, stacks a level 2 heading above it. The
 * card is built first and returned alone without a title; otherwise a plain view wraps both.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MyColors } from '@/res/colors';
import { cardShadow } from '@/res/shadows';
import { AppTextStyle } from '@/res/styles';

export interface RoundedContainerProps {
  children: ReactNode;
  /** Shown 12 above the card. */
  title?: string;
  padding?: number;
  radius?: number;
  /**
   * Sizes the card alone; a title adds its own height above it.
   */
  width?: DimensionValue;
  height?: DimensionValue;
  color?: string;
  shadow: boolean;
  border?: { width: number; color: string };
  /** Placement of the whole block in its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card frame: a padded, rounded, filled box. */
export function RoundedContainer({
  children,
  title,
  padding = 10,
  radius = 8,
  width,
  height,
  color = MyColors.white,
  shadow,
  border,
  style,
  testID,
}: RoundedContainerProps) {
  const card = (
    <View
      testID={testID}
      style={[
        {
          width,
          height,
          padding,
          borderRadius: radius,
          backgroundColor: color,
          borderWidth: border?.width,
          borderColor: border?.color,
        },
        shadow && styles.shadow,
        title === undefined && style,
      ]}
    >
      {children}
    </View>
  );
  // The caller's `style` goes on the outermost view only: the card here, the wrapper below. On
  // both, a margin would count twice. An empty string still counts as a title.
  if (title === undefined) return card;
  return (
    <View style={style}>
      <Text role="heading" aria-level={2} style={[AppTextStyle.darkGrey16s700w, styles.title]}>
        {title}
      </Text>
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: cardShadow,
  title: { marginBottom: 12 },
});
