/*
 * Draws a full-width, pill-shaped button and chooses its fill from the state that `ButtonFrame`
 * hands to the style callback. It keeps no state of its own.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { MyColors } from '@/res/colors';
import { withOpacity } from '@/res/opacity';
import { AppTextStyle } from '@/res/styles';

import { ButtonFrame } from './button_frame';

export interface AppElevatedButtonProps {
  label: string;
  /** Without a callback the button is disabled. */
  onPress?: () => void;
  /** The fill; the product's primary colour when not given. */
  color?: string;
  testID?: string;
  /**
   * Handed on to `ButtonFrame`, so a caller can reach the button's view.
   */
  ref?: Ref<View>;
}

/**
 * Disabled wins over pressed and fades the fill to 0.17 opacity. When pressed, the default fill
 * switches to the secondary colour; a given `color` has no such partner, so it stays and the whole
 * button dims to 0.85 instead.
 */
export function AppElevatedButton({ label, onPress, color, testID, ref }: AppElevatedButtonProps) {
  return (
    <ButtonFrame
      ref={ref}
      testID={testID}
      onPress={onPress}
      style={({ pressed, disabled }) => [
        styles.button,
        {
          backgroundColor: disabled
            ? withOpacity(color ?? MyColors.primary, 0.17)
            : pressed
              ? (color ?? MyColors.secondary)
              : (color ?? MyColors.primary),
        },
        pressed && color !== undefined && styles.pressed,
      ]}
    >
      <Text style={[AppTextStyle.white16s500w, styles.label]}>{label}</Text>
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    // Taller, and its label on more lines, only in large text.
    minHeight: 50,
    paddingVertical: 12,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
