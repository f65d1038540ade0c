import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icUndo } from '@/gen/images/ic_undo';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { AppFilledButton } from '../app_filled_button';
import { useSafeInsets } from '../safe_insets';

export interface FilterFooterProps {
  isFilterSet: boolean;
  onReset: () => void;
  onApply: () => void;
}

/**
 * The bottom bar of the filter screens. Reset always answers (it also clears what the screen
 * opened with); the flag only colours it, in a grey still read at AA when nothing is set.
 */
export function FilterFooter({ isFilterSet, onReset, onApply }: FilterFooterProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeInsets();
  const resetColor = isFilterSet ? MyColors.brand1000 : MyColors.neutral500;
  return (
    <View style={[styles.bar, { paddingBottom: 16 + bottom }]}>
      <View style={styles.half}>
        <Pressable
          testID="filter_reset"
          accessibilityRole="button"
          onPress={onReset}
          style={styles.reset}
        >
          {icUndo.svg({ colorFilter: resetColor })}
          <Text style={[AppTextStyle.primary16s700w, styles.resetText, { color: resetColor }]}>
            {t('reset')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.half}>
        <AppFilledButton testID="filter_apply" label={t('apply')} onPress={onApply} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: MyColors.white,
  },
  half: { flex: 1 },
  reset: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  resetText: { marginLeft: 8 },
});
