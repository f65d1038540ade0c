import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNotifierValue, type ValueNotifier } from '@/core/utils/value_notifier';
import { icFilter } from '@/gen/images/ic_filter';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

/** One filter group of the filter bar. */
export interface FilterListItemPayload {
  /** The group's name; the translated "general_filter" marks the general filter. */
  label: string;
  onTap: () => void;
  /** How many of the group's options are active; the chip follows it. */
  activeCount: ValueNotifier<number>;
}

export function FilterListItem({ payload }: { payload: FilterListItemPayload }) {
  const { t } = useTranslation();
  const count = useNotifierValue(payload.activeCount);
  const active = count >= 1;
  return (
    <Pressable
      testID={`filter_chip_${payload.label}`}
      accessibilityRole="button"
      // The general filter shows a picture only; the count is a badge.
      aria-label={
        active ? t('filter_chosen_count', { label: payload.label, count }) : payload.label
      }
      onPress={payload.onTap}
      style={[styles.chip, { borderColor: active ? MyColors.primary : MyColors.grey300 }]}
    >
      {payload.label === t('general_filter') ? (
        icFilter.svg({ width: 18, height: 18, colorFilter: MyColors.brand1000 })
      ) : (
        <Text style={[AppTextStyle.primary14s600w, styles.label]}>{payload.label}</Text>
      )}
      {active && (
        <View style={styles.badge}>
          <Text style={[AppTextStyle.white14s600w, styles.count]}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    padding: 10,
  },
  label: { color: MyColors.brand1000, fontSize: 13 },
  badge: {
    marginLeft: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: MyColors.brand900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 13 },
});
