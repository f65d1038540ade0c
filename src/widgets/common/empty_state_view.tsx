/*
 * Shows a picture above a message, centred in the space left, with a default for each that the
 * caller leaves out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { imgLogo } from '@/gen/images/img_logo';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

export interface EmptyStateViewProps {
  /**
   * Only a missing message brings the translated default; an empty string is kept and shows no
   * words.
   */
  message?: string;
  /**
   * Null counts as missing here too, so it brings the logo.
   */
  picture?: ReactNode;
}

/** A list or page with nothing to show yet. */
export function EmptyStateView({ message, picture }: EmptyStateViewProps) {
  const { t } = useTranslation();
  return (
    <View testID="empty_state_view" style={styles.center}>
      {picture ?? imgLogo.image({ width: 100, height: 100 })}
      <Text style={[AppTextStyle.darkGrey14s500w, styles.message]}>
        {message ?? t('empty_state_default_message')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 50 },
  message: { fontSize: 15, color: MyColors.grey, textAlign: 'center', marginTop: 12 },
});
