import { StyleSheet, View, type DimensionValue } from 'react-native';

import { appSettings } from '@/app_settings';
import { icBuilding } from '@/gen/images/ic_building';
import { MyColors } from '@/res/colors';

import { NetworkImage } from './network_image';

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

const topCorners: CornerRadii = { topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 };

export interface SpaceCachedImageProps {
  imageUrl?: string | null;
  /** As wide as the parent allows when not given. */
  width?: DimensionValue;
  height?: number;
  radius?: CornerRadii;
  /** What the picture shows, when no text beside it says so. */
  alt?: string;
}

/** A space's rectangular picture; a space without one shows the placeholder photograph. */
export function SpaceCachedImage({
  imageUrl,
  width = '100%',
  height = 120,
  radius = topCorners,
  alt,
}: SpaceCachedImageProps) {
  return (
    <NetworkImage
      uri={imageUrl ?? appSettings.spacePlaceholderImageUrl}
      alt={alt}
      style={{
        width,
        height,
        borderTopLeftRadius: radius.topLeft,
        borderTopRightRadius: radius.topRight,
        borderBottomLeftRadius: radius.bottomLeft,
        borderBottomRightRadius: radius.bottomRight,
      }}
      fallback={
        <View testID="space_image_fallback" style={styles.fallback}>
          {icBuilding.svg({ width: 40, height: 40, colorFilter: MyColors.primary })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
