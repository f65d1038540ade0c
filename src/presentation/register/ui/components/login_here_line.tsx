/*
 * Renders a centred line that asks a question and ends in a link to the sign-in screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import { AppTextStyle } from '@/res/styles';
import { TextLink } from '@/widgets/common/text_link';

/** "Already have an account? Log in here": the sign-in opens on top of the registration. */
export function LoginHereLine() {
  const { t } = useTranslation();
  // The explicit blank is needed because JSX drops the line break between the question and the
  // link, which would otherwise run together.
  return (
    <Text style={[AppTextStyle.darkGrey14s400w, styles.line]}>
      {t('ald_hv_acc')}{' '}
      <TextLink
        testID="register_login_here"
        style={AppTextStyle.primary14s700w}
        onPress={() => Navigators.navigate('LoginScreen')}
      >
        {t('login_here')}
      </TextLink>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: 24 },
});
