import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { MiscUtil } from '@/core/utils/misc_util';
import { pictureText } from '@/gen/gen_image';

import type { LocationMapProps } from './location_map';

/** The browser has no live map: it shows the static map picture of the point. */
export function LocationMap({ point }: LocationMapProps) {
  return (
    <Image
      testID="static_map"
      source={{ uri: MiscUtil.getMapImageUrl(point.latitude, point.longitude) }}
      contentFit="cover"
      // The card writes the address under it: to a screen reader the picture adds nothing.
      {...pictureText(undefined)}
      style={StyleSheet.absoluteFill}
    />
  );
}
