/*
 * Shows a card that explains how to use the app, with a link into the in-app browser. Whether it
 * appears hangs on one stored boolean, read once on mount and set to false by the close button.
 * Until that read settles nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keyHowToUse, SharedPreferencesManager } from '@/core/shared_pref_manager';
import { Navigators } from '@/core/presentation/navigators';
import { icClose } from '@/gen/images/ic_close';
import { icHowToUse } from '@/gen/images/ic_how_to_use';
import { InAppBrowserArgument } from '@/presentation/in_app_browser/in_app_browser_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { RoundedContainer } from '@/widgets/common/rounded_container';

/** Shown until the user closes it once on this installation. */
export function HowToUse({ link }: { link?: string }) {
  const { t } = useTranslation();
  // Starts hidden, so a card closed earlier does not flash up while the preferences load.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Turned off on unmount, so that a read finishing late no longer sets state.
    let live = true;
    // The catch stands before the last step so that a failed read counts as a missing value. Null
    // or undefined becomes true and shows the card; a stored false passes through ?? unchanged and
    // keeps it hidden.
    void SharedPreferencesManager.getInstance()
      .then((preferences) => preferences.getBool(keyHowToUse))
      .catch(() => null)
      .then((stored) => live && setShown(stored ?? true));
    return () => {
      live = false;
    };
  }, []);
  if (!shown) return null;
  const close = () => {
    // The card goes at once, without waiting for the write.
    setShown(false);
    void SharedPreferencesManager.getInstance().then((preferences) =>
      preferences.putBool(keyHowToUse, false),
    );
  };
  const _navigateToWebView = () => {
    // Without a link the press does nothing; the rest of the card works as usual.
    if (link === undefined) return;
    Navigators.navigate('InAppBrowserScreen', new InAppBrowserArgument(link, t('how_to_use')));
  };
  return (
    <RoundedContainer testID="how_to_use" shadow style={styles.card}>
      <View style={styles.row}>
        {icHowToUse.svg({ width: 40, height: 40 })}
        <View style={styles.texts}>
          <View style={styles.header}>
            <Text style={[AppTextStyle.darkGrey14s600w, styles.title]}>
              {t('how_to_use_title')}
            </Text>
            <Pressable
              testID="how_to_use_close"
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={close}
            >
              {icClose.svg({ width: 20, height: 20, colorFilter: MyColors.grey })}
            </Pressable>
          </View>
          <Text style={AppTextStyle.darkGrey12s400w}>{t('how_to_use_desc')}</Text>
          <Pressable testID="learn_how" accessibilityRole="link" onPress={_navigateToWebView}>
            <Text style={[AppTextStyle.darkGrey14s600w, styles.link]}>{t('learn_how')}</Text>
          </Pressable>
        </View>
      </View>
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  link: { color: MyColors.blue700 },
});
