/*
 * Wraps the imported ic_tick SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcTick from '../../../assets/images/ic_tick.svg';

export const icTick = new SvgGenImage('assets/images/ic_tick.svg', IcTick, 24, 24);
