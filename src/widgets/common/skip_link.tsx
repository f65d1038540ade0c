import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { keysPress } from './accessibility';
import { focusView } from './focus';

export interface SkipLinkProps {
  label: string;
  /** The control it takes the focus to. */
  target: RefObject<View | null>;
  testID?: string;
}

/**
 * A way past a long run of controls to the one after them: out of sight until the keyboard or a
 * screen reader reaches it.
 */
export function SkipLink({ label, target, testID }: SkipLinkProps) {
  const [focused, setFocused] = useState(false);
  const skip = () => focusView(target.current, true);
  return (
    <Pressable
      testID={testID}
      role="link"
      onPress={skip}
      // The browser follows a link with Enter only where it has an address.
      {...keysPress(['Enter'], skip)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.shown : styles.hidden}
    >
      <Text style={AppTextStyle.darkGrey14s600w}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Out of sight yet in the reading and Tab order.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  shown: {
    alignSelf: 'flex-start',
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: MyColors.white,
    borderWidth: 1,
    borderColor: MyColors.primary,
  },
});
