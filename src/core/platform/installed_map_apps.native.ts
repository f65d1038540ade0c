/*
 * Builds the list of map applications for the platform, keeping the built-in one and those whose
 * address the system says it can open. Each entry turns a place into its application's own URL
 * when a marker is shown.
 */
import { Linking, Platform } from 'react-native';

import type { MapApp, MapPlace } from './map_apps';

interface Candidate {
  name: string;
  url: (place: MapPlace) => string;
  /** Always present, so not asked for. */
  builtIn?: boolean;
}

const label = (place: MapPlace) => encodeURIComponent(place.title);
const point = ({ latitude, longitude }: MapPlace) => `${latitude},${longitude}`;

/**
 * On Android, 3.1, 101.6 titled "Studio 9" gives `geo:3.1,101.6?q=3.1,101.6(Studio%209)`.
 */
const candidates: Candidate[] =
  Platform.OS === 'ios'
    ? [
        { name: 'Maps', builtIn: true, url: (p) => `maps://?ll=${point(p)}&q=${label(p)}` },
        { name: 'Google Maps', url: (p) => `comgooglemaps://?q=${point(p)}&center=${point(p)}` },
        { name: 'Waze', url: (p) => `waze://?ll=${point(p)}&navigate=no` },
      ]
    : [{ name: 'Maps', builtIn: true, url: (p) => `geo:${point(p)}?q=${point(p)}(${label(p)})` }];

/** The map applications that can show a marker, as the platform reports them. */
export async function installedMapApps(): Promise<MapApp[]> {
  const apps: MapApp[] = [];
  for (const candidate of candidates) {
    // The place is a dummy: only the URL's scheme matters to the check. iOS answers true only for
    // schemes declared in the app's Info.plist.
    const probe = candidate.url({ latitude: 0, longitude: 0, title: '' });
    if (candidate.builtIn || (await Linking.canOpenURL(probe))) {
      apps.push({
        name: candidate.name,
        showMarker: (place) => Linking.openURL(candidate.url(place)),
      });
    }
  }
  return apps;
}
