/*
 * Wraps the imported ic_failed SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcFailed from '../../../assets/images/ic_failed.svg';

export const icFailed = new SvgGenImage('assets/images/ic_failed.svg', IcFailed, 24, 24);
