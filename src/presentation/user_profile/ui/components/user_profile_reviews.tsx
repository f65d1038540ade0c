/*
 * Shows the ratings part of a profile: the facet chips, the overall rating and the selected
 * facet's first reviews. The selected chip comes from a notifier that the screen owns, while the
 * reviews come from the bloc's state, so a chip can light up before its reviews arrive. Taps leave
 * through the two callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ProviderReview } from '@/core/catalogue/provider_reviews';
import { useNotifierValue, type ValueNotifier } from '@/core/utils/value_notifier';
import type { ServiceProvider$Query$ServiceProvider } from '@/main_gql_client/output/provider_profile';
import { AppTextStyle } from '@/res/styles';
import { AppOutlinedButton } from '@/widgets/common/app_outlined_button';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { ReviewInfo } from '@/widgets/details_ratings';
import { FacetChips } from '@/widgets/facet_chips';
import { RatingReview } from '@/widgets/rating_review';

export function UserProfileReviews({
  provider,
  selectedFacet,
  reviews,
  onSelectFacet,
  onViewAll,
}: {
  provider: ServiceProvider$Query$ServiceProvider;
  selectedFacet: ValueNotifier<string | undefined>;
  reviews: readonly ProviderReview[];
  onSelectFacet: (facetId: string) => void;
  onViewAll: () => void;
}) {
  const { t } = useTranslation();
  // Subscribes to the notifier, so a new selection redraws the chips without a new bloc state.
  const selectedId = useNotifierValue(selectedFacet);
  // The rating and its count belong to the provider as a whole and stay the same whichever chip is
  // selected. The button for all reviews needs more than 3 ratings, the number the bloc loads: a
  // count of 3 hides it and 4 shows it. With an empty list it is hidden whatever the count.
  return (
    <RoundedContainer padding={16} radius={12} shadow>
      <Text style={AppTextStyle.darkGrey16s700w}>{t('ratings_n_reviews')}</Text>
      <View style={styles.gap}>
        <FacetChips
          facets={provider.approvedMainFacets}
          selectedId={selectedId}
          onSelect={onSelectFacet}
        />
      </View>
      <View style={styles.gap}>
        <RatingReview
          rating={provider.averageRating ?? 0}
          reviewCount={provider.totalRatingCount}
        />
      </View>
      {reviews.length > 0 && (
        <>
          {reviews.map((review, index) => (
            <View key={index} style={styles.gap}>
              <ReviewInfo review={review} />
            </View>
          ))}
          {provider.totalRatingCount > 3 && (
            <View style={styles.gap}>
              <AppOutlinedButton
                testID="view_all_reviews"
                label={t('view_all_reviews')}
                onPress={onViewAll}
              />
            </View>
          )}
        </>
      )}
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
});
