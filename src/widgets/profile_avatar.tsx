/*
 * Builds the avatar from three centred layers: a coloured disc, a white disc and the picture. The
 * rating's colour decides the sizes of the inner two, so the whole keeps the given width and
 * height with or without a ring.
 */
import { StyleSheet, View } from 'react-native';

import { ColorRatingColorMap } from '@/core/constant/map_pairs';
import { imgPlaceholder } from '@/gen/images/img_placeholder';
import type { ColorRating } from '@/main_gql_client/output/enums';
import { MyColors } from '@/res/colors';

import { NetworkImage } from './network_image';

export interface ProfileAvatarProps {
  imageUrl?: string | null;
  colorRating?: ColorRating | null;
  width: number;
  height: number;
}

/** A user's round picture, ringed in the colour of the user's rating when it has one. */
export function ProfileAvatar({ imageUrl, colorRating, width, height }: ProfileAvatarProps) {
  // A rating that the map has no colour for is treated like no rating: no ring is drawn.
  const ringColor = colorRating ? ColorRatingColorMap.get(colorRating) : undefined;
  // A coloured ring 2 wide outside a white ring 2 wide.
  const inset = ringColor === undefined ? 0 : 8;
  // At 68 with a ring the discs are 68 and 64 and the picture 60, which leaves 2 of each colour on
  // every side. Without a ring all three are 68.
  const picture = { width: width - inset, height: height - inset };
  // Half the longer side rounds a square fully into a circle.
  const circle = (size: { width: number; height: number }) => ({
    ...size,
    borderRadius: Math.max(size.width, size.height) / 2,
  });
  // The fallback gets the picture's size, so a placeholder fits the ring exactly as a photo does.
  return (
    <View
      testID="profile_avatar"
      style={[
        styles.center,
        circle({ width, height }),
        { backgroundColor: ringColor ?? MyColors.white },
      ]}
    >
      <View
        style={[
          styles.center,
          circle({ width: width - inset / 2, height: height - inset / 2 }),
          { backgroundColor: MyColors.white },
        ]}
      >
        <NetworkImage
          uri={imageUrl ?? ''}
          style={circle(picture)}
          fallback={imgPlaceholder.image({ ...picture, fit: 'fill' })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
