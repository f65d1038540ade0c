import type { ReactElement } from 'react';

import type { MapPoint } from './map_point';

export interface LocationMapProps {
  point: MapPoint;
  /** The static map picture's address, shown where no live map is available. */
  staticMapUrl?: (point: MapPoint) => string;
}

export function LocationMap(props: LocationMapProps): ReactElement;
