/*
 * Lays out a loaded space: photos, a summary card and the sections below, with a booking footer.
 * The data comes from the model, and the workspace inside its offering may be missing, so photos
 * and guest count have a fallback and the amenities are left out. Nothing here changes the model;
 * a chat request goes up through the callback to the screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { termsText, type OfferingRecord } from '@/core/catalogue/offering_details';
import { icAvatar } from '@/gen/images/ic_avatar';
import { DrawnInTurns } from '@/core/utils/widget_util';
import { AppTextStyle } from '@/res/styles';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { ExpandableOutcomes } from '@/widgets/common/expandable_outcomes';
import { ExpandableText } from '@/widgets/common/expandable_text';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { ClassSpaceInfo } from '@/widgets/class_space_info';
import {
  BookingFooter,
  OfferingLocation,
  OfferingProvider,
  OfferingRatings,
} from '@/widgets/offering_details_parts';

import type { SpaceDetailsScreenModel } from './space_details_screen_model';
import { SpaceDetailsImages } from './components/space_details_images';

/** Audiences and performers together; none without a workspace. */
export function capacityOf(offering: OfferingRecord): number {
  // With 30 audiences and 5 performers the result is 35. A missing workspace and a missing
  // capacity both give 0, which the page then shows as its guest count.
  const capacity = offering.workspace?.capacity;
  return capacity ? capacity.estimatedAudiences + capacity.estimatedPerformers : 0;
}

/**
 * The sections are one array in display order, and `first={3}` covers the first three entries:
 * about, basic details and amenities. Missing amenities or terms leave an empty entry, so the
 * entries behind them keep their positions. Moving a section can therefore also change when it is
 * drawn.
 */
export function SpaceDetailsView({
  model,
  onChat,
}: {
  model: SpaceDetailsScreenModel;
  /**
   * Receives the provider's id from the provider section; the screen turns it into an event.
   */
  onChat: (providerId: string) => void;
}) {
  const { t } = useTranslation();
  const { offering } = model;
  // A model may hold no offering; nothing is drawn then, and the code below can read the
  // offering's fields without checking again.
  if (!offering) return null;
  const { workspace, termsAndConditions } = offering;
  return (
    <AppVerticalScrollView
      testID="space_details_body"
      crossAxisAlignment="stretch"
      footer={<BookingFooter label={t('book_this_space')} offering={offering} />}
    >
      <View>
        <SpaceDetailsImages images={workspace?.attachments ?? []} />
        <View style={styles.card}>
          <ClassSpaceInfo
            serviceType={ServiceTypeEnum.spaceBooking}
            label={offering.mainFacet.name}
            title={offering.displayName ?? undefined}
            price={offering.amount.formattedAmount}
            rating={offering.rating}
            reviewCount={offering.ratingCount}
          />
        </View>
      </View>
      <View style={styles.sections}>
        {/* What fills the first screen is drawn at once, the sections below it after the paint. */}
        <DrawnInTurns first={3}>
          {[
            <ExpandableText
              key="about"
              title={t('abt_the_space')}
              text={offering.description ?? '-'}
              collapsedMaxLines={3}
              expandedMaxLines={50}
            />,
            <RoundedContainer key="basic" padding={16} radius={12} shadow>
              <Text style={AppTextStyle.darkGrey16s700w}>{t('basic_details')}</Text>
              <View style={styles.facility}>
                {icAvatar.svg({ width: 20 })}
                <Text style={[AppTextStyle.darkGrey14s400w, styles.facilityText]}>
                  {t('accommodate_count_guest', { count: capacityOf(offering) })}
                </Text>
              </View>
            </RoundedContainer>,
            workspace?.facilities && (
              <ExpandableOutcomes
                key="facilities"
                title={t('amenities_n_fcilities')}
                outcomes={workspace.facilities}
              />
            ),
            termsAndConditions && (
              <ExpandableText
                key="terms"
                title={t('terms_and_conditions')}
                text={termsText(termsAndConditions)}
                collapsedMaxLines={5}
                expandedMaxLines={50}
              />
            ),
            <OfferingLocation key="location" offering={offering} mapApps={model.mapApps} />,
            <OfferingProvider key="provider" offering={offering} onChat={onChat} />,
            <OfferingRatings key="ratings" offering={offering} reviews={model.reviews} />,
          ]}
        </DrawnInTurns>
      </View>
    </AppVerticalScrollView>
  );
}

/**
 * The negative top margin pulls the card 20 up over the bottom edge of the photos. The photo bars
 * sit 30 above that edge, so 10 remain between them and the card.
 */
const styles = StyleSheet.create({
  card: { marginTop: -20, marginHorizontal: 16 },
  sections: { padding: 16, gap: 16 },
  facility: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  facilityText: { marginLeft: 8 },
});
