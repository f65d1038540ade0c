/*
 * Wraps the imported ic_shield SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcShield from '../../../assets/images/ic_shield.svg';

export const icShield = new SvgGenImage('assets/images/ic_shield.svg', IcShield, 24, 24);
