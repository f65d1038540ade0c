/*
 * Draws a radio in two forms: one that can be pressed, and a bare mark for a row that handles the
 * press itself. The choice belongs to the caller: a press only calls back, and the dot moves once
 * `selected` comes in changed.
 */
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';

import { ChoicePressable } from './choice_pressable';

export interface AppRadioProps {
  /** What is chosen, read out as the radio's name. */
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

export function AppRadio({ label, selected, onPress, testID }: AppRadioProps) {
  return (
    <ChoicePressable
      testID={testID}
      role="radio"
      aria-label={label}
      aria-checked={selected}
      onPress={onPress}
      hitSlop={8}
      style={ringStyle(selected)}
    >
      {selected && <View style={styles.dot} />}
    </ChoicePressable>
  );
}

/**
 * Shared by both forms so their rings can't drift apart. It reads `styles`, declared further down,
 * which works because it runs only at render.
 */
const ringStyle = (selected: boolean) => [
  styles.ring,
  { borderColor: selected ? MyColors.primary : MyColors.neutral500 },
];

/** The radio's look alone, for a row that is the radio itself. */
export function RadioMark({ selected, testID }: { selected: boolean; testID?: string }) {
  return (
    <View testID={testID} style={ringStyle(selected)}>
      {selected && <View style={styles.dot} />}
    </View>
  );
}

/**
 * The 2-wide border leaves 16 inside the 20 ring, so the centred dot of 10 has 3 around it.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: MyColors.primary },
});
