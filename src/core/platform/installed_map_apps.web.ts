import { Linking } from 'react-native';

import type { MapApp } from './map_apps';

const browserMap: MapApp = {
  name: 'Google Maps',
  showMarker: ({ latitude, longitude }) =>
    Linking.openURL(`https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`),
};

/** In the browser the one map application is the map web site. */
export async function installedMapApps(): Promise<MapApp[]> {
  return [browserMap];
}
