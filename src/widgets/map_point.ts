export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A place as the map can show it: latitude within ±90, longitude turned into [−180, 180). */
export function toMapPoint(latitude: number, longitude: number): MapPoint {
  const turned = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: turned };
}
