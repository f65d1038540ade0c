/*
 * Wraps the imported ic_map_pin SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcMapPin from '../../../assets/images/ic_map_pin.svg';

export const icMapPin = new SvgGenImage('assets/images/ic_map_pin.svg', IcMapPin, 24, 24);
