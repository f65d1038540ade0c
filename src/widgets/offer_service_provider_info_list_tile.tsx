/*
 * Draws one provider row, with or without the offering's own details, and works out what a tap on
 * it does. The avatar, name and rating are always drawn; hideOffering removes the service label
 * above the name and the price line below the rating. The service type feeds both removed parts,
 * as the label's kind and as the unit beside the clock. The row holds no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { ClassDetailsArgument } from '@/presentation/class_details/class_details_argument';
import { icClock } from '@/gen/images/ic_clock';
import type { ColorRating } from '@/main_gql_client/output/enums';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { ServiceLabel } from './common/service_label';
import { priceUnit } from './price_unit';
import { ProfileAvatar } from './profile_avatar';
import { RatingReview } from './rating_review';

export interface OfferServiceProviderInfoListTileProps {
  /**
   * Used only to open the details page, so it has no effect when onTap is given.
   */
  offeringId?: string;
  displayName: string;
  imageUrl?: string | null;
  colorRating?: ColorRating | null;
  serviceType: ServiceTypeEnum;
  rating: number;
  reviewCount: number;
  /**
   * Label and price are read only while the offering is shown; a row with hideOffering can omit
   * both.
   */
  label?: string;
  price?: string;
  /**
   * Left to the caller, because a row cannot know whether it is the last in its list.
   */
  divider: boolean;
  /** Shows only avatar, name and rating. */
  hideOffering?: boolean;
  /** Replaces opening the offering's details. */
  onTap?: () => void;
}

/** A row for an educator's or musician's offering, or for a provider found by search. */
export function OfferServiceProviderInfoListTile({
  offeringId,
  displayName,
  imageUrl,
  colorRating,
  serviceType,
  rating,
  reviewCount,
  label,
  price,
  divider,
  hideOffering = false,
  onTap,
}: OfferServiceProviderInfoListTileProps) {
  const { t } = useTranslation();
  // The caller's onTap wins, then the details page for a known offering. With neither, tap stays
  // undefined and the row is disabled. A search result with an id and no onTap therefore opens
  // ClassDetailsScreen, and its argument is built at the press, not on each render.
  const tap =
    onTap ??
    (offeringId === undefined
      ? undefined
      : () => Navigators.navigate('ClassDetailsScreen', new ClassDetailsArgument(offeringId)));
  // The divider sits outside the Pressable, so it is not part of the tap area.
  return (
    <View style={styles.tile}>
      <Pressable
        role="button"
        testID="offering_tile"
        disabled={tap === undefined}
        onPress={tap}
        style={styles.row}
      >
        <ProfileAvatar imageUrl={imageUrl} colorRating={colorRating} width={68} height={68} />
        <View style={styles.details}>
          {!hideOffering && <ServiceLabel serviceType={serviceType} label={label ?? ''} />}
          <Text style={[AppTextStyle.darkGrey14s700w, styles.name]}>{displayName}</Text>
          <RatingReview rating={rating} reviewCount={reviewCount} />
          {!hideOffering && (
            <View style={styles.price}>
              <Text style={AppTextStyle.darkGrey14s700w}>{price ?? ''}</Text>
              <View style={styles.session}>
                {icClock.svg({
                  width: 16,
                  height: 16,
                  colorFilter: MyColors.darkGrey,
                })}
                <Text style={[AppTextStyle.darkGrey14s400w, styles.sessionText]}>
                  {priceUnit(t, serviceType)}
                </Text>
              </View>
            </View>
          )}
        </View>
      </Pressable>
      {divider && <View style={styles.divider} />}
    </View>
  );
}

/**
 * The details column takes the width beside the avatar. Within it the price line may wrap and the
 * session text may shrink, so neither is pushed past the row's edge.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: MyColors.white },
  row: { flexDirection: 'row', paddingVertical: 16 },
  details: { flex: 1, marginLeft: 12, gap: 4 },
  name: { marginTop: 2 },
  // In large text the session count goes under the price.
  price: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
  },
  session: { flexDirection: 'row', alignItems: 'center' },
  sessionText: { marginLeft: 4, flexShrink: 1 },
  divider: { height: 0.5, backgroundColor: MyColors.grey300 },
});
