export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A place as the map can show it: latitude within ±90, longitude turned into [−180, 180). */
export function toMapPoint(latitude: number, longitude: number): MapPoint {
  const inRange = longitude >= -180 && longitude < 180;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    // Only an outside longitude is turned, so one in range keeps its exact value.
    longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}
