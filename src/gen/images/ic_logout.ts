/*
 * Wraps the imported ic_logout SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcLogout from '../../../assets/images/ic_logout.svg';

export const icLogout = new SvgGenImage('assets/images/ic_logout.svg', IcLogout, 24, 24);
