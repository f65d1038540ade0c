/*
 * Shows a space as a card that opens the details screen for its offering. The picture comes first,
 * with an optional distance badge over it, followed by the label, name, rating and hourly price.
 * The card has either a fixed width or the width of its parent. Whether the distance appears
 * depends on the shared positionKnown notifier as well as on the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteWarmUp } from '@/core/presentation/use_route_warm_up';
import { positionKnown } from '@/core/utils/last_position';
import { useNotifierValue } from '@/core/utils/value_notifier';
import { icPin } from '@/gen/images/ic_pin';
import { SpaceDetailsArgument } from '@/presentation/space_details/space_details_argument';
import { MyColors } from '@/res/colors';
import { withOpacity } from '@/res/opacity';
import { cardShadow } from '@/res/shadows';
import { AppTextStyle } from '@/res/styles';

import { ServiceLabel } from './common/service_label';
import { RatingReview } from './rating_review';
import { SpaceCachedImage } from './space_cached_image';

/**
 * Used for both the card and its picture, so that the two stay equally wide.
 */
const fixedWidth = 240;

export interface SpaceInfoListTileProps {
  offeringId: string;
  label: string;
  name: string;
  rating: number;
  reviewCount: number;
  /**
   * Text ready for display, without the unit: the translated "per_hour" is added after it.
   */
  price: string;
  imageUrl?: string | null;
  isFixedWidth: boolean;
  /**
   * Null, undefined and an empty text all leave the badge out.
   */
  distance?: string | null;
}

/** A space as a picture card; a tap opens its details. */
export function SpaceInfoListTile({
  offeringId,
  label,
  name,
  rating,
  reviewCount,
  price,
  imageUrl,
  isFixedWidth,
  distance,
}: SpaceInfoListTileProps) {
  const { t } = useTranslation();
  // The hook runs on each render and only its result picks between the distance and null; React
  // needs hooks to be called unconditionally.
  const shownDistance = useNotifierValue(positionKnown) ? distance : null;
  // Names the same route that the press opens, so the two names have to change together.
  useRouteWarmUp('SpaceDetailsScreen');
  // The picture keeps the default height of 120 and the default top corners of 8, which match the
  // card's own radius.
  return (
    <Pressable
      role="button"
      testID="space_tile"
      onPress={() =>
        Navigators.navigate('SpaceDetailsScreen', new SpaceDetailsArgument(offeringId))
      }
      style={[styles.card, isFixedWidth ? { width: fixedWidth } : styles.fullWidth]}
    >
      <View>
        <SpaceCachedImage imageUrl={imageUrl} width={isFixedWidth ? fixedWidth : '100%'} />
        {/* No distance without the customer's position (or the space's place): none is shown. */}
        {shownDistance ? (
          <View testID="space_distance" style={styles.badge}>
            {icPin.svg({ width: 16, height: 16, colorFilter: MyColors.white })}
            <Text style={[AppTextStyle.white14s600w, styles.distance]}>{shownDistance}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <ServiceLabel serviceType={ServiceTypeEnum.spaceBooking} label={label} />
        <Text style={AppTextStyle.darkGrey14s700w}>{name}</Text>
        <RatingReview rating={rating} reviewCount={reviewCount} />
        <Text>
          <Text style={AppTextStyle.darkGrey14s700w}>{price}</Text>
          <Text style={AppTextStyle.darkGrey14s400w}>{` ${t('per_hour')}`}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is placed against the view that wraps the picture, not the whole card, so it stays 8
 * points inside the picture's top right corner. Its see-through black lets the picture show behind
 * the white text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MyColors.white,
    borderRadius: 8,
    ...cardShadow,
  },
  fullWidth: { alignSelf: 'stretch' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: withOpacity(MyColors.black, 0.3),
  },
  distance: { marginLeft: 2 },
  details: { padding: 12, gap: 4 },
});
