import { StyleSheet, Text, View } from 'react-native';

import { countBadgeText } from '@/core/chat/chat_rooms';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

export interface CountBadgeProps {
  count: number | null | undefined;
  testID?: string;
}

/** A count in the primary colour: a circle up to 99, a rounded box for "99+". */
export function CountBadge({ count, testID }: CountBadgeProps) {
  const text = countBadgeText(count);
  return (
    <View testID={testID} style={[styles.badge, text.length > 2 && styles.wide]}>
      <Text style={[AppTextStyle.white12s500w, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { borderRadius: 6, paddingHorizontal: 4 },
  text: { fontSize: 11 },
});
