import { Pressable, StyleSheet } from 'react-native';

import { Assets } from '@/gen/assets';
import { MyColors } from '@/res/colors';

export interface AppCheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

/** A check box; the caller keeps its value. */
export function AppCheckBox({ value, onChanged, testID }: AppCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChanged(!value)}
      hitSlop={12}
      style={[styles.box, value ? styles.checked : styles.unchecked]}
    >
      {value && Assets.images.icTick.svg({ width: 14, colorFilter: MyColors.white })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: MyColors.primary, borderColor: MyColors.primary },
  unchecked: { borderColor: MyColors.neutral500 },
});
