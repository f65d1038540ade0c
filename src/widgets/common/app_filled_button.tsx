import { StyleSheet, Text } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { ButtonFrame } from './button_frame';

export interface AppFilledButtonProps {
  label: string;
  /** Without a callback the button is disabled. */
  onPress?: () => void;
  testID?: string;
}

/** The product's filled button. */
export function AppFilledButton({ label, onPress, testID }: AppFilledButtonProps) {
  return (
    <ButtonFrame
      testID={testID}
      onPress={onPress}
      style={({ pressed, disabled }) => [
        styles.button,
        { backgroundColor: disabled ? MyColors.brand300 : MyColors.brand1000 },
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
