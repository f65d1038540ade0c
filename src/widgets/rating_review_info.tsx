/*
 * Lays out a review as a shaded card: the comment on top, then the reviewer's name, then a row of
 * stars and the age of the review. The stars come from RatingStars, and the age is worked out from
 * the creation time turned into a plain Date.
 */
import { StyleSheet, Text, View } from 'react-native';

import { displayTimeAgoFromDate } from '@/helpers/date_time_helper';
import type { DateTime } from '@/main_gql_client/core/date_time';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { RoundedContainer } from './common/rounded_container';
import { RatingStars } from './rating_stars';

export interface RatingReviewInfoProps {
  reviewerName: string;
  rating: number;
  /** When the review was written; shown as the time since. */
  createdAt: DateTime;
  /**
   * Null or undefined becomes an empty text, so the card still draws the name and the stars.
   */
  comment?: string | null;
}

/** One review as a card. */
export function RatingReviewInfo({
  reviewerName,
  rating,
  createdAt,
  comment,
}: RatingReviewInfoProps) {
  return (
    <RoundedContainer color={MyColors.grey100} shadow>
      <Text style={AppTextStyle.darkGrey14s400w}>{comment ?? ''}</Text>
      <Text style={[AppTextStyle.black14s600w, styles.name]}>{reviewerName}</Text>
      <View style={styles.row}>
        <RatingStars rating={rating} />
        <Text style={[styles.small, { color: MyColors.mediumGrey }]}>{' • '}</Text>
        <Text style={styles.small}>{displayTimeAgoFromDate(createdAt.toDate())}</Text>
      </View>
    </RoundedContainer>
  );
}

/**
 * In small, the spread comes first so that the size and colour after it win.
 */
const styles = StyleSheet.create({
  name: { color: MyColors.grey },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { ...AppTextStyle.darkGrey14s400w, fontSize: 13, color: MyColors.grey },
});
