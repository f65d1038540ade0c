/*
 * Lays out one offering from a loaded model: title, provider, price and rating, expandable texts,
 * location, reviews and a booking footer. Optional parts of the offering decide which sections
 * appear, and a chat tap is handed up to the caller instead of being handled here. Facets are
 * first turned into styled spans, so that a single expandable text can hold them all.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { termsText, type OfferingRecord } from '@/core/catalogue/offering_details';
import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { AppTextStyle } from '@/res/styles';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { ExpandableOutcomes } from '@/widgets/common/expandable_outcomes';
import { ExpandableText, type TextSpan } from '@/widgets/common/expandable_text';
import { ClassSpaceInfo } from '@/widgets/class_space_info';
import { PageTitle } from '@/widgets/common/page_title';
import {
  BookingFooter,
  OfferingLocation,
  OfferingProvider,
  OfferingRatings,
} from '@/widgets/offering_details_parts';

import type { ClassDetailsScreenModel } from './class_details_screen_model';

/** Each facet's name over its first value; further values are not shown. */
export function facetTextSpans(facets: NonNullable<OfferingRecord['facets']>): TextSpan[] {
  // flatMap lets a facet add one span or two. A facet "Level" with the values "Beginner" and
  // "Advanced" gives "Level" with one line break and "Beginner" with two, the second break leaving
  // a blank line before the next facet. A facet with no values gives its name alone.
  return facets.flatMap((facet) => {
    const name: TextSpan = { text: `${facet.name}\n`, style: AppTextStyle.darkGrey12s400w };
    const first = facet.values[0];
    return first
      ? [name, { text: `${first.name}\n\n`, style: AppTextStyle.darkGrey14s400w }]
      : [name];
  });
}

export function ClassDetailsView({
  model,
  onChat,
}: {
  model: ClassDetailsScreenModel;
  onChat: (providerId: string) => void;
}) {
  const { t } = useTranslation();
  const { offering } = model;
  // A loaded state does not prove that there is an offering: the bloc's error handler emits one
  // with the model as it stands. Everything below relies on this check.
  if (!offering) return null;
  // The sections below test for presence, not for length: null facets drop their section, while an
  // empty list still renders it.
  const { facets, outcomes, termsAndConditions } = offering;
  return (
    <AppVerticalScrollView
      testID="class_details_body"
      crossAxisAlignment="stretch"
      footer={<BookingFooter label={t('schedule_a_session')} offering={offering} />}
    >
      <PageTitle hidden title={offering.displayName ?? offering.mainFacet.name} />
      <OfferingProvider offering={offering} onChat={onChat} radius={0} />
      <View style={styles.sections}>
        <ClassSpaceInfo
          serviceType={serviceTypeFromId(offering.serviceId)}
          label={offering.mainFacet.name}
          price={offering.amount.formattedAmount}
          rating={offering.rating ?? 0}
          reviewCount={offering.ratingCount}
        />
        <ExpandableText
          title={t('abt_this_session')}
          text={offering.description ?? '-'}
          collapsedMaxLines={3}
          expandedMaxLines={50}
        />
        {facets && (
          <ExpandableText
            title={t('session_design_for')}
            spans={facetTextSpans(facets)}
            collapsedMaxLines={2}
            expandedMaxLines={50}
          />
        )}
        {outcomes && <ExpandableOutcomes title={t('what_you_learn')} outcomes={outcomes} />}
        {termsAndConditions && (
          <ExpandableText
            title={t('terms_and_conditions')}
            text={termsText(termsAndConditions)}
            collapsedMaxLines={3}
            expandedMaxLines={50}
          />
        )}
        <OfferingLocation offering={offering} mapApps={model.mapApps} />
        <OfferingRatings offering={offering} reviews={model.reviews} />
      </View>
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  sections: { padding: 16, gap: 16 },
});
