/*
 * Draws a compact rating summary from a number and a count, with the count's words coming from the
 * translations. Without a colour, the star, the bullet and the two texts keep separate defaults; a
 * given colour replaces them together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { toDecimalText } from '@/core/utils/extension/number_ext';
import { icStar } from '@/gen/images/ic_star';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

export interface RatingReviewProps {
  rating: number;
  /**
   * Passed to i18next as count, the option it uses to choose between singular and plural wording.
   */
  reviewCount: number;
  /** Colours the whole line. */
  color?: string;
  large?: boolean;
}

/** Star, average rating and review count on one line. */
export function RatingReview({ rating, reviewCount, color, large = false }: RatingReviewProps) {
  const { t } = useTranslation();
  // An empty object adds nothing to the style arrays, so the texts keep the base style's own
  // colour.
  const tint = color === undefined ? {} : { color };
  return (
    <View style={styles.row}>
      {icStar.svg({
        colorFilter: color ?? MyColors.orange600,
        ...(large ? { width: 24 } : {}),
      })}
      <Text style={[AppTextStyle.darkGrey14s400w, tint, large && styles.largeRating]}>
        {` ${toDecimalText(rating)}`}
      </Text>
      <Text
        style={[
          AppTextStyle.darkGrey14s400w,
          { color: color ?? MyColors.mediumGrey },
          large && styles.largeSeparator,
        ]}
      >
        {' • '}
      </Text>
      <Text style={[AppTextStyle.darkGrey14s400w, tint]}>
        {t('review_count', { count: reviewCount })}
      </Text>
    </View>
  );
}

/**
 * The large styles stand last in their arrays, so their sizes win; the count has none and keeps
 * its size.
 */
const styles = StyleSheet.create({
  // In large text the count goes to a line of its own.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  largeRating: { fontSize: 18, fontWeight: '700' },
  largeSeparator: { fontSize: 16 },
});
