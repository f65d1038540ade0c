/*
 * Wraps the imported ic_flag_sg SVG with its asset path and 24, 16.
 */
import { SvgGenImage } from '../gen_image';

import IcFlagSg from '../../../assets/images/ic_flag_sg.svg';

export const icFlagSg = new SvgGenImage('assets/images/ic_flag_sg.svg', IcFlagSg, 24, 16);
