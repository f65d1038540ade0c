/*
 * Draws a pill-shaped button that opens the pending request screen. It keeps no state: the caller
 * supplies the count, and since only a count above 0 matters, 1 and 7 look the same. The bookings
 * screen passes 0 outside its loaded states, so no dot shows while the count is loading.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

/** The app bar's way to the pending requests; a red dot while any wait. */
export function PendingRequest({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="pending_request_button"
      accessibilityRole="button"
      onPress={() => void Navigators.pushNamed('PendingRequestScreen')}
      style={styles.pill}
    >
      <Text style={AppTextStyle.darkGrey14s500w}>{t('pending_request')}</Text>
      {count > 0 && <View testID="pending_request_dot" style={styles.dot} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: MyColors.grey200,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: MyColors.red, marginLeft: 8 },
});
