/*
 * Wraps the imported ic_star SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcStar from '../../../assets/images/ic_star.svg';

export const icStar = new SvgGenImage('assets/images/ic_star.svg', IcStar, 24, 24);
