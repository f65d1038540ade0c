/*
 * Draws the card at the foot of the landing page, with a greeting and buttons that push the login
 * and register screens. The outer component fixes the card's place and lower padding, and mounts
 * its contents only once useDrawnInTurns returns more than 0.
 */
import Constants from 'expo-constants';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import { useDrawnInTurns } from '@/core/utils/widget_util';
import { imgLogoLong } from '@/gen/images/img_logo_long';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { useSafeInsets } from '@/widgets/common/safe_insets';

export function LandingBottom() {
  // The inset is added to the card's own 24 of padding, so an inset of 34 gives 58 below the last
  // button.
  const { bottom } = useSafeInsets();
  // The card takes its place with the picture above it; what it holds comes after that paint, so
  // the page's first frame is not one long task.
  const drawn = useDrawnInTurns(1, 0) > 0;
  // While drawn is false the card still has its colour, padding and flexGrow, but neither button
  // exists yet.
  return (
    <View style={[styles.card, { paddingBottom: 24 + bottom }]}>{drawn && <LandingActions />}</View>
  );
}

/** The greeting and the two ways in. */
function LandingActions() {
  const { t } = useTranslation();
  // `accessible` makes the greeting and the logo one element for a screen reader; the logo's alt
  // text is empty if the Expo config has no name.
  return (
    <>
      {/* The page's heading: the greeting and the name the logo spells. */}
      <View accessible role="heading" aria-level={1}>
        <Text style={[AppTextStyle.black20s700w, styles.centred]}>{t('welcome_to')}</Text>
        <View style={styles.logo}>
          {imgLogoLong.image({ height: 22, alt: Constants.expoConfig?.name ?? '' })}
        </View>
      </View>
      <AppFilledButton
        testID="landing_login"
        label={t('login')}
        onPress={() => void Navigators.pushNamed('LoginScreen')}
      />
      <View style={styles.or}>
        <View style={styles.divider} />
        <Text style={[AppTextStyle.darkGrey14s400w, styles.orText]}>{t('or')}</Text>
        <View style={styles.divider} />
      </View>
      <AppOutlinedButton
        testID="landing_create_account"
        label={t('create_acc_now')}
        onPress={() => void Navigators.pushNamed('RegisterScreen')}
      />
    </>
  );
}

/**
 * flexGrow shares out only the spare height: beside the header's 7, this 5 takes five twelfths, so
 * 240 spare points add 100 to the card.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 5,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: MyColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  centred: { textAlign: 'center' },
  logo: { alignItems: 'center', marginTop: 12, marginBottom: 24 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  divider: { flex: 1, height: 1, backgroundColor: MyColors.grey300 },
  orText: { marginHorizontal: 12, flexShrink: 1 },
});
