/*
 * Wraps the imported ic_clock SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcClock from '../../../assets/images/ic_clock.svg';

export const icClock = new SvgGenImage('assets/images/ic_clock.svg', IcClock, 24, 24);
