import { StyleSheet, Text } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { ButtonFrame } from './button_frame';

export interface AppFilledButtonProps {
  label: string;
  /** Without a callback the button is disabled. */
  onPress?: () => void;
  /** The fill while enabled and while disabled; the brand's by default. */
  color?: string;
  disabledColor?: string;
  testID?: string;
}

/** The product's filled button. */
export function AppFilledButton({
  label,
  onPress,
  color = MyColors.brand1000,
  disabledColor = MyColors.brand300,
  testID,
}: AppFilledButtonProps) {
  return (
    <ButtonFrame
      testID={testID}
      onPress={onPress}
      style={({ pressed, disabled }) => [
        styles.button,
        { backgroundColor: disabled ? disabledColor : color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={AppTextStyle.white14s700w}>{label}</Text>
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
