/*
 * Draws a button that is only a line of text, dimmed while held down. The press, the button role
 * and the disabled state come from `ButtonFrame`, which passes the pressed state back to the style
 * function here.
 */
import { StyleSheet, Text } from 'react-native';

import { AppTextStyle } from '@/res/styles';

import { ButtonFrame } from './button_frame';

export interface AppTextButtonProps {
  label: string;
  /** Without a callback the button is disabled. */
  onPress?: () => void;
}

export function AppTextButton({ label, onPress }: AppTextButtonProps) {
  return (
    <ButtonFrame
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={AppTextStyle.primary14s400w}>{label}</Text>
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    // Taller only in large text.
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.6 },
});
