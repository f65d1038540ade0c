import { Pressable, StyleSheet, Text } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

export interface AppFilledButtonProps {
  label: string;
  /** Without a callback the button is disabled. */
  onPress?: () => void;
  testID?: string;
}

/** The product's filled button. */
export function AppFilledButton({ label, onPress, testID }: AppFilledButtonProps) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? MyColors.brand300 : MyColors.brand1000 },
        pressed && styles.pressed,
      ]}
    >
      <Text style={AppTextStyle.white14s700w}>{label}</Text>
    </Pressable>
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
