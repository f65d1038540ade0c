/*
 * Wraps the imported ic_flag SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcFlag from '../../../assets/images/ic_flag.svg';

export const icFlag = new SvgGenImage('assets/images/ic_flag.svg', IcFlag, 24, 24);
