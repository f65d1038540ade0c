import { Pressable, StyleSheet, Text } from 'react-native';

import type { SvgGenImage } from '@/gen/gen_image';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

export interface SheetEntryProps {
  picture: SvgGenImage;
  label: string;
  onPress: () => void;
  /** Tints the picture and the text; the sheets' secondary grey when not given. */
  color?: string;
  testID?: string;
}

/** One tappable choice of a picker sheet: its picture and its text. */
export function SheetEntry({ picture, label, onPress, color, testID }: SheetEntryProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {picture.svg(color === undefined ? {} : { colorFilter: color })}
      <Text
        style={[AppTextStyle.darkGrey14s500w, styles.text, { color: color ?? MyColors.neutral500 }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 15, marginLeft: 8 },
});
