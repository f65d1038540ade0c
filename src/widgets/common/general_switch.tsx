import { Switch } from 'react-native';

import { MyColors } from '@/res/colors';

// The browser's switch takes its on-state thumb colour separately.
const webThumb = { activeThumbColor: MyColors.white } as object;

export interface GeneralSwitchProps {
  /** What the switch turns on and off, read out as its name. */
  label: string;
  value: boolean;
  /** Without a callback the switch is disabled. */
  onChanged?: (value: boolean) => void;
  testID?: string;
}

/** An on/off switch showing the caller's value. */
export function GeneralSwitch({ label, value, onChanged, testID }: GeneralSwitchProps) {
  return (
    <Switch
      testID={testID}
      // The browser's switch reads the first, the phones' the second.
      aria-label={label}
      accessibilityLabel={label}
      value={value}
      onValueChange={onChanged}
      disabled={onChanged === undefined}
      thumbColor={MyColors.white}
      trackColor={{ false: MyColors.neutral300, true: MyColors.brand1000 }}
      ios_backgroundColor={MyColors.neutral300}
      {...webThumb}
    />
  );
}
