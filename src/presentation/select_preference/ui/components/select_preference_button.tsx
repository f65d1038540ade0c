import { StyleSheet, View } from 'react-native';

import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { useSafeInsets } from '@/widgets/common/safe_insets';

export interface SelectPreferenceButtonProps {
  label: string;
  /** None: disabled. */
  onPress?: () => void;
  testID?: string;
}

/** The wizard page's one button, at its foot and clear of the bottom safe area. */
export function SelectPreferenceButton({ label, onPress, testID }: SelectPreferenceButtonProps) {
  const { bottom } = useSafeInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 16 + bottom }]}>
      <AppElevatedButton testID={testID} label={label} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingTop: 16 },
});
