/*
 * Wraps the imported ic_close SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcClose from '../../../assets/images/ic_close.svg';

export const icClose = new SvgGenImage('assets/images/ic_close.svg', IcClose, 24, 24);
