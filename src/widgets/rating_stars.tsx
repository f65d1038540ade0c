/*
 * Turns a numeric rating into a row of star pictures that assistive technology reads as one
 * labelled image.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icHalfStar } from '@/gen/images/ic_half_star';
import { icStar } from '@/gen/images/ic_star';
import { MyColors } from '@/res/colors';

/** Whole stars for the rating truncated, and a half star when what is left is above one half. */
function starsOf(rating: number): { whole: number; half: boolean } {
  // A rating of 4.7 gives four whole stars and a half one, while 4.5 gives four alone, because the
  // comparison is strict.
  const whole = Math.trunc(rating);
  return { whole, half: rating - whole > 0.5 };
}

/**
 * No empty stars are drawn, so only the label tells the scale.
 */
export function RatingStars({ rating }: { rating: number }) {
  const { t } = useTranslation();
  const { whole, half } = starsOf(rating);
  return (
    <View accessible role="img" aria-label={t('rated_out_of_five', { rating })} style={styles.row}>
      {Array.from({ length: whole }, (_, index) => (
        <View key={index}>{icStar.svg({ colorFilter: MyColors.orange600 })}</View>
      ))}
      {half && icHalfStar.svg({ colorFilter: MyColors.orange600 })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
