import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TappableCardProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A card that opens on a tap anywhere on it and holds buttons of its own. A button inside a
 * button is a control no keyboard or screen reader can use, so the card takes pointer taps only
 * and a `CardOpener` inside it is its button for them.
 */
export function TappableCard({ onPress, style, testID, children }: TappableCardProps) {
  return (
    <Pressable testID={testID} accessible={false} tabIndex={-1} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

/** The part of a `TappableCard` that says what it is, as the button that opens it. */
export function CardOpener({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable role="button" onPress={onPress}>
      {children}
    </Pressable>
  );
}
