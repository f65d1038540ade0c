/*
 * Draws an offering's header as a block whose background colour is looked up by service type. The
 * label, the price and its unit are present in both layouts; title, rating and details button
 * appear when their props are given. The component holds no state of its own, and a press on the
 * button goes straight to the caller's `onViewDetails`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ServiceTypeEnum } from '@/core/constant/enum';
import { ServiceTypeColorMap } from '@/core/constant/map_pairs';
import { icClock } from '@/gen/images/ic_clock';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { AppOutlinedButton } from './common/app_outlined_button';
import { PageTitle } from './common/page_title';
import { ServiceLabel } from './common/service_label';
import { priceUnit } from './price_unit';
import { RatingReview } from './rating_review';

export interface ClassSpaceInfoProps {
  serviceType: ServiceTypeEnum;
  label: string;
  /**
   * Finished text, shown as it is; the unit beside it is worked out separately from `serviceType`.
   */
  price: string;
  /** The page's title, on the page of the offering. */
  title?: string;
  /**
   * Shown together with `reviewCount` or not at all: if either is null or undefined the line is
   * left out. Zero is a value, so a rating of 0 with 0 reviews is still drawn.
   */
  rating?: number | null;
  reviewCount?: number | null;
  /**
   * Leaving this out removes the button itself, not just its action.
   */
  onViewDetails?: () => void;
  /**
   * Gives the block a fixed width of 240 and a price in size 16; otherwise it stretches to its
   * container and the price is in size 20.
   */
  compact?: boolean;
}

/** The coloured header block of an offering: service, price, rating and a way to its details. */
export function ClassSpaceInfo({
  serviceType,
  label,
  price,
  title,
  rating,
  reviewCount,
  onViewDetails,
  compact = false,
}: ClassSpaceInfoProps) {
  const { t } = useTranslation();
  const unit = priceUnit(t, serviceType);
  return (
    <View
      style={[
        styles.block,
        compact ? styles.compact : styles.full,
        { backgroundColor: ServiceTypeColorMap.get(serviceType) },
      ]}
    >
      <ServiceLabel serviceType={serviceType} label={label} />
      {title !== undefined && (
        <PageTitle
          title={title}
          numberOfLines={3}
          style={[AppTextStyle.white18s700w, styles.title]}
        />
      )}
      <View style={styles.price}>
        <Text style={[AppTextStyle.white18s700w, styles.amount, { fontSize: compact ? 16 : 20 }]}>
          {price}
        </Text>
        {icClock.svg({ width: 16, height: 16, colorFilter: MyColors.white })}
        <Text style={[AppTextStyle.white14s400w, styles.unit]}>{unit}</Text>
      </View>
      {rating != null && reviewCount != null && (
        <RatingReview rating={rating} reviewCount={reviewCount} color={MyColors.white} />
      )}
      {onViewDetails !== undefined && (
        <AppOutlinedButton
          testID="view_section_details"
          label={t('view_section_details')}
          color={MyColors.white}
          labelStyle={AppTextStyle.white14s700w}
          onPress={onViewDetails}
          style={styles.button}
        />
      )}
    </View>
  );
}

/**
 * Order matters where these are combined with the shared text styles: in a style array the later
 * entry wins, so `title` raises the size 18 style to 20. `amount` takes the free width of its row,
 * which pushes the clock and the unit to the far end.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 12, padding: 16, gap: 12 },
  compact: { width: 240 },
  full: { alignSelf: 'stretch' },
  title: { fontSize: 20 },
  price: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1 },
  unit: { marginLeft: 4 },
  button: { alignSelf: 'stretch' },
});
