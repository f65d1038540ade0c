/*
 * Shows a short text in a chip whose text and fill colours are picked together by status from one
 * table.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

export type GeneralStatusEnum = 'success' | 'pending';

/**
 * The record is not partial, so a status added to the type does not compile until it has its
 * colours here; the lookup therefore needs no fallback.
 */
const looks: Record<GeneralStatusEnum, { color: string; fill: string }> = {
  success: { color: MyColors.green900, fill: MyColors.green100 },
  pending: { color: MyColors.brand900, fill: MyColors.orange100 },
};

export interface GeneralStatusProps {
  text: string;
  status: GeneralStatusEnum;
  padding?: number;
}

/** A status chip; its text always reads in capitals. */
export function GeneralStatus({ text, status, padding = 12 }: GeneralStatusProps) {
  const { color, fill } = looks[status];
  return (
    <View style={[styles.chip, { padding, backgroundColor: fill }]}>
      <Text style={[AppTextStyle.black12s400w, styles.text, { color }]}>{text.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 8, alignSelf: 'flex-start' },
  text: { fontWeight: '700' },
});
