/*
 * Wraps the imported ic_flag_my SVG with its asset path and 24, 16.
 */
import { SvgGenImage } from '../gen_image';

import IcFlagMy from '../../../assets/images/ic_flag_my.svg';

export const icFlagMy = new SvgGenImage('assets/images/ic_flag_my.svg', IcFlagMy, 24, 16);
