import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';

export interface AppRadioProps {
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

export function AppRadio({ selected, onPress, testID }: AppRadioProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      hitSlop={8}
      style={[styles.ring, { borderColor: selected ? MyColors.primary : MyColors.neutral500 }]}
    >
      {selected && <View style={styles.dot} />}
    </Pressable>
  );
}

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
