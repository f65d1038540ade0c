/*
 * Draws the centred, translated line about how many business days a withdrawal takes; it needs no
 * props and no bloc.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { AppTextStyle } from '@/res/styles';

export function WithdrawalCaption() {
  const { t } = useTranslation();
  return (
    <Text style={[AppTextStyle.darkGrey12s400w, styles.caption]}>
      {t('withdrawal_process_business_days')}
    </Text>
  );
}

const styles = StyleSheet.create({ caption: { textAlign: 'center' } });
