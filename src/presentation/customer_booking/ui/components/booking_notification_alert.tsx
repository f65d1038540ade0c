import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { pushServiceToken } from '@/core/di/service_tokens';
import { startedService } from '@/core/outside_sessions';
import { PermissionUtil } from '@/core/utils/permission_util';
import { icBell } from '@/gen/images/ic_bell';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

/** Whether notifications are allowed; unknown (shown as not) until the platform answers. */
function useNotificationGranted(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    PermissionUtil.requestNotification()
      .then((answer) => live && setGranted(answer))
      .catch(() => live && setGranted(false));
    return () => {
      live = false;
    };
  }, []);
  return granted;
}

/** Asks to turn notifications on while they are not granted; takes no space once they are. */
export function BookingNotificationAlert() {
  const { t } = useTranslation();
  const granted = useNotificationGranted();
  if (granted) return null;
  // Not awaited: the prompt stays as it is until it is built again.
  const turnOn = () =>
    void startedService(pushServiceToken)
      ?.requestPermission(true)
      .catch(() => {});
  return (
    <View testID="booking_notification_alert" style={styles.card}>
      {icBell.svg({ width: 24, height: 24 })}
      <View style={styles.texts}>
        <Text style={AppTextStyle.darkGrey14s500w}>{t('get_notified')}</Text>
        <Text
          testID="turn_on_notification"
          accessibilityRole="link"
          style={[AppTextStyle.darkGrey14s700w, styles.link]}
          onPress={turnOn}
        >
          {t('turn_on_notification')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    marginBottom: 0,
    padding: 16,
    borderRadius: 8,
    backgroundColor: MyColors.white,
  },
  texts: { flex: 1, gap: 4 },
  link: { color: MyColors.brand1000 },
});
