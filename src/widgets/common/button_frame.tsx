import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonFrameProps {
  /** Without a callback the button is disabled. */
  onPress?: () => void;
  style: (state: { pressed: boolean; disabled: boolean }) => StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** What every kit button shares: the button role, and disabled while it has no callback. */
export function ButtonFrame({ onPress, style, testID, children }: ButtonFrameProps) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => style({ pressed, disabled })}
    >
      {children}
    </Pressable>
  );
}
