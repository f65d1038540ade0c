/*
 * Draws the text control that opens and closes longer content. It keeps no state: the caller holds
 * `isExpanded` and must change it in `onToggle`, or the wording stays as it was.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

export interface ExpandToggleProps {
  /**
   * Chooses the wording only; the content itself is opened by the owner of this value.
   */
  isExpanded: boolean;
  onToggle: () => void;
}

/** "read_all" while collapsed, "read_less" while expanded. */
export function ExpandToggle({ isExpanded, onToggle }: ExpandToggleProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="expand_toggle"
      accessibilityRole="button"
      onPress={onToggle}
      style={styles.toggle}
    >
      <Text style={[AppTextStyle.primary14s700w, styles.text]}>
        {t(isExpanded ? 'read_less' : 'read_all')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-start', marginTop: 8 },
  text: { color: MyColors.brand900 },
});
