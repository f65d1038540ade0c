import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import { webLink } from '@/core/utils/extension/string_ext';
import type { GetRemoteConfig$Query$AppRemoteConfig$Urls } from '@/main_gql_client/output/remote_config';
import { InAppBrowserArgument } from '@/presentation/in_app_browser/in_app_browser_argument';
import { AppTextStyle } from '@/res/styles';
import { TextLink } from '@/widgets/common/text_link';

export interface RegisterTncProps {
  /** None when no configuration is cached: the line is shown, its links do nothing. */
  urls?: GetRemoteConfig$Query$AppRemoteConfig$Urls | null;
}

/** "By registering you agree to" the terms of use and the privacy policy, each a link. */
export function RegisterTnc({ urls }: RegisterTncProps) {
  const { t } = useTranslation();
  // Both pages open under the one title.
  const onBrowseUrl = (url: string | undefined) => {
    const address = webLink(url);
    if (address)
      Navigators.navigate(
        'InAppBrowserScreen',
        new InAppBrowserArgument(address, t('terms_and_conditions')),
      );
  };
  return (
    <Text style={[AppTextStyle.darkGrey12s400w, styles.line]}>
      {t('tnc_dcs')}{' '}
      <TextLink
        testID="register_tnc_terms"
        style={styles.link}
        onPress={() => onBrowseUrl(urls?.termsOfUse)}
      >
        {t('tnc')}
      </TextLink>
      {t('and')}
      <TextLink
        testID="register_tnc_privacy"
        style={styles.link}
        onPress={() => onBrowseUrl(urls?.privacyPolicy)}
      >
        {t('privacy_policy')}
      </TextLink>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: 16 },
  link: { fontWeight: '700' },
});
