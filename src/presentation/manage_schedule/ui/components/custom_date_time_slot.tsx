/*
 * Draws the card that leads to the custom dates. It keeps no state of its own: the parent supplies
 * the press handler and decides when the notice of unsent changes shows.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { icChevronRight } from '@/gen/images/ic_chevron_right';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

/** The way into the custom dates; `changed` says they came back changed and are not yet sent. */
export function CustomDateTimeSlot({
  onPress,
  changed,
}: {
  onPress: () => void;
  /**
   * The schedule view passes the model's comparison of what a save would send with what is stored.
   * Changing a slot from 9:00 AM to 10:00 AM shows the notice, and handing back the same dates and
   * times in the same order hides it again.
   */
  changed: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="custom_date_and_timeslot"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={AppTextStyle.black14s700w}>{t('custom_date_and_timeslot')}</Text>
        <Text style={[AppTextStyle.darkGrey12s400w, styles.description]}>
          {t('custom_time_slot_desc')}
        </Text>
        {changed && (
          <Text
            testID="custom_dates_not_saved"
            style={[AppTextStyle.darkGrey12s400w, styles.changed]}
          >
            {t('custom_dates_not_saved')}
          </Text>
        )}
      </View>
      {icChevronRight.svg({ width: 16 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: MyColors.grey200,
    borderRadius: 8,
    padding: 12,
    marginVertical: 16,
  },
  texts: { flex: 1, marginRight: 8 },
  description: { marginTop: 4, color: MyColors.grey },
  changed: { marginTop: 4, color: MyColors.brand900 },
});
