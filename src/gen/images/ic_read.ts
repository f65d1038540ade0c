/*
 * Wraps the imported ic_read SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcRead from '../../../assets/images/ic_read.svg';

export const icRead = new SvgGenImage('assets/images/ic_read.svg', IcRead, 24, 24);
