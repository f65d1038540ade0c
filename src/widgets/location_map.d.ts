/*
 * Gives importers one typed LocationMap, whichever platform's version is bundled.
 */
import type { ReactElement } from 'react';

import type { MapPoint } from './map_point';

export interface LocationMapProps {
  point: MapPoint;
}

export function LocationMap(props: LocationMapProps): ReactElement;
