/*
 * Draws a fixed-width track with a fill on top, its width worked out from a value and a maximum
 * and its colour looked up by rating. The track's hidden overflow clips the fill to the rounded
 * ends.
 */
import { StyleSheet, View } from 'react-native';

import { ColorRatingColorMap } from '@/core/constant/map_pairs';
import type { ColorRating } from '@/main_gql_client/output/enums';
import { MyColors } from '@/res/colors';

const trackWidth = 50;

/** The filled part of the track: kept within it, and empty when there is no maximum. */
export function progressFill(value: number, max: number): number {
  // Written as a negated comparison so that NaN is caught along with zero and negatives, and the
  // division below never sees them. With 30 of 40 the ratio is 0.75 and the fill 37.5 wide.
  if (!(max > 0)) return 0;
  return Math.min(1, Math.max(0, value / max)) * trackWidth;
}

export interface ColorRatingProgressBarProps {
  colorRating: ColorRating;
  value: number;
  max: number;
}

/** A user's progress within a colour rating. */
export function ColorRatingProgressBar({ colorRating, value, max }: ColorRatingProgressBarProps) {
  return (
    <View style={styles.track}>
      <View
        testID="color_rating_fill"
        style={[
          styles.fill,
          {
            width: progressFill(value, max),
            backgroundColor: ColorRatingColorMap.get(colorRating),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: trackWidth,
    height: 6,
    borderRadius: 4,
    backgroundColor: MyColors.greyDisabled,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 4 },
});
