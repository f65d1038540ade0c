/*
 * Draws a horizontal strip of date chips and reports the chosen date to its parent. The dates are
 * made when the strip mounts, and the choice is kept here as an index into them, so the parent
 * hears of it only through onDateChosen. The first date is reported without a tap, which gets the
 * first load of slots going. After that, a tap on another chip moves the index and reports that
 * chip's date.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAfterBuild } from '@/core/utils/widget_util';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import type { DateTime } from '@/main_gql_client/core/date_time';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { ChoicePressable } from '@/widgets/common/choice_pressable';

import { generateDates } from '../../bloc/session_dates';

export interface SessionDateListingProps {
  accent: string;
  /** Asked for today when the strip appears, then for each other date tapped. */
  onDateChosen: (date: DateTime) => void;
}

/** The 31 bookable days from today; the chosen one is filled in the accent colour. */
export function SessionDateListing({ accent, onDateChosen }: SessionDateListingProps) {
  const { t } = useTranslation();
  // The empty dependency list keeps one array across renders, so the index in chosen goes on
  // meaning the same date even if midnight passes while the strip is open.
  const dates = useMemo(() => generateDates(), []);
  // Starts at 0 to match dates[0], reported below; if the two differed, the filled chip would not
  // be the day whose slots are loaded.
  const [chosen, setChosen] = useState(0);
  useAfterBuild(() => onDateChosen(dates[0]));
  // Read again on each render, so the "today" label follows the clock and not the position in the
  // strip.
  const today = new Date();
  return (
    <ScrollView
      horizontal
      role="radiogroup"
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {dates.map((date, index) => {
        const isChosen = index === chosen;
        const day = date.toDate();
        const isToday = DateTimeHelper.isSameDay(day, today);
        const fullDate = DateTimeHelper.EEEE_D_MMMM_YYYY.format(day);
        return (
          <View key={date.toIso8601String()} style={styles.item}>
            <ChoicePressable
              testID={`session_date_${index}`}
              role="radio"
              aria-label={isToday ? `${t('today')}, ${fullDate}` : fullDate}
              aria-checked={isChosen}
              onPress={() => {
                // A tap on the chosen chip ends here, so it does not ask for the same day's slots
                // again.
                if (isChosen) return;
                // The chip fills at once, without waiting for the day's slots to arrive.
                setChosen(index);
                onDateChosen(date);
              }}
              style={[
                styles.chip,
                isChosen
                  ? { backgroundColor: accent, borderColor: accent, borderWidth: 1.5 }
                  : styles.unchosen,
              ]}
            >
              <Text style={[AppTextStyle.darkGrey14s700w, isChosen && { color: MyColors.white }]}>
                {isToday ? t('today') : DateTimeHelper.D_MM.format(day)}
              </Text>
            </ChoicePressable>
            <Text
              style={[
                AppTextStyle.darkGrey12s400w,
                isChosen ? { color: accent, fontWeight: '700' } : { color: MyColors.grey },
              ]}
            >
              {DateTimeHelper.E.format(day)}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The strip's flexGrow of 0 overrides ScrollView's default growth, leaving the spare height of the
 * column to the slots below it.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: MyColors.white, flexGrow: 0 },
  content: { padding: 16, gap: 8 },
  item: { alignItems: 'center', gap: 6 },
  chip: {
    width: 72,
    paddingVertical: 10,
    borderRadius: 999,
    alignItems: 'center',
  },
  unchosen: { backgroundColor: MyColors.white, borderColor: MyColors.grey300, borderWidth: 1 },
});
