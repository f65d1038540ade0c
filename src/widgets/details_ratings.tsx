import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { DateTime } from '@/main_gql_client/core/date_time';
import { AppTextStyle } from '@/res/styles';

import { AppOutlinedButton } from './common/app_outlined_button';
import { RoundedContainer } from './common/rounded_container';
import { RatingReview } from './rating_review';
import { RatingReviewInfo } from './rating_review_info';

/** The fields of a review record the ratings block reads. */
export interface ReviewRecord {
  rating: number;
  comment?: string | null;
  customer: { fullName: string };
  createdAt: DateTime;
}

export interface ReviewInfoProps {
  review: ReviewRecord;
}

/** A review record as its card. */
export function ReviewInfo({ review }: ReviewInfoProps) {
  return (
    <RatingReviewInfo
      reviewerName={review.customer.fullName}
      rating={review.rating}
      createdAt={review.createdAt}
      comment={review.comment}
    />
  );
}

export interface DetailsRatingsProps {
  reviews: readonly ReviewRecord[];
  /** 0 when the offering has none. */
  averageRating: number;
  totalCount: number;
  onViewAll: () => void;
}

// The details pages show the first three reviews; the button leads to the rest.
const shownReviews = 3;

/** The ratings block of the details pages. */
export function DetailsRatings({
  reviews,
  averageRating,
  totalCount,
  onViewAll,
}: DetailsRatingsProps) {
  const { t } = useTranslation();
  return (
    <RoundedContainer padding={16} radius={12} shadow>
      <Text style={AppTextStyle.darkGrey16s700w}>{t('ratings_n_reviews')}</Text>
      <View style={styles.gap}>
        <RatingReview rating={averageRating} reviewCount={totalCount} />
      </View>
      {reviews.map((review, index) => (
        <View key={index} style={styles.gap}>
          <ReviewInfo review={review} />
        </View>
      ))}
      {totalCount > shownReviews && (
        <View style={styles.gap}>
          <AppOutlinedButton
            testID="view_all_reviews"
            label={t('view_all_reviews')}
            onPress={onViewAll}
          />
        </View>
      )}
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
});
