import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';

/** A dashed hairline between the parts of a receipt-like card. */
export function DottedDivider({ color = MyColors.grey300 }: { color?: string }) {
  return <View style={[styles.line, { borderColor: color }]} />;
}

const styles = StyleSheet.create({
  line: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: 12 },
});
