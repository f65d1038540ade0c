import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { keysPress } from './accessibility';

export interface TextLinkProps {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}

/** A link inside a line of text: a stop of the keyboard's, followed with Enter or a tap. */
export function TextLink({ onPress, style, testID, children }: TextLinkProps) {
  return (
    <Text
      testID={testID}
      role="link"
      onPress={onPress}
      {...keysPress(['Enter'], onPress)}
      style={style}
    >
      {children}
    </Text>
  );
}
