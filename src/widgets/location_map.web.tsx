import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';

import type { LocationMapProps } from './location_map';

/** The browser shows the static map picture of the point. */
export function LocationMap({ point, staticMapUrl }: LocationMapProps) {
  if (staticMapUrl === undefined) return <View style={styles.blank} />;
  return (
    <Image
      testID="static_map"
      source={{ uri: staticMapUrl(point) }}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  blank: { ...StyleSheet.absoluteFill, backgroundColor: MyColors.grey200 },
});
