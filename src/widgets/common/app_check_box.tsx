import { StyleSheet, View } from 'react-native';

import { icTick } from '@/gen/images/ic_tick';
import { MyColors } from '@/res/colors';

import { ChoicePressable } from './choice_pressable';

export interface AppCheckBoxProps {
  /** What is ticked, read out as the box's name. */
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Shown as it is and not tappable, as on a read-only page. */
  disabled?: boolean;
  testID?: string;
}

/** The box's look alone, for a row that is the check box itself. */
export function CheckMark({ checked, testID }: { checked: boolean; testID?: string }) {
  return (
    <View testID={testID} style={[styles.box, checked ? styles.checked : styles.unchecked]}>
      {checked && icTick.svg({ width: 14, colorFilter: MyColors.white })}
    </View>
  );
}

/** A check box; the caller keeps its value. */
export function AppCheckBox({ label, value, onChanged, disabled, testID }: AppCheckBoxProps) {
  const toggle = disabled ? undefined : () => onChanged(!value);
  return (
    <ChoicePressable
      testID={testID}
      role="checkbox"
      aria-label={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      hitSlop={12}
      style={[styles.box, value ? styles.checked : styles.unchecked, disabled && styles.disabled]}
    >
      {value && icTick.svg({ width: 14, colorFilter: MyColors.white })}
    </ChoicePressable>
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
  disabled: { opacity: 0.5 },
});
