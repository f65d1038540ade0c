/*
 * Lists the given map applications and has the tapped one show a marker at a single place. All
 * rows share the same coordinates and title and differ only in the application called.
 */
import i18next from 'i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapApp } from '@/core/platform/map_apps';
import { AppTextStyle } from '@/res/styles';

import { showBottomSheet } from '../bottom_sheet_host';

export interface SelectMapOptions {
  latitude: number;
  longitude: number;
  placeName: string;
  /**
   * Names must be unique, as each one is React key, test id and visible label of its row. An empty
   * list opens a sheet without rows.
   */
  mapApps: readonly MapApp[];
}

export const SelectMapBottomSheet = {
  show(options: SelectMapOptions): void {
    // The host's `close` is not taken, since no row uses it; closing is left to the host's own
    // ways of dismissal.
    showBottomSheet(() => <MapSheet {...options} />, { label: i18next.t('get_direction') });
  },
};

// The sheet stays open after a tap, so another application can be tried.
function MapSheet({ latitude, longitude, placeName, mapApps }: SelectMapOptions) {
  return (
    <View style={styles.content}>
      {mapApps.map((app) => (
        <Pressable
          key={app.name}
          testID={`map_app_${app.name}`}
          accessibilityRole="button"
          onPress={() => void app.showMarker({ latitude, longitude, title: placeName })}
          style={styles.row}
        >
          <Text style={[AppTextStyle.darkGrey16s500w, styles.name]}>{app.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  row: { paddingHorizontal: 20, paddingVertical: 12, marginBottom: 20 },
  name: { fontSize: 15 },
});
