import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface ButtonFrameProps {
  /** Without a callback the button is disabled. */
  onPress?: () => void;
  style: (state: { pressed: boolean; disabled: boolean }) => StyleProp<ViewStyle>;
  testID?: string;
  /** The drawn button, for moving the focus to it. */
  ref?: Ref<View>;
  children: ReactNode;
}

/** What every kit button shares: the button role, and disabled while it has no callback. */
export function ButtonFrame({ onPress, style, testID, ref, children }: ButtonFrameProps) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      ref={ref}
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
