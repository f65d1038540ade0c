import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppTextStyle } from '@/res/styles';

import { AppOutlinedButton } from './common/app_outlined_button';
import { RoundedContainer } from './common/rounded_container';
import { RatingReview } from './rating_review';
import { RatingReviewInfo } from './rating_review_info';

/** The fields of a review record the ratings block reads. */
export interface ReviewRecord<Time> {
  rating: number;
  comment?: string | null;
  customer: { fullName: string };
  createdAt: Time;
}

export interface ReviewInfoProps<Time> {
  review: ReviewRecord<Time>;
  formatTimeAgo: (createdAt: Time) => string;
}

/** A review record as its card. */
export function ReviewInfo<Time>({ review, formatTimeAgo }: ReviewInfoProps<Time>) {
  return (
    <RatingReviewInfo
      reviewerName={review.customer.fullName}
      rating={review.rating}
      timeAgo={formatTimeAgo(review.createdAt)}
      comment={review.comment}
    />
  );
}

export interface DetailsRatingsProps<Time> {
  reviews: readonly ReviewRecord<Time>[];
  /** 0 when the offering has none. */
  averageRating: number;
  totalCount: number;
  onViewAll: () => void;
  formatTimeAgo: (createdAt: Time) => string;
}

// The details pages show the first three reviews; the button leads to the rest.
const shownReviews = 3;

/** The ratings block of the details pages. */
export function DetailsRatings<Time>({
  reviews,
  averageRating,
  totalCount,
  onViewAll,
  formatTimeAgo,
}: DetailsRatingsProps<Time>) {
  const { t } = useTranslation();
  return (
    <RoundedContainer padding={16} radius={12} shadow>
      <Text style={AppTextStyle.darkGrey16s700w}>{t('ratings_n_reviews')}</Text>
      <View style={styles.gap}>
        <RatingReview rating={averageRating} reviewCount={totalCount} />
      </View>
      {reviews.map((review, index) => (
        <View key={index} style={styles.gap}>
          <ReviewInfo review={review} formatTimeAgo={formatTimeAgo} />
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
