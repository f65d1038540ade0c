import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { ButtonFrame } from './button_frame';

export interface AppOutlinedButtonProps {
  label: string;
  /** Without a callback the button is disabled. */
  onPress?: () => void;
  /** Shown before the label. */
  icon?: ReactNode;
  /** Outline and text colour; the product's outline colour when not given. */
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The product's outlined button. */
export function AppOutlinedButton({
  label,
  onPress,
  icon,
  color = MyColors.brand900,
  labelStyle,
  style,
  testID,
}: AppOutlinedButtonProps) {
  return (
    <ButtonFrame
      testID={testID}
      onPress={onPress}
      style={({ pressed, disabled }) => [
        styles.button,
        { borderColor: color },
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {icon !== undefined && <View style={styles.icon}>{icon}</View>}
      <Text style={[AppTextStyle.primary16s700w, styles.label, { color }, labelStyle]}>
        {label}
      </Text>
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 8 },
  // Wraps beside its icon in large text.
  label: { flexShrink: 1, textAlign: 'center' },
  disabled: { backgroundColor: MyColors.brand300 },
  pressed: { opacity: 0.7 },
});
