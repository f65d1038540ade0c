import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { AppTextStyle } from '@/res/styles';

export const resendCountdownSeconds = 60;

/**
 * Counts down from 60 seconds, then calls `onFinished` once. It starts again from 60 only when
 * it is shown anew, so keep it mounted across the states that show it.
 */
export function ResendCountdown({ onFinished }: { onFinished: () => void }) {
  const { t } = useTranslation();
  const [remaining, setRemaining] = useState(resendCountdownSeconds);
  const finish = useEffectEvent(onFinished);

  useEffect(() => {
    const tick = setInterval(() => setRemaining((left) => Math.max(left - 1, 0)), 1000);
    return () => clearInterval(tick);
  }, []);
  useEffect(() => {
    if (remaining === 0) finish();
  }, [remaining]);

  return (
    <Text testID="otp_resend_countdown" style={AppTextStyle.darkGrey14s400w}>
      {t('resend_in', { seconds: remaining })}
    </Text>
  );
}
