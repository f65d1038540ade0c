/*
 * Wraps the imported ic_how_to_use SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcHowToUse from '../../../assets/images/ic_how_to_use.svg';

export const icHowToUse = new SvgGenImage('assets/images/ic_how_to_use.svg', IcHowToUse, 24, 24);
