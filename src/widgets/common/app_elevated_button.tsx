import { StyleSheet, Text } from 'react-native';

import { MyColors } from '@/res/colors';
import { withOpacity } from '@/res/opacity';
import { AppTextStyle } from '@/res/styles';

import { ButtonFrame } from './button_frame';

export interface AppElevatedButtonProps {
  label: string;
  /** Without a callback the button is disabled. */
  onPress?: () => void;
  testID?: string;
}

export function AppElevatedButton({ label, onPress, testID }: AppElevatedButtonProps) {
  return (
    <ButtonFrame
      testID={testID}
      onPress={onPress}
      style={({ pressed, disabled }) => [
        styles.button,
        {
          backgroundColor: disabled
            ? withOpacity(MyColors.primary, 0.17)
            : pressed
              ? MyColors.secondary
              : MyColors.primary,
        },
      ]}
    >
      <Text style={AppTextStyle.white16s500w}>{label}</Text>
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
