/*
 * Wraps the imported ic_visa SVG with its asset path and 36, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcVisa from '../../../assets/images/ic_visa.svg';

export const icVisa = new SvgGenImage('assets/images/ic_visa.svg', IcVisa, 36, 24);
