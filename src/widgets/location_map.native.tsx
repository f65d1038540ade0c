/*
 * Draws the phone version of the location map, taking the same props as the browser version.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { LocationMapProps } from './location_map';

/** A live map centred on the point, with one marker. */
export function LocationMap({ point }: LocationMapProps) {
  // The map reads initialCamera only when it mounts: a later point moves the marker but leaves the
  // view where it was, or where the user has dragged it.
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      mapType="standard"
      initialCamera={{ center: point, zoom: 14, heading: 0, pitch: 0, altitude: 0 }}
      showsCompass={false}
      toolbarEnabled
      rotateEnabled={false}
      zoomControlEnabled={false}
      scrollEnabled
      zoomEnabled
      pitchEnabled
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
    >
      <Marker identifier="marker1" coordinate={point} anchor={{ x: 0.5, y: 1 }} />
    </MapView>
  );
}
