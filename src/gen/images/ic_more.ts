/*
 * Wraps the imported ic_more SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcMore from '../../../assets/images/ic_more.svg';

export const icMore = new SvgGenImage('assets/images/ic_more.svg', IcMore, 24, 24);
