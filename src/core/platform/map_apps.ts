export interface MapPlace {
  latitude: number;
  longitude: number;
  title: string;
}

/** A map application on the device. */
export interface MapApp {
  name: string;
  showMarker(place: MapPlace): Promise<void>;
}
