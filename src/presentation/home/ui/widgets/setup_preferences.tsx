/*
 * Draws a centred picture, a title, a text and a button that leads to the choice of preferences.
 * The component takes no props and does not watch the stored user itself. It disappears when a
 * profile update makes the home load again and the stored record then says that preferences exist.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import { FirstTabContentShown } from '@/presentation/bottom_navigation/ui/first_tab_content';
import { imgSetupPref } from '@/gen/images/img_setup_pref';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppFilledButton } from '@/widgets/common/app_filled_button';

/** The home while the user has no preferences yet. */
export function SetupPreferences() {
  const { t } = useTranslation();
  return (
    <View testID="setup_preferences" style={styles.page}>
      <FirstTabContentShown />
      {imgSetupPref.image({ width: 240, height: 160, fit: 'contain' })}
      <Text style={[AppTextStyle.darkGrey16s700w, styles.title]}>{t('setup_pref')}</Text>
      <Text style={[AppTextStyle.darkGrey14s400w, styles.description]}>{t('setup_pref_dcs')}</Text>
      <View style={styles.button}>
        <AppFilledButton
          testID="setup_now"
          label={t('setup_now')}
          onPress={() => Navigators.navigate('SelectPreferenceScreen')}
        />
      </View>
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { marginTop: 24, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
