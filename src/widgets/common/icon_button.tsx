import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  picture: ReactNode;
  /** What the button does, read out as its name: the picture says nothing to a screen reader. */
  label: string;
  /** Without a callback the button is disabled. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button that shows a picture only. */
export function IconButton({ picture, label, onPress, style, testID }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      disabled={onPress === undefined}
      onPress={onPress}
      style={style}
    >
      {picture}
    </Pressable>
  );
}
