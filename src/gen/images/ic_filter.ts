/*
 * Wraps the imported ic_filter SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcFilter from '../../../assets/images/ic_filter.svg';

export const icFilter = new SvgGenImage('assets/images/ic_filter.svg', IcFilter, 24, 24);
