/*
 * Makes a vector picture drawable through `svg()`, square unless both sides are given.
 */
import { SvgGenImage } from '../gen_image';

import IcBuilding from '../../../assets/images/ic_building.svg';

export const icBuilding = new SvgGenImage('assets/images/ic_building.svg', IcBuilding, 24, 24);
