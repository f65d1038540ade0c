import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { pushServiceToken } from '@/core/di/service_tokens';
import { startedService } from '@/core/outside_sessions';
import { PermissionUtil } from '@/core/utils/permission_util';
import { icBell } from '@/gen/images/ic_bell';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { usePermissionGranted } from '@/widgets/common/use_permission_granted';

/** Asks to turn notifications on while they are not granted; takes no space once they are. */
export function BookingNotificationAlert() {
  const { t } = useTranslation();
  // Built, it asks as the platform does; later checks only read the answer, asking nobody.
  const [granted, checkAgain] = usePermissionGranted(
    PermissionUtil.notificationGranted,
    PermissionUtil.requestNotification,
  );
  if (granted) return null;
  // Not awaited: the prompt goes once the check that follows finds notifications allowed.
  const turnOn = () =>
    void startedService(pushServiceToken)
      ?.requestPermission(true)
      .catch(() => false)
      .then(checkAgain);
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
