/*
 * Wraps the imported ic_fpx SVG with its asset path and 36, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcFpx from '../../../assets/images/ic_fpx.svg';

export const icFpx = new SvgGenImage('assets/images/ic_fpx.svg', IcFpx, 36, 24);
