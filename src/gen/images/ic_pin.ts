/*
 * Wraps the imported ic_pin SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcPin from '../../../assets/images/ic_pin.svg';

export const icPin = new SvgGenImage('assets/images/ic_pin.svg', IcPin, 24, 24);
