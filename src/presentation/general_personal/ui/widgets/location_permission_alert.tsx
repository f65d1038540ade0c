/*
 * Renders a card whose button requests the location permission. It disappears for either of two
 * reasons: the permission reads as granted, or the user closed it. The closing lives in component
 * state alone and is stored nowhere.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceLocation } from '@/core/platform/location';
import { PermissionUtil } from '@/core/utils/permission_util';
import { icClose } from '@/gen/images/ic_close';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { usePermissionGranted } from '@/widgets/common/use_permission_granted';

/** Asks for location until it is granted; closing it hides it until the feed is built again. */
export function LocationPermissionAlert() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  const [granted, checkAgain] = usePermissionGranted(PermissionUtil.locationGranted);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!open || granted) return null;
  const enable = async () => {
    // The answer is not used, and a rejected request is turned into false so that the check below
    // still runs.
    await deviceLocation()
      .requestPermission()
      .catch(() => false);
    // Reading the permission again is what removes the card. After a refusal it stays, and the
    // button can be pressed again.
    checkAgain();
  };
  return (
    <RoundedContainer testID="location_permission_alert" shadow style={styles.card}>
      <View style={styles.header}>
        <Text style={[AppTextStyle.darkGrey14s600w, styles.title]}>
          {t('enable_location_service')}
        </Text>
        <Pressable
          testID="location_alert_close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => setOpen(false)}
        >
          {icClose.svg({ width: 20, height: 20, colorFilter: MyColors.grey })}
        </Pressable>
      </View>
      <Text style={AppTextStyle.darkGrey12s400w}>{t('location_service_desc')}</Text>
      <Pressable
        testID="enable_location_permission"
        accessibilityRole="button"
        onPress={() => void enable()}
        style={styles.button}
      >
        <Text style={AppTextStyle.white14s600w}>{t('enable_location_permission')}</Text>
      </Pressable>
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  button: {
    backgroundColor: MyColors.red700,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 4,
  },
});
