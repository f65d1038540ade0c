/*
 * Draws a consent row: a check box followed by a sentence whose last part is a link to the terms.
 * The ticked state belongs to the caller, which passes `value` and gets each change through
 * `onChanged`. The link is separate from the box, so opening the terms does not tick it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import { InAppBrowserArgument } from '@/presentation/in_app_browser/in_app_browser_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppCheckBox } from '@/widgets/common/app_check_box';
import { TextLink } from '@/widgets/common/text_link';

interface Props {
  /** The controller's value, so the box never shows ticked what will not be sent as agreed. */
  value: boolean;
  /**
   * Receives the wanted new value; the box changes only once the caller passes it back as `value`.
   */
  onChanged: (value: boolean) => void;
  /**
   * Without an address the link is still drawn, but pressing it does nothing.
   */
  termsUrl?: string | null;
  /**
   * Goes on the check box; the link gets the same id with `_link` added.
   */
  testID?: string;
}

export function AgreeToTnc({ value, onChanged, termsUrl, testID = 'agree_to_tnc' }: Props) {
  const { t } = useTranslation();
  const openTerms = () => {
    if (termsUrl)
      Navigators.navigate(
        'InAppBrowserScreen',
        new InAppBrowserArgument(termsUrl, t('terms_and_conditions')),
      );
  };
  return (
    <View style={styles.row}>
      <AppCheckBox
        testID={testID}
        label={`${t('i_agree_to_the')} ${t('tnc')}`}
        value={value}
        onChanged={onChanged}
      />
      <Text style={[AppTextStyle.black14s400w, styles.text]}>
        {t('i_agree_to_the')}{' '}
        <TextLink testID={`${testID}_link`} style={styles.link} onPress={openTerms}>
          {t('tnc')}
        </TextLink>
        .
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  text: { flex: 1, marginLeft: 8 },
  link: { ...AppTextStyle.black14s700w, color: MyColors.brand1000 },
});
