/*
 * Wraps the imported ic_half_star SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcHalfStar from '../../../assets/images/ic_half_star.svg';

export const icHalfStar = new SvgGenImage('assets/images/ic_half_star.svg', IcHalfStar, 24, 24);
