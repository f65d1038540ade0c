import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { imgLogo } from '@/gen/images/img_logo';
import { AppTextStyle } from '@/res/styles';

import { AppTextButton } from './app_text_button';

export interface ErrorStateViewProps {
  /** Offers to try again. */
  onRetry?: () => void;
}

/** A list or page whose loading failed. */
export function ErrorStateView({ onRetry }: ErrorStateViewProps = {}) {
  const { t } = useTranslation();
  return (
    <View testID="error_state_view" style={styles.center}>
      {imgLogo.image({ width: 100, height: 100, fit: 'contain' })}
      <Text style={[AppTextStyle.black14s600w, styles.message]}>
        {t('error_state_default_message')}
      </Text>
      {onRetry && <AppTextButton label={t('retry')} onPress={onRetry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 30, textAlign: 'center' },
});
