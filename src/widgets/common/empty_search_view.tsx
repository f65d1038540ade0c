/*
 * Shows a search picture above a translated message, centred in the space its parent gives.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icSearch } from '@/gen/images/ic_search';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

/** A search that found nothing. */
export function EmptySearchView() {
  const { t } = useTranslation();
  return (
    <View testID="empty_search_view" style={styles.center}>
      {icSearch.svg({ width: 72, height: 72 })}
      <Text style={[AppTextStyle.darkGrey14s400w, styles.message]}>{t('no_search_results')}</Text>
    </View>
  );
}

/**
 * `flex: 1` takes the height left in the parent, so the centring down the page needs a parent with
 * height to spare; the side padding makes a long message wrap early.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 42 },
  message: { color: MyColors.grey, textAlign: 'center', marginTop: 12 },
});
