/*
 * Wraps the imported ic_warning SVG with its asset path and 24, 24.
 */
import { SvgGenImage } from '../gen_image';

import IcWarning from '../../../assets/images/ic_warning.svg';

export const icWarning = new SvgGenImage('assets/images/ic_warning.svg', IcWarning, 24, 24);
