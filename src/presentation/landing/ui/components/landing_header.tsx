import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imgLanding } from '@/gen/images/img_landing';
import { AppTextStyle } from '@/res/styles';

export function LandingHeader() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // As large as the upper part of a short screen leaves room for beside the text.
  const pictureHeight = Math.min(height * 0.32, (width * 0.7 * 900) / 780);
  return (
    <View style={styles.header}>
      {imgLanding.image({ height: pictureHeight, priority: true })}
      <Text style={[AppTextStyle.white16s500w, styles.info]}>{t('landing_info')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Seven parts of the room left beside the card, never less than its own text.
  header: { flexGrow: 7, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  info: { marginTop: 16, textAlign: 'center' },
});
