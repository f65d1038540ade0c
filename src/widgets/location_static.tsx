/*
 * Shows where a place is and offers directions to it. The coordinates take two paths: the drawn
 * map gets a point normalised by toMapPoint, while the sheet of map applications gets the latitude
 * and longitude props as they came. The point is kept in state, the sheet's values are read at the
 * press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SelectMapBottomSheet } from '@/bottom_sheets/select_map/select_map_bottom_sheet';
import type { MapApp } from '@/core/platform/map_apps';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { RoundedContainer } from './common/rounded_container';
import { LocationMap } from './location_map';
import { toMapPoint } from './map_point';

export interface LocationStaticProps {
  latitude: number;
  longitude: number;
  address: string;
  placeName: string;
  mapApps: readonly MapApp[];
}

/** The location card: a small map, the address and a way into a map application. */
export function LocationStatic({
  latitude,
  longitude,
  address,
  placeName,
  mapApps,
}: LocationStaticProps) {
  const { t } = useTranslation();
  // Made once, from the values the card is first shown with.
  const [point] = useState(() => toMapPoint(latitude, longitude));
  // For a longitude of 190 the map is given −170, the same meridian, while the sheet still
  // receives 190. New coordinates on a mounted card change only what the sheet gets; another place
  // needs a new key to redraw the map.
  return (
    <RoundedContainer padding={16} radius={12} shadow>
      <Text style={AppTextStyle.darkGrey16s700w}>{t('location')}</Text>
      <View style={styles.map}>
        <LocationMap point={point} />
      </View>
      <Text style={[AppTextStyle.darkGrey14s400w, styles.address]}>{address}</Text>
      <Pressable
        testID="get_direction"
        accessibilityRole="link"
        style={styles.direction}
        onPress={() => SelectMapBottomSheet.show({ latitude, longitude, placeName, mapApps })}
      >
        <Text style={[AppTextStyle.primary14s700w, styles.directionText]}>
          {t('get_direction')}
        </Text>
      </Pressable>
    </RoundedContainer>
  );
}

/**
 * The map fills its parent absolutely and adds no height of its own, so the box must set one;
 * overflow clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  map: { height: 120, borderRadius: 8, overflow: 'hidden', marginTop: 12 },
  address: { marginTop: 12 },
  direction: { alignSelf: 'flex-start', marginTop: 8 },
  directionText: { color: MyColors.brand900 },
});
