import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { afterPaint } from '@/core/utils/widget_util';
import { imgLogo } from '@/gen/images/img_logo';
import { AppTextStyle } from '@/res/styles';

import { AppTextButton } from './app_text_button';
import { focusContent, focusIsFree, focusView } from './focus';

const inBrowser = Platform.OS === 'web';

export interface ErrorStateViewProps {
  /** Offers to try again. */
  onRetry?: () => void;
}

/**
 * A list or page whose loading failed. Its message is announced as it appears, and unless the
 * user is at a control elsewhere the focus comes to it: in the browser to the retry (the
 * announcement says why), on phones to the message, which the reader then reads.
 */
export function ErrorStateView({ onRetry }: ErrorStateViewProps = {}) {
  const { t } = useTranslation();
  const message = useRef<Text>(null);
  const retry = useRef<View>(null);
  useEffect(
    () =>
      afterPaint(() => {
        if (!focusIsFree()) return;
        if (inBrowser && retry.current) focusContent(retry.current);
        else focusView(message.current);
      }),
    [],
  );
  return (
    <View testID="error_state_view" style={styles.center}>
      {imgLogo.image({ width: 100, height: 100, fit: 'contain' })}
      <Text
        ref={message}
        role="alert"
        // Android reads out a live region as it appears; the browser reads the alert.
        accessibilityLiveRegion="assertive"
        {...(inBrowser ? { tabIndex: -1 } : {})}
        style={[AppTextStyle.black14s600w, styles.message]}
      >
        {t('error_state_default_message')}
      </Text>
      {onRetry && (
        <View ref={retry}>
          <AppTextButton label={t('retry')} onPress={onRetry} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 30, textAlign: 'center' },
});
